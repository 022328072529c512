/*
 * Collects the details of a candidate and sends them as a referral for one posting. The checks
 * come in two stages: the Refer button stays disabled until the fields are filled and the box is
 * ticked, and the press then checks what the fields contain before a request starts. The posting's
 * summary comes in through the route params and supplies the ijpId. useJobSubmit runs the request,
 * and its load state goes to LoadFeedback.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../../components/BottomButton';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES, LOADING_MESSAGES, SUCCESS_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { showToast } from '../../../utils/toast';
import { trackScreen } from '../../../utils/analytics';
import { referForPosting } from './api';
import { PROFILE_URL_EXAMPLE, referralProblem } from './rules';
import type { ReferralFormFields } from './types';
import { PostingSummaryBlock, useJobsSheet } from './ui';
import { useJobSubmit } from './useSubmit';

type Props = ScreenProps<'IjpRefer'>;

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render, and they
 * are what the completeness check compares against.
 */
const EMPTY: ReferralFormFields = { firstName: '', lastName: '', email: '', phone: '', profile: '' };

export function IjpReferScreen({ route }: Props) {
  const sheet = useJobsSheet();
  const summary = route.params;
  const [form, setForm] = useState(EMPTY);
  const [agreed, setAgreed] = useState(false);
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.IJP_REFER, NAVIGATION_ROUTES.IJP_REFER), []);
  // The request callback closes over form as it stands in this render, so the values sent are
  // those that refer has just checked.
  const { load, submit } = useJobSubmit(() => referForPosting(summary.ijpId, form), LOADING_MESSAGES.REFER_FOR_JOB, {
    screenTitle: SCREEN_TITLE.IJPR_JOB_REFERRED,
    messageTitle: SUCCESS_MESSAGES.IJPR_REFERRAL_APPLIED_TITLE,
    messageSubtitle: SUCCESS_MESSAGES.IJPR_REFERRAL_APPLIED_SUBTITLE,
  });
  const set = (key: keyof ReferralFormFields) => (value: string) => setForm((was) => ({ ...was, [key]: value }));
  // Tests only that something was typed: a single blank counts as filled here. Spreading the check
  // over Object.values means a field added to EMPTY becomes required without further change.
  const complete = Object.values(form).every((value) => value !== '') && agreed;
  // referralProblem gives the message of the first field that fails, in the order first name, last
  // name, e-mail, phone, profile, or null when they all pass. With a bad e-mail and a bad phone,
  // the toast speaks of the e-mail, nothing is sent and the form keeps its values.
  const refer = () => {
    const problem = referralProblem(form, ERROR_MESSAGES);
    if (problem) showToast(problem);
    else submit();
  };

  // The checkbox and the sentence beside it drive the same agreed state, so a tap on either
  // changes the tick. The phone placeholder shows the country code without a plus sign because the
  // validator takes digits only: 910123456789 passes and +910123456789 does not.
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <KeyboardAwareContainer>
        <PostingSummaryBlock summary={summary} sheet={sheet} />
        <View style={styles.fields}>
          <CustomTextInput title="First Name" placeholder="First Name" value={form.firstName} onChangeText={set('firstName')} textContentType="givenName" />
          <CustomTextInput title="Last Name" placeholder="Last Name" value={form.lastName} onChangeText={set('lastName')} textContentType="familyName" />
          <CustomTextInput
            title="Email Name"
            placeholder="Enter referral's email ID"
            value={form.email}
            onChangeText={set('email')}
            textContentType="emailAddress"
            autoCompleteType="email"
            keyboardType="email-address"
          />
          <CustomTextInput
            title="Referral's Phone Number"
            placeholder="Enter referral's phone number (Ex 910123456789)"
            value={form.phone}
            onChangeText={set('phone')}
            textContentType="telephoneNumber"
            autoCompleteType="tel"
            keyboardType="phone-pad"
          />
          <CustomTextInput title="Linkedin Url" placeholder={`LinkedIn URL (Ex: ${PROFILE_URL_EXAMPLE})*`} value={form.profile} onChangeText={set('profile')} textContentType="URL" />
          <View style={styles.vouch}>
            <CustomCheckBox value={agreed} onValueChange={setAgreed} accessibilityLabel="Vouch for the candidate" />
            <Pressable onPress={() => setAgreed((was) => !was)} style={styles.vouchText}>
              <Text style={styles.vouchLabel}>I know this person and vouch for his/her competency for the position.</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAwareContainer>
      <BottomButton title="Refer" onPress={refer} disabled={!complete} />
      <LoadFeedback load={load} button="OK" offlineButton="OK" />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16, paddingBottom: 24 },
  vouch: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  vouchText: { flex: 1, marginLeft: 8 },
  vouchLabel: { fontSize: 14, color: Colors.black },
});

export default IjpReferScreen;
