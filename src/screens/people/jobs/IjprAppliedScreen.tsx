/*
 * Confirms a sent application or referral with the two texts from its route params and then leads
 * back to the postings. The header button, the hardware back key and the Exit button share one
 * exit handler, so they all carry the same marker to the postings screen.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { BottomButton } from '../../../components/BottomButton';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { useHardwareBackHandler } from '../../../components/useHardwareBackHandler';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { sx, useJobsSheet } from './ui';

type Props = ScreenProps<'IjprApplied'>;

/** The thank-you page: every way out is back to the postings, which reload. */
export function IjprAppliedScreen({ navigation, route }: Props) {
  const sheet = useJobsSheet();
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.IJPR_APPLIED, NAVIGATION_ROUTES.IJPR_APPLIED), []);
  // IjprScreen compares fromRoute with this very value to decide on a reload; without it the lists
  // would keep their old rows. The callback is memoised so that the header is not set again on
  // each render.
  const exit = useCallback(() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.IJPR, { fromRoute: NAVIGATION_ROUTES.IJPR_APPLIED })), [navigation]);
  // A layout effect puts the button in place before the screen is painted. The header's own props
  // are spread first so that onPress overrides theirs.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: (props) => <HeaderBackButton {...props} onPress={exit} /> });
  }, [exit, navigation]);
  // Returning true marks the press as handled, so the default step back does not follow the exit.
  useHardwareBackHandler(() => {
    exit();
    return true;
  });
  // Missing params leave both texts empty, and the Exit button still works.
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <View style={styles.centre}>
        <Text style={sx(sheet, 'ijprAppliedTitle')}>{route.params?.messageTitle ?? ''}</Text>
        <Text style={sx(sheet, 'ijprAppliedSubtitle')}>{route.params?.messageSubtitle ?? ''}</Text>
      </View>
      <BottomButton title="Exit" onPress={exit} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white } });

export default IjprAppliedScreen;
