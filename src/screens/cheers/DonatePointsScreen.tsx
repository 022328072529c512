/*
 * Gives points to a single colleague and reports the outcome. The colleague arrives as the
 * returned param 'selectedEmployee', the amount is stepped or typed, and `donate` checks both
 * against the stored balance before it sends anything. The balance lives in the Redux store and is
 * asked for on opening and again after a successful donation, so the strip at the top and the
 * success dialog show the same figure. Recipient, amount and dialog are local state, and a
 * replaced route starts them afresh. A send that throws counts as an unknown outcome rather than a
 * refusal, and further sends are held back while that is dealt with.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateAction } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { CustomButton } from '../../components/CustomButton';
import { CustomDialog } from '../../components/CustomDialog';
import { LoadFeedback } from '../../components/LoadFeedback';
import { styleOf } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useReturnedParam } from '../../hooks/useReturnedParam';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { EmployeeSummary } from '../../api/employees';
import type { ScreenProps } from '../../navigation';
import { selectCurrentPointsData } from '../../store/slices/cheersData';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { showToast } from '../../utils/toast';
import { donatePoints } from './api';
import { CheersIcon } from './CheersIcon';
import { PointsStepper } from './PointsStepper';
import { SelectedRecipientRow } from './SelectedRecipientRow';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { DONATE_MESSAGE, donationRefusal, readWholeNumber, recipientRowOf, shownBalance, stepPoints, UNKNOWN_OUTCOME } from './cheersRules';
import { refreshBalance } from './pointsEvents';
import type { RecipientRowRecord } from './types';
import { useUnknownOutcome } from './useUnknownOutcome';

type Props = ScreenProps<'DonatePointsScreen'>;

/** Points given to one colleague, picked from the whole directory. */
export function DonatePointsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const storedBalance = useSelector(selectCurrentPointsData);
  // Only turns on: once the button has been pressed, the recipient line stays for the life of this
  // screen instance.
  const [peerChosen, setPeerChosen] = useState(false);
  // Stays undefined until a colleague comes back from the picker. The recipient row, the stepper
  // and the bottom button's enabled state all hang on it.
  const [recipient, setRecipient] = useState<RecipientRowRecord | undefined>();
  // May hold NaN, which the text field renders as an empty box instead of the word "NaN". Anything
  // that reads the amount has to allow for that.
  const [points, setPoints] = useState(100);
  // Does two jobs: the amount that was donated, and whether the dialog is open. After a donation
  // of 250 it is 250 and the dialog shows; setting it back to undefined closes the dialog.
  const [success, setSuccess] = useState<number | undefined>();
  // A ref and not state, because a second tap can come before the next render. State read in the
  // same closure would still say false and let a second donation out.
  const sending = useRef(false);
  const { checking, afterUnknown } = useUnknownOutcome();

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.DONATE_POINTS_SCREEN, NAVIGATION_ROUTES.DONATE_POINTS_SCREEN);
  }, []);
  // The callback returns nothing, so the load does not wait for the balance reply; the new figure
  // arrives through the store selector instead.
  const load = useScreenLoad(() => {
    dispatch(refreshBalance);
  });
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);

  // The param is checked at run time because its declared type proves nothing about what was
  // passed. The null test is needed as well, since `typeof null` is 'object'.
  useReturnedParam<EmployeeSummary>('selectedEmployee', (employee) => {
    if (typeof employee !== 'object' || employee === null) return;
    setRecipient(recipientRowOf(employee));
    // Each new pick resets the amount, so 250 entered for one colleague is not carried over to the
    // next, who starts at 100.
    setPoints(100);
  });

  // Validation runs first, so a bad amount gets its toast even while another send is running. The
  // balance it checks is the one from the latest render, in its raw stored form and not the
  // display form.
  const donate = async () => {
    const refusal = donationRefusal(recipient !== undefined, points, storedBalance);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Returns silently while a donation is in flight or an unknown outcome is being checked. The
    // recipient test also narrows the type, so that `recipient.empId` can be read below.
    if (sending.current || checking || !recipient) return;
    // Must be set before the first await: up to that point nothing else can run in between, so two
    // taps cannot both get past the guard above.
    sending.current = true;
    // The overlay is taken down separately in the success and failure branches, not in `finally`.
    // On failure that lets it go before the wait on `afterUnknown`, instead of covering the screen
    // throughout.
    dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: DONATE_MESSAGE }));
    try {
      const done = await donatePoints(recipient.empId, points);
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      // A falsy result opens no dialog and leaves the recipient and amount as they were, so the
      // employee can press the button again.
      if (done) {
        // The dialog shows the balance the server holds after the donation.
        dispatch(refreshBalance);
        // Uses the amount captured when the send began, so edits made to the field meanwhile do
        // not change what the dialog reports.
        setSuccess(points);
      }
    } catch {
      // A throw does not show whether the points were taken, for example when the reply is lost
      // after the server has acted. Hence the unknown-outcome message in place of a plain failure.
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      showToast(UNKNOWN_OUTCOME);
      // Awaited inside the catch, so `sending` stays true until this settles and the button does
      // nothing in the meantime.
      await afterUnknown();
    } finally {
      // Runs on every way out of the try, including a throw from `afterUnknown`, so the screen
      // cannot be left unable to send.
      sending.current = false;
    }
  };

  const pick = () => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.ALL_EMPLOYEE_SCREEN, { parentRoute: NAVIGATION_ROUTES.DONATE_POINTS_SCREEN }));
  const balance = shownBalance(storedBalance);

  return (
    <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.strip}>
          <Text style={[styles.caption, styleOf(sheet, 'availableDonate')]}>{label('AVAILABLE_POINTS_TO_DONATE')}</Text>
          <Text style={[styles.total, styleOf(sheet, 'donateBalance')]} accessibilityLabel="Points to donate">{`${balance} Points`}</Text>
        </View>
        <Text style={[styles.prompt, styleOf(sheet, 'selectOptionText')]}>{label('SELECT_OPTION')}</Text>
        <View style={styles.option}>
          <CustomButton
            title="Donate to peer"
            onPress={() => setPeerChosen(true)}
            buttonContainerStyles={[peerChosen ? styles.chosen : null, styleOf(sheet, peerChosen ? 'selectedButtonDonate' : 'notSelectedButtonDonate')]}
            textStyles={styleOf(sheet, peerChosen ? 'selectedTextStyle' : 'notSelectedTextStyle')}
          />
        </View>
        {peerChosen ? (
          <Pressable onPress={pick} style={styles.line} accessibilityRole="button" accessibilityLabel="Select Recipients">
            <Text style={[styles.lineText, styleOf(sheet, 'text')]}>{recipient ? '1 Recipient has been selected' : 'Select Recipients'}</Text>
            <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_TAG_EMPLOYEE} style={styleOf(sheet, 'tagIcon') as never} />
          </Pressable>
        ) : null}
        {recipient ? (
          <View style={styles.pad}>
            <SelectedRecipientRow item={recipient} sheet={sheet} />
            <Text style={[styles.prompt, styleOf(sheet, 'pointsDonatedText')]}>{label('POINTS_TO_BE_DONATED')}</Text>
            <View style={styles.center}>
              <PointsStepper points={points} onPlus={() => setPoints((p) => stepPoints(p, 1))} onMinus={() => setPoints((p) => stepPoints(p, -1))}>
                <TextInput
                  value={Number.isNaN(points) ? '' : String(points)}
                  onChangeText={(typed) => setPoints(readWholeNumber(typed))}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  accessibilityLabel="Points"
                  style={[styles.input, styleOf(sheet, 'donatePointstextInput')]}
                />
              </PointsStepper>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <Text style={[styles.rules, styleOf(sheet, 'pointAwardedText')]}>{label('MIN_POINTS')}</Text>
      <BottomButton title={label('DONATE_NOW') || 'Donate Now'} onPress={() => void donate()} disabled={recipient === undefined} buttonViewContainer={styleOf(sheet, 'bottomButtonStyle')} />
      <CustomDialog dialogVisible={success !== undefined} closeDialog={() => setSuccess(undefined)}>
        <View style={styles.center}>
          <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUCCESS} style={[styles.success, styleOf(sheet, 'successIcon') as never]} />
          <Text style={[styles.total, styleOf(sheet, 'pointsDonated')]}>{label('POINTS_DONATED')}</Text>
          <Text style={[styles.prompt, styleOf(sheet, 'amountDonated')]}>{`${success ?? ''} ${label('POINTS_HAVE_DONATED')}`}</Text>
          <Text style={[styles.caption, styleOf(sheet, 'availablePoint')]}>{label('AVAILABLE_POINTS')}</Text>
          <Text style={[styles.total, styleOf(sheet, 'leftBalance')]} accessibilityLabel="Points left">{balance}</Text>
          <View style={styles.buttons}>
            <CustomButton
              title="Donate Again"
              onPress={() => {
                // The dialog is closed first, then the route is replaced. Replacing mounts a new
                // instance, which is what clears the recipient, the amount and the peer choice;
                // closing the dialog alone would keep them.
                setSuccess(undefined);
                navigation.replace(NAVIGATION_ROUTES.DONATE_POINTS_SCREEN, {});
              }}
              buttonContainerStyles={styleOf(sheet, 'donateAgainButton')}
              textStyles={styleOf(sheet, 'donateAgaintext')}
            />
            <CustomButton
              title="Cheers Home"
              onPress={() => {
                // Closed before navigating, so the dialog does not stay open over the next screen
                // if this one remains mounted.
                setSuccess(undefined);
                navigation.dispatch(navigateAction(NAVIGATION_ROUTES.CHEERS_SCREEN));
              }}
              buttonContainerStyles={styleOf(sheet, 'cheersHome')}
              textStyles={styleOf(sheet, 'cheerHometext')}
            />
          </View>
        </View>
      </CustomDialog>
      <LoadFeedback load={load} />
    </View>
  );
}

export default DonatePointsScreen;

/**
 * Defaults only: in the style arrays above, the entry from `sheet` comes later and so overrides
 * these wherever both set the same property.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pad: { paddingHorizontal: 16 },
  strip: { alignItems: 'center', paddingVertical: 20, backgroundColor: Colors.linkWater },
  total: { fontSize: 22, fontWeight: '700', color: Colors.primary, textAlign: 'center' },
  caption: { fontSize: 13, color: Colors.grey, textAlign: 'center' },
  prompt: { fontSize: 15, color: Colors.darkgrey, padding: 12, textAlign: 'center' },
  option: { alignItems: 'center' },
  chosen: { backgroundColor: Colors.skyblue },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 16, padding: 12, borderWidth: 1, borderColor: Colors.altoLight },
  lineText: { fontSize: 15, color: Colors.darkgrey },
  center: { alignItems: 'center' },
  input: { borderWidth: 1, borderColor: Colors.altoLight, minWidth: 80, textAlign: 'center', padding: 6, marginHorizontal: 10, fontSize: 16 },
  rules: { fontSize: 12, color: Colors.grey, padding: 12, textAlign: 'center' },
  success: { width: 64, height: 64, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
