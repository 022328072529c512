/*
 * Confirms a redemption, showing the points taken from the route parameters and the remaining
 * balance from the store. On mounting it tracks the visit and starts a load that dispatches a
 * balance refresh; the new figure appears through the selector. The header button, the hardware
 * key and the button at the bottom share one callback that leads to the cheers home. The lower
 * part depends on the employee's geography: a link to the reward details or three lines of text.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useDispatch, useSelector } from 'react-redux';

import { navigateAction } from '../../app/navigationService';
import { CustomButton } from '../../components/CustomButton';
import { LoadFeedback } from '../../components/LoadFeedback';
import { styleOf } from '../../components/styles';
import { useHardwareBackHandler } from '../../components/useHardwareBackHandler';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { selectEmployeeData } from '../../store/selectors';
import { selectCurrentPointsData } from '../../store/slices/cheersData';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { CheersIcon } from './CheersIcon';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { redeemedTarget, shownBalance } from './cheersRules';
import { refreshBalance } from './pointsEvents';

type Props = ScreenProps<'PointsRedeemedScreen'>;

/** The redemption went through: the new balance, and for India the way to the gift card. */
export function PointsRedeemedScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  // Until the refresh has updated the store, this is the balance the store already held.
  const balance = shownBalance(useSelector(selectCurrentPointsData));
  // The cast describes just the part read here. A missing employee, geography or abbreviation
  // gives undefined, which is not "IND", so the text lines are shown instead of the link.
  const geography = (useSelector(selectEmployeeData) as { geography?: { abbreviation?: string } } | null)?.geography?.abbreviation;
  // Memoised because the layout effect below lists it as a dependency; a new function on each
  // render would set the header options again each time.
  const home = useCallback(() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.CHEERS_SCREEN)), [navigation]);

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.POINTS_REDEEMED_SCREEN, NAVIGATION_ROUTES.POINTS_REDEEMED_SCREEN);
  }, []);
  // Back, from the header or the key, leads to the cheers home rather than to the wallet.
  useLayoutEffect(() => {
    // onPress comes after the spread props, so it replaces the handler the navigator supplies
    // while the rest of the header's props are kept.
    navigation.setOptions({ headerLeft: (props) => <HeaderBackButton {...props} onPress={home} /> });
  }, [home, navigation]);
  // Returning true marks the press as handled, so the default back action doesn't run on top of
  // the navigation to the home screen.
  useHardwareBackHandler(() => {
    home();
    return true;
  });
  // The callback returns nothing, so the load isn't handed the outcome of the dispatched refresh.
  const load = useScreenLoad(() => {
    dispatch(refreshBalance);
  });
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);

  // redeemedTarget judges the data passed along with the route, which may be absent. With replace
  // set, the details take this screen's place in the stack, so going back from them doesn't return
  // here; otherwise the details screen is opened with empty parameters.
  const openCard = () => {
    const target = redeemedTarget(route.params?.data);
    if (target.replace) navigation.replace(NAVIGATION_ROUTES.REWARD_DETAILS_SCREEN, target.params);
    else navigation.dispatch(navigateAction(NAVIGATION_ROUTES.REWARD_DETAILS_SCREEN, {}));
  };

  // Missing points leave just the caption after a space, not "undefined"; with 500 points the line
  // starts with "500 " followed by the POINTS_REDEEMED string.
  return (
    <View style={[styles.column, styleOf(sheet, 'mainContainer')]}>
      <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUCCESS} style={[styles.success, styleOf(sheet, 'successIcon') as never]} />
      <Text style={[styles.big, styleOf(sheet, 'pointsReedemed')]}>{`${route.params?.points ?? ''} ${label('POINTS_REDEEMED')}`}</Text>
      <Text style={[styles.text, styleOf(sheet, 'availablePoints')]}>{label('AVAILABLE_POINTS')}</Text>
      <Text style={[styles.big, styleOf(sheet, 'countText')]} accessibilityLabel="Available points">{balance}</Text>
      {geography === 'IND' ? (
        <Text style={[styles.link, styleOf(sheet, 'clickHere')]} onPress={openCard} accessibilityRole="link">{label('CLICK_HERE')}</Text>
      ) : (
        <View>
          <Text style={[styles.text, styleOf(sheet, 'voucherText')]}>{label('AMAZON_E_GIFT')}</Text>
          <Text style={[styles.text, styleOf(sheet, 'anyQuery')]}>{label('RAISE_TICKET')}</Text>
          <Text style={[styles.text, styleOf(sheet, 'emailText')]}>{label('CHEERS_EMAIL')}</Text>
        </View>
      )}
      <View style={styles.gap} />
      <CustomButton title="Cheers Home" onPress={home} textStyles={styleOf(sheet, 'cheersHomeText')} />
      <LoadFeedback load={load} />
    </View>
  );
}

export default PointsRedeemedScreen;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', padding: 24, backgroundColor: Colors.white },
  success: { width: 80, height: 80, marginVertical: 16 },
  big: { fontSize: 22, fontWeight: '700', color: Colors.darkgrey, marginVertical: 6, textAlign: 'center' },
  text: { fontSize: 14, color: Colors.grey, textAlign: 'center', marginVertical: 4 },
  link: { fontSize: 15, color: Colors.primary, textDecorationLine: 'underline', marginVertical: 12, textAlign: 'center' },
  gap: { height: 24 },
});
