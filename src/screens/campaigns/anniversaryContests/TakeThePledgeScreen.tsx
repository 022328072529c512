/*
 * Lets the employee accept and record the pledge, then moves to the thanks screen. The checkbox
 * enables the button, the button sends the request under the app-wide progress state, and success
 * is written to the store before navigating. On failure the screen stays as it is, with the box
 * still ticked, so the button can be pressed again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BottomButton } from '../../../components/BottomButton';
import { useCampaignStrings } from '../../../components/campaign';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import type { ScreenProps } from '../../../navigation';
import { selectPledgeCount } from '../../../store/selectors';
import { updatePledge } from '../../../store/slices/employeeData';
import { saveProgressLoadingState } from '../../../store/slices/ui';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { takePledge } from './api';
import { useAnniversarySheet } from './kit';

type Props = ScreenProps<'TakeThePledgeScreen'>;

/** The pledge: the count, the text, the acceptance box, and the button that records it. */
export function TakeThePledgeScreen({ navigation, route }: Props) {
  const sheet = useAnniversarySheet();
  const strings = useCampaignStrings();
  const dispatch = useDispatch();
  // Typed as unknown because the value is checked where it is drawn: a string, NaN or a missing
  // count appears as 0.
  const count: unknown = useSelector(selectPledgeCount);
  // Starts unticked, which keeps the button disabled until the employee accepts.
  const [accepted, setAccepted] = useState(false);
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.TAKE_THE_PLEDGE_SCREEN, NAVIGATION_ROUTES.TAKE_THE_PLEDGE_SCREEN), []);

  const pledge = async () => {
    dispatch(saveProgressLoadingState({ isProgressLoading: true }));
    // Stays false unless the request confirms the pledge, so a refusal and a thrown error end the
    // same way.
    let taken = false;
    try {
      taken = await takePledge();
    } catch {
      // Absorbs the error, because the button discards the promise and nothing else would handle a
      // rejection.
      taken = false;
    } finally {
      // Runs on success and failure alike, so the progress state never outlasts the request, and
      // it is lowered before this screen is replaced.
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    }
    if (!taken) return;
    // Marks the pledge as taken in the store only after the server call reports success.
    dispatch(updatePledge(true));
    // Replaces this screen instead of pushing a new one, so the pledge form is no longer in the
    // stack behind the thanks.
    navigation.replace(NAVIGATION_ROUTES.PLEDGE_THANKS_SCREEN, { identifier: route.params?.identifier });
  };

  // Defined inside the component to close over the sheet, so callers pass just a style name; the
  // cast narrows the type for Text.
  const tx = (name: string) => styleOf(sheet, name) as StyleProp<TextStyle>;
  // The "be next" text is nested in the count's Text so that both flow on one line, and the
  // leading space in its template separates them: a count of 12 reads "12 " followed by the
  // string.
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.count, tx('pledgeCount')]}>
            {typeof count === 'number' && Number.isFinite(count) ? String(count) : '0'}
            <Text style={[styles.beNext, tx('beNextText')]}>{` ${strings('BE_NEXT')}`}</Text>
          </Text>
          <Text style={[styles.pledge, tx('pledgeText')]}>{strings('I_PLEDGE')}</Text>
        </ScrollView>
        <View style={styles.accept}>
          <CustomCheckBox value={accepted} onValueChange={() => setAccepted((on) => !on)} accessibilityLabel="I accept" />
          <Text style={[styles.acceptText, tx('acceptText')]}>{strings('I_ACCEPT')}</Text>
        </View>
        <BottomButton title="Take the pledge" disabled={!accepted} onPress={() => void pledge()} />
      </View>
    </SafeAreaContainer>
  );
}

export default TakeThePledgeScreen;

/**
 * `beNext` resets fontWeight because nested Text inherits its parent's style and would otherwise
 * be bold like the count.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  count: { fontSize: 28, fontWeight: 'bold', color: Colors.primary },
  beNext: { fontSize: 16, fontWeight: 'normal', color: Colors.darkgrey },
  pledge: { fontSize: 16, lineHeight: 24, color: Colors.darkgrey, marginTop: 16 },
  accept: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  acceptText: { flex: 1, marginLeft: 10, fontSize: 15, color: Colors.darkgrey },
});
