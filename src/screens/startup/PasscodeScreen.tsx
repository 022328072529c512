/*
 * Signs the employee in with a PIN, a newly set PIN or a fingerprint, then leaves for the running
 * app. All three ways end in `completeSignIn`, which stores the employee and dispatches the menu
 * load. The screen doesn't navigate at that point: an effect waits until the joinee data and the
 * menu in the store are ready. An unusable reply or a failed load goes through `failStep` into
 * `retryStep`, which opens the dialog and tells RETRY what to repeat. The `mounted` and `left`
 * refs hold back late replies and a second navigation.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Heading } from '../../components/Heading';
import { API_ENDPOINTS } from '../../api/endpoints';
import { BottomButton } from '../../components/BottomButton';
import { FailureDialog } from '../../components/CustomConfirmDialog';
import { CustomDialog } from '../../components/CustomDialog';
import { Snackbar } from '../../components/Snackbar';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import {
  ACCESSIBILITY_FEATURE_COMPONENTS,
  ACCESSIBILITY_IDENTIFIERS,
  ACTION_TYPES,
  ANALYTICS_SCREEN_NAMES,
  ERROR_MESSAGES,
  NAVIGATION_ROUTES,
  REQUEST_TYPE,
} from '../../constants';
import { useLoadSequence } from '../../hooks/useLoadSequence';
import * as biometrics from '../../platform/biometrics';
import { getState } from '../../store/accessors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectAccessibilityData,
  selectBiometricPermissionAsked,
  selectFingerPrintActive,
  selectJoineesInfoData,
  selectMenuData,
  selectPreEmployeeData,
  selectShowProfile,
} from '../../store/selectors';
import { saveEmployeeData, savePledgeCount, type Employee } from '../../store/slices/employeeData';
import { claimMenu, menuOwnerOf } from '../../store/slices/menuData';
import {
  saveBiometricPermissionAsked,
  saveFingerPrintActive,
  saveShowProfile,
  saveSignInLoadFailure,
  selectSignInLoadFailure,
} from '../../store/slices/ui';
import { trackScreen } from '../../utils/analytics';
import { getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';
import { showToast } from '../../utils/toast';
import { PasscodeKeypad } from './pin/PasscodeKeypad';
import { PinCircles } from './pin/PinCircles';
import { initialPinEntry, newPinKey, PIN_LENGTH, PIN_TITLES, singleEntryKey, wrongPinEntry, type PinEntry } from './pin/pinKeys';
import { ShortPinDialog } from './pin/ShortPinDialog';
import { runningAppReady, signedInRoute } from './pin/signInRoute';
import { isRecord } from '../../api/reply';
import { employeeRecord, SIGN_IN_LOADING, signInRequest, type SignInReply } from './signInRequest';
import type { ScreenProps } from '../../navigation';

export const PasscodeScreenOptions: StackNavigationOptions = { headerShown: false };

export const BIOMETRIC_TEXTS = {
  QUESTION: 'Enable permission for biometric unlock. You can change this under app settings later',
  DENIED: 'Permission to use biometric access denied.',
  GRANTED: 'Permission to use biometric access granted.',
  PROMPT_ON_OPEN: 'Scan your fingerprint on the device scanner to continue',
  PROMPT_ON_PRESS: 'Scan your fingerprint to login',
} as const;

type Props = ScreenProps<'PasscodeScreen'>;

// A request that got no usable reply, as its RETRY sends it again.
type RetryStep =
  | { step: 'verify' | 'set'; pin: string }
  | { step: 'fingerprint' | 'forgot' }
  | { step: 'load'; action: string };

/**
 * Given to the permission dialog as its close handler, so that a touch outside doesn't dismiss it
 * and the user has to choose DENY or ALLOW.
 */
const ignoreOutsideTouch = () => undefined;

/**
 * Accepts a number or a numeric string: "12" gives 12. Blank text, "abc", null and infinite values
 * all give 0, so the store receives a finite number.
 */
function pledgeCountOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Enters the PIN (or sets a first one), or unlocks with the fingerprint, then leaves for the running app. */
export function PasscodeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const group = useOrgStyles('AuthenticationScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group), [group]);
  const catalogue = useAppSelector(selectAccessibilityData) as Catalogue;
  const preEmployee = useAppSelector(selectPreEmployeeData);
  const permissionAsked = useAppSelector(selectBiometricPermissionAsked);
  const fingerprintActive = useAppSelector(selectFingerPrintActive);
  const showProfile = useAppSelector(selectShowProfile);
  const joineesInfo = useAppSelector(selectJoineesInfoData);
  const menu = useAppSelector(selectMenuData);

  // The mode is fixed for this showing of the screen.
  const [verifyMode] = useState(() => isRecord(preEmployee) && preEmployee.secure_pin_set === true);
  // Holds the title, the filled dots and the digits together, so one state update changes all
  // three.
  const [entry, setEntry] = useState<PinEntry>(() => initialPinEntry(verifyMode ? PIN_TITLES.ENTER : PIN_TITLES.ENTER_NEW));
  // Switches on the two effects that wait for the loads. It stays true when a load fails, so RETRY
  // repeats that load without asking for the PIN again.
  const [signInDone, setSignInDone] = useState(false);
  const [questionVisible, setQuestionVisible] = useState(false);
  const [shortPinVisible, setShortPinVisible] = useState(false);
  const [fingerprintButton, setFingerprintButton] = useState(false);
  // The step a failed request (or the menu or dashboard load after it) repeats from the dialog.
  const [retryStep, setRetryStep] = useState<RetryStep | null>(null);
  // The type of the store action whose load failed, or an empty string when there is no failure.
  const loadFailure = useAppSelector(selectSignInLoadFailure);
  const left = useRef(false);
  const mounted = useRef(true);
  // The values from the first render, so the check on opening decides by the answers stored at
  // that moment.
  const startValues = useRef({ permissionAsked, fingerprintActive });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // No usable reply: the dots are cleared and the dialog's RETRY repeats the step.
  const failStep = useCallback(
    (step: RetryStep) => {
      // Every caller reaches this after an await or from an effect, so the test sits here once
      // instead of at each call.
      if (!mounted.current) return;
      setEntry(initialPinEntry(verifyMode ? PIN_TITLES.ENTER : PIN_TITLES.ENTER_NEW));
      setRetryStep(step);
    },
    [verifyMode],
  );

  // Signs in with a successful reply. A success without the employee record is as unusable as no
  // reply: nothing after the PIN would know who signed in.
  const completeSignIn = useCallback(
    (reply: SignInReply): SignInReply['kind'] => {
      // Passed through unchanged, so that callers can tell a refused PIN, which is the user's to
      // correct, from a failed request, which RETRY repeats.
      if (reply.kind !== 'ok') return reply.kind;
      const employee = employeeRecord(reply.response);
      if (!employee) return 'failed';
      // A reply whose `data` isn't an object doesn't stop the sign-in; the pledge count then falls
      // to 0.
      const data = isRecord(reply.response.data) ? reply.response.data : {};
      // Another employee's stored menu (and favourites) is not this one's to see: dropped first.
      dispatch(claimMenu(menuOwnerOf(employee)));
      dispatch(saveEmployeeData(employee));
      dispatch(savePledgeCount(pledgeCountOf(data.pledge_count)));
      // Cleared before the menu is requested. A failure left from an earlier attempt would
      // otherwise open the dialog as soon as `signInDone` turns true.
      dispatch(saveSignInLoadFailure(''));
      // Nothing is awaited here. The result comes back through the store, either as the menu or as
      // a load failure, and the effects below watch for both.
      dispatch({ type: ACTION_TYPES.GET_MENU, payload: {} });
      // The dispatches above take effect even if the screen has gone; only its own state needs the
      // guard.
      if (mounted.current) setSignInDone(true);
      return 'ok';
    },
    [dispatch],
  );

  // Sends the PIN and sorts the outcome. A refused PIN puts the entry into its wrong-PIN state for
  // another try, while a failed request keeps the PIN in the retry step, because the dots and
  // digits are cleared. Other outcomes need nothing more here.
  const verifyPin = useCallback(
    async (pin: string): Promise<void> => {
      const outcome = completeSignIn(await signInRequest(API_ENDPOINTS.VERIFY_PIN, REQUEST_TYPE.POST, { pin }, SIGN_IN_LOADING.VERIFYING_PIN));
      if (outcome === 'refused' && mounted.current) setEntry(wrongPinEntry());
      else if (outcome === 'failed') failStep({ step: 'verify', pin });
    },
    [completeSignIn, failStep],
  );

  // Setting a PIN doesn't sign anyone in, so the same PIN is verified right after, and that second
  // reply brings the employee record. If the verification fails, `verifyPin` records its own step,
  // and RETRY then verifies without setting the PIN a second time.
  const setPin = useCallback(
    async (pin: string): Promise<void> => {
      const reply = await signInRequest(API_ENDPOINTS.SET_PIN, REQUEST_TYPE.POST, { pin }, SIGN_IN_LOADING.SETTING_PIN);
      if (reply.kind === 'ok') await verifyPin(pin);
      else if (reply.kind === 'failed') failStep({ step: 'set', pin });
    },
    [verifyPin, failStep],
  );

  // A record without the flag has no PIN yet: it gets one set rather than nothing sent.
  const newPin = useRef('');
  const submitNewPin = useLoadSequence(async () => {
    // Read from the store when the step runs, not from the render, so a repeat sees the record as
    // it is by then. The PIN comes from the ref for the same reason: the snackbar's RETRY has no
    // argument to pass.
    const record = getState()?.employeeData?.preEmployeeData as Employee | undefined;
    if (record?.secure_pin_set === true) await verifyPin(newPin.current);
    else await setPin(newPin.current);
  });

  // Runs after the device has accepted the fingerprint, and sends no fields. Only a failed reply
  // opens the dialog; a refused one leaves the screen as it is, with the keypad still usable.
  const biometricSignIn = useCallback(async (): Promise<void> => {
    const reply = await signInRequest(API_ENDPOINTS.FINGER_AUTHENTICATION, REQUEST_TYPE.GET, undefined, SIGN_IN_LOADING.AUTHORIZING);
    if (completeSignIn(reply) === 'failed') failStep({ step: 'fingerprint' });
  }, [completeSignIn, failStep]);

  const promptFingerprint = useCallback(
    async (text: string) => {
      // A scan that doesn't succeed sends nothing, and the PIN can still be typed.
      if (await biometrics.authenticate(text)) await biometricSignIn();
    },
    [biometricSignIn],
  );

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PASSCODE_SCREEN, NAVIGATION_ROUTES.PASSCODE_SCREEN);
    // Without an existing PIN the screen is there to set one, so the fingerprint is neither asked
    // about nor offered.
    if (!verifyMode) return;
    // Only a device that can read a fingerprint is asked about it or offered it.
    void biometrics.isAvailable().then((available) => {
      // Checked again after the wait, since the screen may have closed while the device was
      // answering.
      if (!available || !mounted.current) return;
      const { permissionAsked: asked, fingerprintActive: active } = startValues.current;
      if (!asked) setQuestionVisible(true);
      else if (active) {
        // Where the unlock style is a button, the scan waits for a press; otherwise the prompt
        // opens at once.
        if (biometrics.unlockStyle() === 'button') setFingerprintButton(true);
        else void promptFingerprint(BIOMETRIC_TEXTS.PROMPT_ON_OPEN);
      }
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The menu or dashboard load after a correct PIN failed: its RETRY sends that request again.
  useEffect(() => {
    // Needs a finished sign-in, so a failure recorded before that is ignored, and so is one that
    // comes after the screen has handed over.
    if (!signInDone || left.current || loadFailure === '') return;
    failStep({ step: 'load', action: loadFailure });
  }, [signInDone, loadFailure, failStep]);

  useEffect(() => {
    // Runs again whenever the joinee data or the menu changes in the store, and goes on once both
    // together count as ready.
    if (!signInDone || left.current || !runningAppReady(joineesInfo, menu)) return;
    // Set before the dispatch below. Clearing `showProfile` changes one of this effect's
    // dependencies, and without the flag the effect could run again and reset the navigation
    // twice.
    left.current = true;
    const next = signedInRoute(joineesInfo, showProfile);
    if (next.clearShowProfile) dispatch(saveShowProfile(false));
    // The reset removes the PIN screen from the stack, so going back from the running app doesn't
    // lead to it.
    navigation.reset({ index: 0, routes: [{ name: next.route }] });
  }, [signInDone, joineesInfo, menu, showProfile, dispatch, navigation]);

  // Records that the question was asked, so it isn't shown the next time the screen opens; the
  // fingerprint setting itself is left unchanged.
  const denyBiometrics = () => {
    setQuestionVisible(false);
    dispatch(saveBiometricPermissionAsked(true));
    showToast(BIOMETRIC_TEXTS.DENIED);
  };

  // Saves the answer and the active flag for later openings, then offers the fingerprint right
  // away. The check on opening has already run and won't run again for this showing.
  const allowBiometrics = () => {
    setQuestionVisible(false);
    dispatch(saveBiometricPermissionAsked(true));
    dispatch(saveFingerPrintActive(true));
    showToast(BIOMETRIC_TEXTS.GRANTED);
    if (biometrics.unlockStyle() === 'button') setFingerprintButton(true);
    else void promptFingerprint(BIOMETRIC_TEXTS.PROMPT_ON_OPEN);
  };

  const forgotPin = async (): Promise<void> => {
    const reply = await signInRequest(API_ENDPOINTS.SEND_PIN_OTP, REQUEST_TYPE.GET, undefined, SIGN_IN_LOADING.SENDING_OTP);
    // Pushed rather than reset, so the user can come back to the PIN entry without finishing the
    // code.
    if (reply.kind === 'ok' && mounted.current) navigation.push(NAVIGATION_ROUTES.OTP_VERIFICATION_SCREEN, { isSetPinCall: true });
    else if (reply.kind === 'failed') failStep({ step: 'forgot' });
  };

  const retry = () => {
    const failed = retryStep;
    // Closes the dialog before the step is repeated; if the step fails again, `failStep` sets it
    // anew and the dialog reopens.
    setRetryStep(null);
    if (failed?.step === 'verify') void verifyPin(failed.pin);
    else if (failed?.step === 'set') void setPin(failed.pin);
    else if (failed?.step === 'fingerprint') void biometricSignIn();
    else if (failed?.step === 'forgot') void forgotPin();
    else if (failed?.step === 'load') {
      // The failure has to be emptied before the load is sent again. If the same load fails twice,
      // the store would otherwise hold an equal string both times, and the effect that opens the
      // dialog would not run.
      dispatch(saveSignInLoadFailure(''));
      dispatch({ type: failed.action, payload: {} });
    }
  };

  const onKeyPressed = (key: string) => {
    // The key handler returns both the next entry and what should follow from it. Verifying and
    // setting a PIN use different handlers but give the same shape of result, so the code after
    // this serves both.
    const { entry: next, effect } = verifyMode ? singleEntryKey(entry, key) : newPinKey(entry, key);
    setEntry(next);
    if (effect === 'shortPin') setShortPinVisible(true);
    else if (effect === 'submit') {
      // The PIN is taken from `next`, because `entry` still holds the state from before this key
      // and so lacks the last digit.
      if (verifyMode) void verifyPin(next.pin);
      else {
        // Set before the start, since the load sequence reads the PIN from this ref, also when it
        // is retried.
        newPin.current = next.pin;
        void submitNewPin.start();
      }
    }
  };

  // The catalogue may have no icon for this; the button then shows the word "Fingerprint" instead.
  const fingerprintIcon = getHeaderComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.FINGERPRINT, ACCESSIBILITY_IDENTIFIERS.APP_AUTH);
  const keypadStyle = Platform.OS === 'ios' ? styles.keypadIos : styles.keypadAndroid;

  return (
    <View style={styles.screen}>
      <ShortPinDialog visible={shortPinVisible} onClose={() => setShortPinVisible(false)} sheet={sheet} />
      <CustomDialog dialogVisible={questionVisible} closeDialog={ignoreOutsideTouch} style={styles.questionContent}>
        <Text style={styleOf(sheet, 'biometricPermissionText')}>{BIOMETRIC_TEXTS.QUESTION}</Text>
        <View style={styles.questionButtons}>
          <Pressable onPress={denyBiometrics} accessibilityRole="button" accessibilityLabel="DENY" style={styleOf(sheet, 'denyButtonStyle')}>
            <Text style={styleOf(sheet, 'denyTextStyle')}>DENY</Text>
          </Pressable>
          <Pressable onPress={allowBiometrics} accessibilityRole="button" accessibilityLabel="ALLOW" style={styleOf(sheet, 'allowButtonStyle')}>
            <Text style={styleOf(sheet, 'allowTextStyle')}>ALLOW</Text>
          </Pressable>
        </View>
      </CustomDialog>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styleOf(sheet, 'upperViewStyle')}>
          <Heading level={1} style={styleOf(sheet, 'titleStyle')}>
            {entry.title}
          </Heading>
          <PinCircles numberOfPins={PIN_LENGTH} circleFilled={entry.filled} />
        </View>
        <PasscodeKeypad containerStyle={keypadStyle} onKeyPressed={onKeyPressed} />
        {fingerprintButton ? (
          <Pressable
            onPress={() => void promptFingerprint(BIOMETRIC_TEXTS.PROMPT_ON_PRESS)}
            accessibilityRole="button"
            accessibilityLabel="Sign in with fingerprint"
            style={styles.fingerprint}
          >
            {fingerprintIcon ? (
              <Image source={{ uri: fingerprintIcon }} style={[styles.fingerprintIcon, styleOf(sheet, 'fingerprintIcon')]} contentFit="contain" accessibilityLabel="" />
            ) : (
              <Text>Fingerprint</Text>
            )}
          </Pressable>
        ) : null}
      </ScrollView>
      {verifyMode ? <BottomButton title="Forgot PIN" onPress={() => void forgotPin()} textStyles={styleOf(sheet, 'forgotPinText')} /> : null}
      <Snackbar visible={submitNewPin.offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={submitNewPin.retry} />
      <FailureDialog
        visible={retryStep !== null}
        onRetry={retry}
      />
    </View>
  );
}

/**
 * The column grows to at least the height of the scroll view, so its spacing can push the title
 * and the keypad apart, and it scrolls when the content is taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  keypadAndroid: { flex: 1 },
  keypadIos: { flex: 7, paddingTop: '15%' },
  fingerprint: { alignSelf: 'center', marginTop: '5%', marginBottom: 30 },
  fingerprintIcon: { width: 48, height: 48 },
  questionContent: { padding: 0 },
  questionButtons: { flexDirection: 'row', height: 50, marginTop: 10 },
});
