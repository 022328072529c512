/*
 * Introduces the PIN to a new user and opens the passcode screen from its button; it sends no
 * request and stores nothing. No params go along, because the passcode screen decides from the
 * stored pre-employee record whether a PIN is set or entered.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Heading } from '../../components/Heading';
import { BottomButton } from '../../components/BottomButton';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES, NAVIGATION_ROUTES } from '../../constants';
import { trackScreen } from '../../utils/analytics';
import type { ScreenProps } from '../../navigation';

export const PasscodeMainScreenOptions: StackNavigationOptions = { headerShown: false };

type Props = ScreenProps<'PasscodeMainScreen'>;

/** The welcome before a first PIN is set. */
export function PasscodeMainScreen({ navigation }: Props) {
  const group = useOrgStyles('AuthenticationScreen');
  // Merged again only when the org's style group changes.
  const sheet = useMemo(() => mergeStyles(commonStyles, group), [group]);

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PASSCODE_MAIN_SCREEN, NAVIGATION_ROUTES.PASSCODE_MAIN_SCREEN);
  }, []);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.centre}>
        <Heading level={1} style={styleOf(sheet, 'title')}>
          Welcome to Orvanta
        </Heading>
        <Text style={styleOf(sheet, 'subTitle')}>To prevent unauthorized access to your account, set up a security PIN.</Text>
      </ScrollView>
      <BottomButton
        title="Set up PIN"
        onPress={() => navigation.push(NAVIGATION_ROUTES.PASSCODE_SCREEN)}
        textStyles={styleOf(sheet, 'setupPinText')}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, which is what makes the vertical centring
 * visible, while content taller than the screen can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 15 },
});
