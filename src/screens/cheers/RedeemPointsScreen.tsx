/*
 * Takes a typed number of points, asks for confirmation and sends one redemption. Control runs
 * from the REDEEM button to ask, which vets the text and opens the dialog, then from CONFIRM to
 * redeem, which sends the request and on an accepted reply moves on to the result screen. The
 * typed text is the single source of the amount: it is vetted, repeated in the dialog and parsed
 * again for sending. A ref and the checking flag together hold back a second request.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BottomButton } from '../../components/BottomButton';
import { CustomButton } from '../../components/CustomButton';
import { CustomDialog } from '../../components/CustomDialog';
import { KeyboardAwareContainer } from '../../components/KeyboardAwareContainer';
import { styleOf } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { showToast } from '../../utils/toast';
import { redeemPoints } from './api';
import { CheersIcon } from './CheersIcon';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { readWholeNumber, redeemRefusal, UNKNOWN_OUTCOME } from './cheersRules';
import { useUnknownOutcome } from './useUnknownOutcome';

type Props = ScreenProps<'RedeemPointsScreen'>;

/** Points turned into a gift card: typed, confirmed, sent once. */
export function RedeemPointsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const [typed, setTyped] = useState('');
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, while state would show its new value only on the next render; two
  // CONFIRM taps within one render would then both get past the guard.
  const sending = useRef(false);
  const { checking, afterUnknown } = useUnknownOutcome();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.REDEEM_POINTS_SCREEN, NAVIGATION_ROUTES.REDEEM_POINTS_SCREEN);
  }, []);

  const ask = () => {
    // The result doubles as the message: a non-empty refusal goes straight into the toast and the
    // dialog stays shut, anything falsy lets the amount through.
    const refusal = redeemRefusal(typed);
    if (refusal) {
      showToast(refusal);
      return;
    }
    setConfirming(true);
  };

  const redeem = async () => {
    // The dialog closes first, even when the guard below then returns without sending.
    setConfirming(false);
    if (sending.current || checking) return;
    sending.current = true;
    dispatch(saveProgressLoadingState({ isProgressLoading: true }));
    try {
      // A parse that gives nothing usable is sent as 0, so the call gets a number in any case; ask
      // has already vetted the same text.
      const reply = await redeemPoints(readWholeNumber(typed) || 0);
      // Cleared here and again in the catch rather than in finally, because finally waits for
      // afterUnknown and the progress state would stay on during that whole step.
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      // Replacing takes this form off the stack, so going back from the result does not land on an
      // amount that was already redeemed. A reply that is not ok leaves the user here with the
      // text intact.
      if (reply.ok) navigation.replace(NAVIGATION_ROUTES.POINTS_REDEEMED_SCREEN, { points: typed, data: reply.data });
    } catch {
      // No reply: the redemption may or may not have gone through.
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      showToast(UNKNOWN_OUTCOME);
      await afterUnknown();
    } finally {
      // Reached after success, a declined reply or an error alike. On an error it runs only once
      // afterUnknown has settled, so no second request can start in the meantime.
      sending.current = false;
    }
  };

  // The balance is the figure the caller passed along, not a fresh one. A number 0 is displayed as
  // 0, while a missing value or another type leaves the line blank.
  const balance = route.params?.currentBalance;
  return (
    <KeyboardAwareContainer>
      <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
        <View style={styles.strip}>
          <Text style={[styles.total, styleOf(sheet, 'currentBal')]}>{typeof balance === 'string' || typeof balance === 'number' ? String(balance) : ''}</Text>
          <Text style={[styles.caption, styleOf(sheet, 'totalPointBal')]}>{label('TOTAL_POINT_BALANCE')}</Text>
        </View>
        <Text style={[styles.prompt, styleOf(sheet, 'pointsToBeRedeemed')]}>{label('POINTS_TO_REDEEMED')}</Text>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder="Enter between 100 to 100000"
          keyboardType="number-pad"
          returnKeyType="done"
          accessibilityLabel="Points to redeem"
          style={[styles.input, styleOf(sheet, 'redeemPointTextInput')]}
        />
        <Text style={[styles.caption, styleOf(sheet, 'redeemPoins')]}>{label('MULTIPLE_TEN')}</Text>
        <View style={styles.fill} />
        <BottomButton title={label('REDEEM') || 'Redeem'} onPress={ask} textStyles={styleOf(sheet, 'viewEligibleButtonText')} />
        <CustomDialog dialogVisible={confirming} closeDialog={() => setConfirming(false)}>
          <Pressable onPress={() => setConfirming(false)} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
            <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_CLOSE} style={styleOf(sheet, 'cancelIcon') as never} />
          </Pressable>
          <Text style={[styles.confirmTitle, styleOf(sheet, 'confirmText')]}>{label('CONFIRMATION')}</Text>
          <Text style={[styles.prompt, styleOf(sheet, 'youRedeeming')]}>{`${label('YOU_REDEEMING')} ${typed} ${label('POINTS_BALANCE')}`}</Text>
          <View style={styles.center}>
            <CustomButton title={label('CONFIRM') || 'Confirm'} onPress={() => void redeem()} textStyles={styleOf(sheet, 'confirm')} />
          </View>
        </CustomDialog>
      </View>
    </KeyboardAwareContainer>
  );
}

export default RedeemPointsScreen;

/**
 * Exported, so look for importers before renaming a key. The fill style serves twice: as the
 * screen's column and as the empty spacer that pushes the button to the bottom.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { alignItems: 'center', paddingVertical: 20, backgroundColor: Colors.linkWater },
  total: { fontSize: 26, fontWeight: '700', color: Colors.primary },
  caption: { fontSize: 13, color: Colors.grey, textAlign: 'center', paddingHorizontal: 16 },
  prompt: { fontSize: 15, color: Colors.darkgrey, padding: 16, textAlign: 'center' },
  input: { borderWidth: 1, borderColor: Colors.altoLight, marginHorizontal: 40, padding: 10, fontSize: 16, textAlign: 'center' },
  close: { alignSelf: 'flex-end' },
  confirmTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: Colors.darkgrey },
  center: { alignItems: 'center' },
});
