/*
 * Collects a nominee, a manager and several texts, and posts them as one nomination. Both people
 * are chosen on another screen, which hands the choice back through route params, while the texts
 * are typed here; all of it lives in a single form state. Submitting checks that form, raises the
 * app-wide progress state around the request, and on success empties the form and opens a
 * thank-you dialog. When the window was closed at mount, only its message is rendered.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { BottomButton } from '../../../components/BottomButton';
import { useCampaignEntry, useCampaignStrings } from '../../../components/campaign';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AppParamList } from '../../../navigation';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { saveProgressLoadingState } from '../../../store/slices/ui';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { postNomination } from './api';
import { CampaignIcon } from './kit';
import { applyPick, EMPTY_NOMINATION, NOMINATION_TEXTS, nominationFields, nominationProblem, nominationWindow, SUBMITTING, type NominationForm } from './rules';

/**
 * Looks up a named style and narrows its type for Text; the cast changes nothing at run time.
 */
const tx = (sheet: StyleSheetRecord, name: string) => styleOf(sheet, name) as StyleProp<TextStyle>;

/** The nomination form while the campaign's nomination window is open, its message otherwise. */
export function DigitalWarriorNominationsTab({ identifier, sheet }: { identifier: string; sheet: StyleSheetRecord }) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useDispatch();
  const strings = useCampaignStrings();
  const { settings } = useCampaignEntry(identifier);
  // Decided once, when the page is made: no timer opens or closes the form while it shows.
  const [window] = useState(() => nominationWindow(settings));
  // People and texts share one object, so a single assignment resets everything after a successful
  // submission. Updates go through the functional form, so a returned pick and a typed letter each
  // build on the latest state instead of overwriting one another.
  const [form, setForm] = useState<NominationForm>(EMPTY_NOMINATION);
  const [thanksOpen, setThanksOpen] = useState(false);

  // Also runs when the window is closed, because the effect is registered before the early return
  // below. A changed identifier logs another visit.
  useEffect(() => logEvent(ANALYTICS_EVENT_TYPES.DIGITAL_WARRIOR_NOMINATIONS_TAB_VISIT, identifier, ANALYTICS_ITEM_NAMES.DIGITAL_WARRIOR), [identifier]);
  // The picker's choice is taken once; its `type` goes with it, so no later hand-back reuses it.
  useReturnedParam('selectedEmployee', (employee, params) => setForm((before) => applyPick(before, employee, params.type)), { alsoClear: ['type'] });

  // Sends `type` along to the picker; the hand-back above reads it from the params again, which is
  // how applyPick learns whether the employee is the nominee or the manager. The same value
  // chooses the picker's title.
  const pick = (type: 'nominee' | 'manager') =>
    navigation.navigate(NAVIGATION_ROUTES.ALL_EMPLOYEE_ANNIVERSARY_SCREEN, {
      parentRoute: NAVIGATION_ROUTES.DIGITAL_WARRIOR_SCREEN,
      title: type === 'nominee' ? 'select a nominee' : 'select a manager',
      type,
    });

  // Validates, posts, then reports. A null result stands for failure throughout, whether the
  // request resolved to null or threw, so the steps after the try block need just one check.
  const submit = async () => {
    // Checked before the progress state is raised, so an incomplete form costs a toast and sends
    // no request.
    const problem = nominationProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: SUBMITTING }));
    let taken: { message: string } | null = null;
    try {
      taken = await postNomination(identifier, nominationFields(form));
    } catch {
      // The error is absorbed here because the button discards this function's promise, so a
      // rejection would have no handler.
      taken = null;
    } finally {
      // Clearing in finally covers success and failure alike; otherwise a failed request would
      // leave the progress state on. It also happens before the toast and the dialog appear.
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    }
    // On failure the form keeps its contents, so the employee can submit again without picking and
    // typing anew.
    if (!taken) return;
    // The reply's message is optional: an empty one skips the toast, but the form is still reset
    // and the dialog still opens.
    if (taken.message !== '') showToast(taken.message);
    setForm(EMPTY_NOMINATION);
    setThanksOpen(true);
  };

  // Placed after the hooks, since React needs the same hooks called in the same order on each
  // render.
  if (!window.open) {
    return (
      <View style={styles.centre}>
        <Text style={[styles.message, tx(sheet, 'nominationMessage')]}>{window.message}</Text>
      </View>
    );
  }

  // Draws a pressable line for either person. `chosen` comes from the id and not from the label,
  // because the label holds text before a choice too: with an empty nomineeId the line is grey,
  // and once an id is set it turns dark grey. The campaign sheet's styles come last in the arrays
  // and so override these defaults.
  const line = (label: string, onPress: () => void, chosen: boolean) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.pickLine, styleOf(sheet, 'nominationPicker')]}>
      <Text style={[styles.pickText, !chosen && styles.placeholder, tx(sheet, 'nominationPickerText')]}>{label}</Text>
    </Pressable>
  );

  // The text inputs are generated from NOMINATION_TEXTS, each writing to the form under its own
  // `field` key, so that table decides which inputs exist and in what order. If a label's string
  // is empty, the field key serves as the accessibility label.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {line(form.nomineeLabel, () => pick('nominee'), form.nomineeId !== '')}
        {NOMINATION_TEXTS.map(({ field, label }) => (
          <View key={field} style={styles.field}>
            <Text style={[styles.label, tx(sheet, 'nominationLabel')]}>
              {strings(label)}
              <Text style={styles.star}>*</Text>
            </Text>
            <TextInput
              value={form[field]}
              onChangeText={(value) => setForm((before) => ({ ...before, [field]: value }))}
              returnKeyType="done"
              accessibilityLabel={strings(label) || field}
              style={[styles.input, styleOf(sheet, 'nominationInput')]}
            />
          </View>
        ))}
        {line(form.managerLabel, () => pick('manager'), form.managerId !== '')}
      </ScrollView>
      <BottomButton title="Submit Your Nomination" onPress={() => void submit()} />
      <CustomDialog dialogVisible={thanksOpen} closeDialog={() => setThanksOpen(false)}>
        <View style={styles.dialog}>
          <Pressable onPress={() => setThanksOpen(false)} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} hitSlop={8}>
            <CampaignIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_CLOSE} identifier={identifier} glyph="close" style={styles.closeIcon} />
          </Pressable>
          <Text style={[styles.thanks, tx(sheet, 'thanksNominationText')]}>{strings('THANKS_NOMINATION')}</Text>
          <CustomButton title="Ok" onPress={() => setThanksOpen(false)} />
        </View>
      </CustomDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  message: { fontSize: 16, color: Colors.darkgrey, textAlign: 'center' },
  content: { padding: 12 },
  pickLine: { borderBottomWidth: 1, borderBottomColor: Colors.whisper, paddingVertical: 14, marginBottom: 8 },
  pickText: { fontSize: 15, color: Colors.darkgrey },
  placeholder: { color: Colors.grey },
  field: { marginBottom: 10 },
  label: { fontSize: 14, color: Colors.darkgrey, marginBottom: 4 },
  star: { color: Colors.primary },
  input: { borderWidth: 1, borderColor: Colors.whisper, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, color: Colors.darkgrey },
  dialog: { alignItems: 'center', paddingVertical: 10 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 22, height: 22 },
  thanks: { fontSize: 15, color: Colors.darkgrey, textAlign: 'center', marginVertical: 16 },
});
