/*
 * Shows the e-mail address held for the employee in a read-only field and, on Send, has the
 * back-end send a one-time code to it. The address is displayed but not sent: the request is a GET
 * without fields. It runs inside a load sequence whose `offline` flag opens the snackbar and whose
 * `retry` serves the RETRY button there. A successful reply is saved to the store first, and then
 * the OTP screen is pushed in its e-mail mode.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { API_ENDPOINTS } from '../../api/endpoints';
import { BottomButton } from '../../components/BottomButton';
import { Divider } from '../../components/Divider';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { Snackbar } from '../../components/Snackbar';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import {
  ANALYTICS_EVENT_TYPES,
  ANALYTICS_ITEM_NAMES,
  ANALYTICS_SCREEN_NAMES,
  ERROR_MESSAGES,
  NAVIGATION_ROUTES,
  REQUEST_TYPE,
  SAFE_AREA_VIEW_INSETS,
} from '../../constants';
import { useLoadSequence } from '../../hooks/useLoadSequence';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPreEmployeeData } from '../../store/selectors';
import { savePreEmployeeData } from '../../store/slices/employeeData';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import { replyEmployee, SIGN_IN_LOADING, signInRequest } from './signInRequest';
import type { OtpScreenParams } from './verification/otpModes';
import { WelcomeBlock } from './verification/WelcomeBlock';
import type { ScreenProps } from '../../navigation';
export { EmailValidateScreenOptions } from './verification/options';

export const EMAIL_DESCRIPTION = 'Provide your email id to verify your identity. A 6 digit OTP will be sent to this email.';

type Props = ScreenProps<'EmailValidateScreen'>;

/** Has a one-time code sent to the address the back-end holds for the employee. */
export function EmailValidateScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const group = useOrgStyles('AuthenticationScreen');
  // Rebuilt only when the org's style group changes, so the renders in between hand `WelcomeBlock`
  // the same sheet object.
  const sheet = useMemo(() => mergeStyles(commonStyles, group), [group]);
  const record = useAppSelector(selectPreEmployeeData);
  // The address as it was when the screen opened.
  const [email] = useState(() => (typeof record?.email === 'string' ? record.email : ''));
  // The effect's cleanup sets this to false. The request reads it after its await, because the
  // screen may have been left by the time the reply comes.
  const mounted = useRef(true);

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.EMAIL_VALIDATE_SCREEN, NAVIGATION_ROUTES.EMAIL_VALIDATE_SCREEN);
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendEmailOtp = useLoadSequence(async () => {
    const reply = await signInRequest(API_ENDPOINTS.SEND_EMAIL_OTP, REQUEST_TYPE.GET, undefined, SIGN_IN_LOADING.SENDING_OTP);
    // Every other kind of reply ends the step here, with nothing stored and no navigation; Send
    // stays there to be pressed again.
    if (reply.kind !== 'ok') return;
    // Saved before the mounted check: a reply that arrives after the screen was left still updates
    // the record, and only the navigation is dropped.
    dispatch(savePreEmployeeData(replyEmployee(reply.response)));
    if (!mounted.current) return;
    // The OTP screen works out its mode from these params, which in turn decides its texts, its
    // endpoint and the route that follows.
    const params: OtpScreenParams = { isEmailVerification: true };
    navigation.push(NAVIGATION_ROUTES.OTP_VERIFICATION_SCREEN, params);
  });

  const onSend = () => {
    logEvent(ANALYTICS_EVENT_TYPES.SELECT_CONTENT, 'Email Verify', ANALYTICS_ITEM_NAMES.EMAIL_VERIFICATION, 'Email Verification');
    void sendEmailOtp.start();
  };

  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <ScrollView contentContainerStyle={styles.column}>
        <WelcomeBlock sheet={sheet} />
        <Text style={styleOf(sheet, 'descriptionTextStyle')}>{EMAIL_DESCRIPTION}</Text>
        <View style={styles.field}>
          <TextInput
            value={email}
            editable={false}
            placeholder="Enter your email"
            accessibilityLabel="Enter your email"
            style={styles.input}
          />
        </View>
        <Divider style={styleOf(sheet, 'emailDividerStyle')} />
      </ScrollView>
      <BottomButton
        title="Send"
        onPress={onSend}
        textStyles={styleOf(sheet, 'verifyTextStyle')}
        buttonViewContainer={styleOf(sheet, 'buttonContainer')}
      />
      <Snackbar visible={sendEmailOtp.offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={sendEmailOtp.retry} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  field: { marginHorizontal: 15, marginTop: 25 },
  input: { height: 40, fontSize: 16, color: Colors.black },
});

export default EmailValidateScreen;
