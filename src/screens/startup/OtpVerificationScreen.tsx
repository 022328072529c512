/*
 * Takes a one-time code, sends it to the endpoint of the current mode and, once it is accepted,
 * resets navigation to the route chosen from the mode and the returned record. The mode comes from
 * the route params and also selects the texts and the way another code is requested. Verify and
 * resend share one load sequence: each press puts its function in the `step` ref and starts the
 * sequence, which calls whatever the ref holds. Replies are saved to the store before any
 * navigation.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { BottomButton } from '../../components/BottomButton';
import { KeyboardAwareContainer } from '../../components/KeyboardAwareContainer';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { Snackbar } from '../../components/Snackbar';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES, ERROR_MESSAGES, NAVIGATION_ROUTES, REQUEST_TYPE, SAFE_AREA_VIEW_INSETS } from '../../constants';
import { useLoadSequence } from '../../hooks/useLoadSequence';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPreEmployeeData } from '../../store/selectors';
import { savePreEmployeeData } from '../../store/slices/employeeData';
import { trackScreen } from '../../utils/analytics';
import { replyEmployee, SIGN_IN_LOADING, signInRequest } from './signInRequest';
import { OtpInput } from './verification/OtpInput';
import { otpMode, resendOtpRequest, routeAfterOtp, VERIFY_OTP_ENDPOINT } from './verification/otpModes';
import { WelcomeBlock } from './verification/WelcomeBlock';
import type { ScreenProps } from '../../navigation';
export { OtpVerificationScreenOptions } from './verification/options';

export const OTP_TEXTS = {
  EMAIL_THANKS: 'Thank you for verifying mobile number',
  EMAIL_SENT_TO: 'Please enter the OTP sent to ',
  MOBILE: 'Almost done!\nEnter the 6 digit OTP sent to your mobile phone.',
} as const;

type Props = ScreenProps<'OtpVerificationScreen'>;

/** Takes the 6-digit code for the mobile number, the e-mail address or a forgotten PIN. */
export function OtpVerificationScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const group = useOrgStyles('AuthenticationScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group), [group]);
  const record = useAppSelector(selectPreEmployeeData);
  const params = route.params;
  // May be empty when the params match no mode; both requests then return without sending
  // anything. The e-mail mode has its own texts, and the others share the mobile one.
  const mode = otpMode(params);
  // Only a complete code counts; a cell emptied later leaves the last complete one.
  const code = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.OTP_VERIFICATION_SCREEN, NAVIGATION_ROUTES.OTP_VERIFICATION_SCREEN);
    return () => {
      mounted.current = false;
    };
  }, []);

  const verifyOtp = async () => {
    if (!mode) return;
    // The code is read from the ref when the request runs, so a RETRY after the cells were
    // corrected sends the newer complete code.
    const reply = await signInRequest(VERIFY_OTP_ENDPOINT[mode], REQUEST_TYPE.POST, { otp: code.current }, SIGN_IN_LOADING.VERIFYING_OTP);
    // Any other kind of reply leaves the screen and the entered code as they are, ready for
    // another press.
    if (reply.kind !== 'ok') return;
    // Kept in a local because it is needed twice: `record` in this closure is still the one from
    // before the dispatch, so the route has to be chosen from the reply itself.
    const employee = replyEmployee(reply.response);
    dispatch(savePreEmployeeData(employee));
    if (!mounted.current) return;
    // Resets the stack instead of pushing, so going back can't return to a code that has been
    // used.
    navigation.reset({ index: 0, routes: [{ name: routeAfterOtp(mode, employee) }] });
  };

  const resendOtp = async () => {
    if (!mode) return;
    // The mode decides path, method and fields, and `storesEmployee` tells whether the reply holds
    // a record to save. Saving needs no mounted check, as nothing on the screen is touched.
    const request = resendOtpRequest(mode, params);
    const reply = await signInRequest(request.path, request.method, request.fields, SIGN_IN_LOADING.SENDING_OTP);
    if (reply.kind === 'ok' && request.storesEmployee) dispatch(savePreEmployeeData(replyEmployee(reply.response)));
  };

  // One bar for both buttons: its RETRY repeats whichever of the two last met no network.
  const step = useRef(verifyOtp);
  // The wrapper looks the function up at call time. Passing `step.current` itself would tie the
  // sequence to the function held during one render.
  const load = useLoadSequence(() => step.current());
  const run = (next: () => Promise<void>) => {
    // Set before the start, because the sequence reads the ref as soon as it runs.
    step.current = next;
    void load.start();
  };

  const email = typeof record?.email === 'string' ? record.email : '';

  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <KeyboardAwareContainer>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <WelcomeBlock sheet={sheet} />
          {mode === 'email' ? (
            <>
              <Text style={styleOf(sheet, 'descriptionStyle')}>{OTP_TEXTS.EMAIL_THANKS}</Text>
              <Text style={styleOf(sheet, 'otpTextStyle')}>{OTP_TEXTS.EMAIL_SENT_TO + email}</Text>
            </>
          ) : (
            <Text style={styleOf(sheet, 'descriptionStyle')}>{OTP_TEXTS.MOBILE}</Text>
          )}
          <OtpInput
            autoFocus
            onCodeFilled={(filled) => {
              // Kept in a ref, so filling the cells doesn't render the whole screen again.
              code.current = filled;
            }}
            style={styles.cells}
            cellStyle={styleOf(sheet, 'underlineStyleBase')}
            highlightedCellStyle={styleOf(sheet, 'underlineStyleHighLighted')}
          />
          <BottomButton
            title="Verify"
            onPress={() => run(verifyOtp)}
            textStyles={styleOf(sheet, 'verifyTextStyle')}
            buttonViewContainer={styleOf(sheet, 'buttonContainer')}
          />
          <Pressable onPress={() => run(resendOtp)} accessibilityRole="button" accessibilityLabel="Send another OTP" style={styles.resend}>
            <Text style={styleOf(sheet, 'sendOtpTextStyle')}>Send another OTP</Text>
          </Pressable>
        </ScrollView>
        <Snackbar visible={load.offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={load.retry} />
      </KeyboardAwareContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  cells: { width: 'auto', height: 100, marginHorizontal: 30 },
  resend: { marginVertical: 15, alignSelf: 'center' },
});

export default OtpVerificationScreen;
