/*
 * Shows the terms page in a web view above two buttons and records which one the user picks.
 * Opening the screen logs an event. Agreeing clears the stored terms flag and replaces this screen
 * with the login, while disagreeing opens a dialog whose OK button exits the app. The flag changes
 * on agreement alone, so a user who cancels or exits still has the terms due.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { ActivityLoader } from '../../components/ActivityLoader';
import { BottomButton } from '../../components/BottomButton';
import { CustomConfirmDialog } from '../../components/CustomConfirmDialog';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { useHardwareBackHandler } from '../../components/useHardwareBackHandler';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES, NAVIGATION_ROUTES } from '../../constants';
import { exitApp } from '../../platform/device';
import { WebLoginView } from '../../platform/webLogin';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTermsConditionsUrl } from '../../store/selectors';
import { saveTermsConditions } from '../../store/slices/ui';
import { logEvent, trackScreen } from '../../utils/analytics';
import type { ScreenProps } from '../../navigation';

export const TermsConditionsScreenOptions: StackNavigationOptions = { headerShown: false };

export const EXIT_DIALOG = {
  title: 'Confirm exit?',
  message: 'You need to agree to the Terms of Use before proceeding. By disagreeing, you will be exited from Orvanta. Proceed?',
} as const;

/**
 * By these values the row's free width is shared equally after the 3-unit gap: a row 390 wide
 * gives (390 - 3) / 2 = 193.5 to each button.
 */
const ownStyles = {
  buttonRow: { flexDirection: 'row' },
  leftButton: { flex: 1, marginRight: 3 },
  rightButton: { flex: 1 },
};

type Props = ScreenProps<'TermsConditionsScreen'>;

/**
 * Fixes the second and third arguments of logEvent, so the screen's events differ by event name
 * alone.
 */
const termsEvent = (event: string) => logEvent(event, '', ANALYTICS_ITEM_NAMES.TERMS_AND_CONDITIONS);

export function TermsConditionsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Typed unknown because the address comes from stored data; a value that is not a string reaches
  // the web view as an empty address.
  const url: unknown = useAppSelector(selectTermsConditionsUrl);
  // Starts as true so that the loader covers the page until the web view first reports its loading
  // state.
  const [loading, setLoading] = useState(true);
  const [exitVisible, setExitVisible] = useState(false);
  const group = useOrgStyles('IntroScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group, ownStyles), [group]);

  // The empty dependency list logs the opening once per mount, not on each re-render.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.TERMS_CONDITIONS_SCREEN, NAVIGATION_ROUTES.TERMS_CONDITIONS_SCREEN);
    termsEvent(ANALYTICS_EVENT_TYPES.TERMS_AND_CONDITIONS_OPEN);
  }, []);

  useHardwareBackHandler(() => {
    termsEvent(ANALYTICS_EVENT_TYPES.TERMS_AND_CONDITIONS_CLOSE);
    if (navigation.canGoBack()) navigation.goBack();
    // Returning true marks the press as handled even when there is nothing to go back to, so the
    // system's default back action does not follow.
    return true;
  });

  const disagree = () => {
    termsEvent(ANALYTICS_EVENT_TYPES.DISAGREE_TERMS_AND_CONDITIONS);
    setExitVisible(true);
  };

  const agree = () => {
    termsEvent(ANALYTICS_EVENT_TYPES.AGREE_TERMS_AND_CONDITIONS);
    termsEvent(ANALYTICS_EVENT_TYPES.TERMS_AND_CONDITIONS_CLOSE);
    // The flag has to be cleared here, or the next start would route to the terms again.
    dispatch(saveTermsConditions(false));
    // Using replace takes this screen off the stack, so going back from the login cannot return to
    // it.
    navigation.replace(NAVIGATION_ROUTES.LOGIN_SCREEN);
  };

  return (
    <SafeAreaContainer insetArea="all">
      <View style={styleOf(sheet, 'mainContainer')}>
        <WebLoginView
          url={typeof url === 'string' ? url : ''}
          style={styleOf(sheet, 'mainContainer')}
          onLoadingChange={setLoading}
          accessibilityLabel="Terms of use"
        />
        {loading ? <ActivityLoader visible style={styleOf(sheet, 'webviewLoader')} /> : null}
      </View>
      <View style={styleOf(sheet, 'buttonRow')}>
        <BottomButton title="I Disagree" onPress={disagree} textStyles={styleOf(sheet, 'tcTextStyle')} buttonContainer={styleOf(sheet, 'leftButton')} />
        <BottomButton title="I Agree" onPress={agree} textStyles={styleOf(sheet, 'tcTextStyle')} buttonContainer={styleOf(sheet, 'rightButton')} />
      </View>
      <CustomConfirmDialog
        visible={exitVisible}
        title={EXIT_DIALOG.title}
        message={EXIT_DIALOG.message}
        buttonTitle="OK"
        onPressButton={() => {
          // The dialog is hidden before the exit call, so it is not left open if the app keeps
          // running.
          setExitVisible(false);
          exitApp();
        }}
        buttonTitleSecondary="CANCEL"
        onPressButtonSecondary={() => setExitVisible(false)}
      />
    </SafeAreaContainer>
  );
}
