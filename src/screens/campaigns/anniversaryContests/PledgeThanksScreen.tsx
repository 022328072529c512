/*
 * Thanks the employee and sends the header's back button, the hardware back button and the Next
 * button through one shared `home` action. Header and hardware back are overridden because their
 * normal behaviour would return to the previous screen in the stack.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { BottomButton } from '../../../components/BottomButton';
import { useCampaignStrings } from '../../../components/campaign';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { styleOf } from '../../../components/styles';
import { useHardwareBackHandler } from '../../../components/useHardwareBackHandler';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { useAnniversarySheet } from './kit';

type Props = ScreenProps<'PledgeThanksScreen'>;

/** After the pledge: every way out leads home. */
export function PledgeThanksScreen({ navigation }: Props) {
  const sheet = useAnniversarySheet();
  const strings = useCampaignStrings();
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.PLEDGE_THANKS_SCREEN, NAVIGATION_ROUTES.PLEDGE_THANKS_SCREEN), []);
  // Must keep its identity between renders: the layout effect below depends on it, and a fresh
  // function each time would make that effect set the header options after every render.
  const home = useCallback(() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.HOME)), [navigation]);
  // A layout effect runs before the screen is painted, so the default back button isn't shown
  // first. The incoming props are spread before onPress, so the button keeps its look while `home`
  // replaces its action.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: (props) => <HeaderBackButton {...props} onPress={home} /> });
  }, [home, navigation]);
  useHardwareBackHandler(() => {
    home();
    // In React Native's back handling, true means the press was dealt with, so the default step
    // back doesn't follow.
    return true;
  });
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.thanks, styleOf(sheet, 'thanksPledgeText') as StyleProp<TextStyle>]}>{strings('THANKS_FOR_PLEDGE')}</Text>
        </ScrollView>
        <BottomButton title="Next" onPress={home} />
      </View>
    </SafeAreaContainer>
  );
}

export default PledgeThanksScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  thanks: { fontSize: 17, lineHeight: 26, color: Colors.darkgrey, textAlign: 'center' },
});
