/*
 * Collects a phone number with its country's calling code and asks the back-end to send a one-time
 * code to it. The country is the device's region until the user picks another. The keyboard's
 * submit key checks the number against that region, copies code and number into the `sent` ref and
 * starts the request. Success saves the employee record and pushes the OTP screen with the same
 * code and number. A missing network shows in the snackbar and a failed reply in the dialog; RETRY
 * in either sends the copy in `sent`, not what the field holds by then.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { API_ENDPOINTS } from '../../api/endpoints';
import { FailureDialog } from '../../components/CustomConfirmDialog';
import { Divider } from '../../components/Divider';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { Snackbar } from '../../components/Snackbar';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES, ERROR_MESSAGES, NAVIGATION_ROUTES, REQUEST_TYPE, SAFE_AREA_VIEW_INSETS } from '../../constants';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { useAppDispatch } from '../../store/hooks';
import { savePreEmployeeData } from '../../store/slices/employeeData';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { replyEmployee, SIGN_IN_LOADING, signInRequest } from './signInRequest';
import { usePhoneKit } from '../../components/select/usePhoneKit';
import type { OtpScreenParams } from './verification/otpModes';
import type { Country } from '../../utils/countries';
import type { CountryCode } from 'libphonenumber-js/mobile';
import { WelcomeBlock } from './verification/WelcomeBlock';
import type { ScreenProps } from '../../navigation';
export { MobileNumberValidateScreenOptions } from './verification/options';

export const MOBILE_DESCRIPTION = 'Provide your phone number to verify your identity.\n A 6 digit OTP will be sent to this\n        number.';

type Props = ScreenProps<'MobileNumberValidateScreen'>;

/** Takes a mobile number valid for the chosen country and has a one-time code sent to it. */
export function MobileNumberValidateScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const group = useOrgStyles('AuthenticationScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group), [group]);
  const [number, setNumber] = useState('');
  // The country tables arrive with the kit; until then no code shows and nothing is sent.
  const kit = usePhoneKit();
  // Null until the user picks a country. Region and code are kept together, so a pick replaces
  // both at once.
  const [chosen, setChosen] = useState<{ region: CountryCode; callingCode: string } | null>(null);
  // A picked country wins over the device's region. The result is null while the kit is still
  // loading, which also stops `onDone`.
  const region = chosen?.region ?? kit?.deviceRegion() ?? null;
  const callingCode = chosen?.callingCode ?? (kit && region ? kit.callingCodeOf(region) : '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const mounted = useRef(true);
  // What the last submission sent. The starting value isn't sent, because `onDone` overwrites it
  // before each start.
  const sent = useRef({ callingCode, number });

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.MOBILE_VALIDATE_SCREEN, NAVIGATION_ROUTES.MOBILE_VALIDATE_SCREEN);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Its RETRY closes the error dialog before sending again.
  const submitMobileNumber = useScreenLoad(async ({ fail }) => {
    // Read from the ref and not from state: a RETRY may come after the field was edited, and it
    // has to repeat the number that was submitted.
    const { callingCode: isd, number: mobile } = sent.current;
    const reply = await signInRequest(
      API_ENDPOINTS.UPDATE_MOBILE,
      REQUEST_TYPE.POST,
      { isd_code: isd, mobile_number: mobile },
      SIGN_IN_LOADING.SENDING_OTP,
    );
    // A failed reply opens the error dialog, but not on a screen that has been left meanwhile.
    // Other kinds that aren't `ok` end below without a dialog.
    if (reply.kind === 'failed') {
      if (mounted.current) fail();
      return;
    }
    if (reply.kind !== 'ok') return;
    // Saved even when the screen is gone; the check after it holds back only the navigation.
    dispatch(savePreEmployeeData(replyEmployee(reply.response)));
    if (!mounted.current) return;
    // Carries the values this request used. The OTP screen passes its params to
    // `resendOtpRequest`, so a second code is requested from the same number.
    const params: OtpScreenParams = { isMobileVerification: true, callingCode: isd, mobile };
    navigation.push(NAVIGATION_ROUTES.OTP_VERIFICATION_SCREEN, params);
  });

  const onDone = () => {
    // No request goes out without the kit, without a region, or for a number that isn't valid in
    // that region. The same digits can be valid in one country and not in another, so the region
    // must be the one on display.
    if (!kit || region === null || !kit.isValidNumberForRegion(number, region)) return;
    // Must come before the start, since the request takes its values from this ref.
    sent.current = { callingCode, number };
    void submitMobileNumber.start();
  };

  // Closes the picker and takes the country's first calling code, adding the plus sign: a first
  // entry of 44 becomes "+44". A country that lists no code changes the region but keeps the code
  // shown before.
  const onCountry = (country: Country) => {
    setPickerOpen(false);
    const first = country.callingCodes[0];
    setChosen({ region: country.code, callingCode: first ? `+${first}` : callingCode });
  };

  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <FailureDialog
        visible={submitMobileNumber.errorVisible}
        onRetry={submitMobileNumber.retry}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <WelcomeBlock sheet={sheet} />
        <Text style={styleOf(sheet, 'descriptionTextStyle')}>{MOBILE_DESCRIPTION}</Text>
        <View style={styles.row}>
          <Pressable
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`Country calling code ${callingCode}`}
            style={styles.codeButton}
          >
            <Text style={styles.codeText}>{callingCode}</Text>
          </Pressable>
          <View style={styles.field}>
            <TextInput
              value={number}
              onChangeText={setNumber}
              onSubmitEditing={onDone}
              placeholder="Enter phone number"
              accessibilityLabel="Enter phone number"
              // iOS's number pad has no return key, and the number is sent from that key.
              keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
              returnKeyType="done"
              selectionColor="red"
              style={styles.input}
            />
            <Divider style={styleOf(sheet, 'dividerStyle')} />
          </View>
        </View>
      </ScrollView>
      {kit ? <kit.CountryPicker visible={pickerOpen} onSelect={onCountry} onClose={() => setPickerOpen(false)} /> : null}
      <Snackbar visible={submitMobileNumber.offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={submitMobileNumber.retry} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 25 },
  codeButton: { paddingVertical: 8, paddingRight: 8 },
  codeText: { fontSize: 16, color: Colors.black },
  field: { flex: 1, marginLeft: 4 },
  input: { height: 40, fontSize: 16, color: Colors.black },
});

export default MobileNumberValidateScreen;
