/*
 * Confirms a sent entry and routes the exits to the campaign hub. One callback, toHub, serves the
 * header's back button, the hardware back key and the button on the page, so they behave alike.
 * The form replaced itself with this screen, so going back does not lead to the filled form again.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { useCampaignStrings } from '../../../components/campaign';
import { CustomButton } from '../../../components/CustomButton';
import { styleOf } from '../../../components/styles';
import { useHardwareBackHandler } from '../../../components/useHardwareBackHandler';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { CampaignIcon, useAnniversarySheet } from './kit';

type Props = ScreenProps<'AddContestsThanksScreen'>;

/** The entry is in: every way out returns to the campaign hub below, as it was. */
export function AddContestsThanksScreen({ navigation, route }: Props) {
  const sheet = useAnniversarySheet();
  const strings = useCampaignStrings();
  // May be undefined; it is merely passed on to the icon.
  const identifier = route.params?.identifier;
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.ADD_CONTESTS_THANKS_SCREEN, NAVIGATION_ROUTES.ADD_CONTESTS_THANKS_SCREEN), []);
  // Memoised so that the header effect below reruns when navigation changes and not on each
  // render.
  const toHub = useCallback(() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.ANNIVERSARY_SCREEN)), [navigation]);
  // A layout effect sets the button before the screen is painted, so the default back button does
  // not show first.
  useLayoutEffect(() => {
    // onPress comes after the spread props so that it overrides the navigator's own handler.
    navigation.setOptions({ headerLeft: (props) => <HeaderBackButton {...props} onPress={toHub} /> });
  }, [navigation, toHub]);
  // Returning true reports the press as handled, by React Native's convention, so the default back
  // step does not follow toHub.
  useHardwareBackHandler(() => {
    toHub();
    return true;
  });
  return (
    <View style={[styles.centre, styleOf(sheet, 'mainContainer')]}>
      <CampaignIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_SUCCESS} identifier={identifier} glyph="checkmark-circle-outline" style={styles.success} />
      <Text style={[styles.text, styleOf(sheet, 'checkEntryText')]}>{strings('CHECK_ENTRY')}</Text>
      <CustomButton title="Moments" onPress={toHub} />
    </View>
  );
}

export default AddContestsThanksScreen;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  success: { width: 96, height: 96 },
  text: { fontSize: 16, color: Colors.darkgrey, textAlign: 'center', marginVertical: 20 },
});
