// What the nomination screens are drawn with: the radio rows, the award summary, the success
// dialog, the one-request load of a screen and the submit under its overlay.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateAction, navigationRef } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { CustomButton } from '../../components/CustomButton';
import { CustomDialog } from '../../components/CustomDialog';
import { Divider } from '../../components/Divider';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useScreenLoad, type LoadControls, type ScreenLoad } from '../../hooks/useScreenLoad';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { AwardBadge, CheersIcon, useCheersSheet, useCheersStrings } from './cheersKit';
import { awardPointsText } from './cheersRules';
import { submitNomination } from './nominationsApi';
import { citationsOf, SUBMIT_MESSAGE, type Citation, type FormPair } from './nominationRules';
import type { AwardDetails } from './types';

/**
 * Record fields reach the rows untyped, so whatever is neither text nor a number becomes "": 7
 * gives "7", null gives "". A row with a missing description is still drawn, with an empty label.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A ring, with a dot when checked; only the ring takes the tap. */
function RadioRow({ label, checked, onPress, sheet }: { label: string; checked: boolean; onPress: () => void; sheet: StyleSheetRecord }) {
  // The label is given to the ring again as its accessibility label because the visible text lies
  // outside the Pressable. The row holds no state: `checked` comes from the parent, and a tap on a
  // checked ring calls `onPress` again rather than clearing it.
  return (
    <View style={styles.radioRow}>
      <Pressable onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked }} accessibilityLabel={label} hitSlop={8} style={styles.ring}>
        {checked ? <View style={styles.dot} /> : null}
      </Pressable>
      <Text style={[styles.radioText, styleOf(sheet, 'selfDescText')]}>{label}</Text>
    </View>
  );
}

/**
 * Selection is matched by position, not by id, so two awards with equal or missing ids are never
 * checked together. The parent must drop or update its index if the list changes order.
 */
export function AwardRadioRow({
  item,
  index,
  selectedIndex,
  onPress,
  sheet,
}: {
  item: AwardDetails;
  index: number;
  /**
   * Undefined until a choice is made, which equals no index, so no row is checked. Index 0 is a
   * real choice, so a truthiness test would not do here.
   */
  selectedIndex: number | undefined;
  onPress: (item: AwardDetails, index: number) => void;
  sheet: StyleSheetRecord;
}) {
  // Hands back both the item and its index, so the parent can mark the row and keep the record
  // without searching the list.
  return <RadioRow label={text(item.description)} checked={index === selectedIndex} onPress={() => onPress(item, index)} sheet={sheet} />;
}

/**
 * Works as the award row does, but labels itself with the citation's `text`.
 * `NominationSubmitBody` keeps the index for drawing and the `citation_id` for the form.
 */
export function CitationRadioRow({
  item,
  index,
  selectedIndex,
  onPress,
  sheet,
}: {
  item: Citation;
  index: number;
  selectedIndex: number | undefined;
  onPress: (item: Citation, index: number) => void;
  sheet: StyleSheetRecord;
}) {
  return <RadioRow label={text(item.text)} checked={index === selectedIndex} onPress={() => onPress(item, index)} sheet={sheet} />;
}

/** The award as every submitting screen heads it: the kind, a second line, criteria, badge, points. */
export function AwardSummary({
  award,
  typeLabel,
  secondLine,
  showPoints,
  label,
  sheet,
}: {
  award: AwardDetails;
  typeLabel: string;
  secondLine: string;
  showPoints: boolean;
  /**
   * Gives "" for a string the server has not sent; the headings below have no fallback, so they
   * are then drawn empty.
   */
  label: (key: string) => string;
  sheet: StyleSheetRecord;
}) {
  // The badge gets no `pointsText`, so the points appear once at most, on their own line under it
  // and only with `showPoints`. No extra points are passed either: an award of 500 reads "(500
  // Points)".
  return (
    <View style={styles.summary}>
      <View style={styles.typeRow}>
        <Text style={[styles.typeText, styleOf(sheet, 'nominationType')]}>{label('NOMINATION_TYPE')} </Text>
        <Text style={[styles.typeValue, styleOf(sheet, 'nominationText')]}>{typeLabel}</Text>
      </View>
      <Text style={[styles.freq, styleOf(sheet, 'freqType')]}>{secondLine}</Text>
      <Text style={[styles.criteria, styleOf(sheet, 'basedOnCriteriaText')]}>{label('CRITERIA_SELECTED')}</Text>
      <View style={styles.center}>
        <AwardBadge iconName={award.icon_name} title={award.title} sheet={sheet} numberOfLines={2} />
      </View>
      {showPoints ? <Text style={[styles.points, styleOf(sheet, 'peerPoints')]}>{awardPointsText(award.points)}</Text> : null}
      <Divider />
      <Text style={[styles.question, styleOf(sheet, 'quesText')]}>{label('AWARD_FOR')}</Text>
    </View>
  );
}

/** After a nomination went through: again from the choice, or back to the cheers home. */
export function NominationSuccessDialog({ visible, message, onClose, sheet }: { visible: boolean; message: string; onClose: () => void; sheet: StyleSheetRecord }) {
  // Closes before it navigates: `visible` belongs to the parent, and a submitting screen that
  // stays mounted would otherwise keep its dialog open.
  const go = (route: string) => {
    onClose();
    // Goes through the container's ref, so the dialog needs no navigation prop. Before the
    // container is ready there is nothing to dispatch to, and the tap only closes the dialog.
    if (navigationRef.isReady()) navigationRef.dispatch(navigateAction(route));
  };
  return (
    <CustomDialog dialogVisible={visible} closeDialog={onClose}>
      <View style={styles.center}>
        <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUCCESS} style={[styles.success, styleOf(sheet, 'successIcon') as ImageStyle]} />
        <Text style={[styles.submitted, styleOf(sheet, 'nominationSubmit')]}>{message}</Text>
        <View style={styles.buttons}>
          <CustomButton title="Nominate Again" onPress={() => go(NAVIGATION_ROUTES.NOMINATIONS_SCREEN)} textStyles={styleOf(sheet, 'viewCheersText')} />
          <CustomButton title="Cheers Home" onPress={() => go(NAVIGATION_ROUTES.CHEERS_SCREEN)} textStyles={styleOf(sheet, 'viewCheersText')} />
        </View>
      </View>
    </CustomDialog>
  );
}

/**
 * The screen's one request at opening (and on RETRY): network check, overlay, request; a request
 * without reply opens the error dialog, any reply goes to `onResult`.
 */
export function useOpeningRequest<T>(request: () => Promise<T>, onResult: (value: T, controls: LoadControls) => void): ScreenLoad {
  const load = useScreenLoad(async (controls) => {
    const { overlay, fail, hideError } = controls;
    // On a retry the earlier error dialog must go before the overlay comes up.
    hideError();
    overlay(true);
    let value: T;
    try {
      // Only the request stands inside the `try`. An exception thrown by `onResult` is thus not
      // reported as a request without reply.
      value = await request();
    } catch {
      // This path ends here: `onResult` is not called, so the screen keeps whatever it held
      // before.
      fail();
      return;
    }
    // Dropped before `onResult` runs, so a handler that raises the overlay again through
    // `controls` is not undone by this line.
    overlay(false);
    onResult(value, controls);
  });
  const { start } = load;
  // Runs again whenever `start` changes identity, and each run is another request; one request per
  // opening depends on `start` staying the same between renders.
  useEffect(() => {
    void start();
  }, [start]);
  return load;
}

/**
 * Posts a nomination under "Submitting nominations...", one at a time. True on a success; a
 * refusal or a request without reply only drops the overlay, so the choices stay for another go.
 */
export function useNominationSubmit(): (form: FormPair[]) => Promise<boolean> {
  const dispatch = useDispatch();
  // A ref rather than state, because it changes at once. Of two quick taps the second already sees
  // true, even if no render came between them.
  const sending = useRef(false);
  return useCallback(
    async (form: FormPair[]) => {
      // The second tap gets false, the same answer as a refusal, so only the first call can open
      // the success dialog.
      if (sending.current) return false;
      sending.current = true;
      dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: SUBMIT_MESSAGE }));
      try {
        // The `await` matters: returning the bare promise would let a rejection pass the `catch`,
        // and `finally` would drop the overlay and reopen the guard while the request was still
        // running.
        return await submitNomination(form);
      } catch {
        return false;
      } finally {
        // Runs after success, refusal and failure alike; without it the overlay would stay up and
        // every later submit would return false.
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        sending.current = false;
      }
    },
    [dispatch],
  );
}

/**
 * The last step of every nomination: the award, one citation to choose, what the screen adds
 * (the points block), the submit button and the success dialog. The form is built at the tap.
 */
export function NominationSubmitBody({
  award,
  typeLabel,
  secondLine,
  showPoints,
  buildForm,
  successText,
  children,
}: {
  award: AwardDetails;
  typeLabel: string;
  secondLine: string;
  showPoints: boolean;
  buildForm: (citationId: unknown) => FormPair[];
  /** The dialog's text; the org string NOMINATION_SUBMITTED when none is given. */
  successText?: string;
  children?: ReactNode;
}) {
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const citations = citationsOf(award);
  // One object holds both halves of the choice: the index checks the row, the id goes into the
  // form. Testing the object itself lets index 0, or a citation without an id, count as chosen.
  const [chosen, setChosen] = useState<{ index: number; id: unknown } | undefined>();
  const [success, setSuccess] = useState(false);
  const submit = useNominationSubmit();
  const send = async () => {
    if (!chosen) return;
    // `buildForm` runs before the submit's own guard, so a tap during a running request builds a
    // form that is then discarded. It should therefore have no side effects.
    if (await submit(buildForm(chosen.id))) setSuccess(true);
  };
  // The key joins id and index, so citations without ids still differ: "-0" and "-1". The button
  // title uses `||` because a missing org string is "", while `successText` uses `??`, so only an
  // absent text falls back to the org string. The button stands outside the ScrollView and does
  // not scroll away with a long list.
  return (
    <View style={[nominationStyles.fill, styleOf(sheet, 'mainContainer')]}>
      <ScrollView contentContainerStyle={nominationStyles.body}>
        <AwardSummary award={award} typeLabel={typeLabel} secondLine={secondLine} showPoints={showPoints} label={label} sheet={sheet} />
        {citations.map((citation, index) => (
          <CitationRadioRow key={`${text(citation.citation_id)}-${index}`} item={citation} index={index} selectedIndex={chosen?.index} onPress={(item, at) => setChosen({ index: at, id: item.citation_id })} sheet={sheet} />
        ))}
        {children}
      </ScrollView>
      <BottomButton title={label('SUBMIT_NOMINATIONS') || 'Submit Nominations'} onPress={() => void send()} disabled={chosen === undefined} buttonViewContainer={styleOf(sheet, 'bottomButtonStyle')} />
      <NominationSuccessDialog visible={success} message={successText ?? label('NOMINATION_SUBMITTED')} onClose={() => setSuccess(false)} sheet={sheet} />
    </View>
  );
}

/** Two answer buttons of a question; the chosen one drawn as selected. */
export function AnswerButtons<V extends string>({
  answers,
  chosen,
  onPress,
  sheet,
}: {
  /**
   * Each `value` is also the React key, so values must differ within one question.
   */
  answers: readonly { value: V; title: string }[];
  chosen: V | undefined;
  onPress: (value: V) => void;
  sheet: StyleSheetRecord;
}) {
  return (
    <View style={styles.answers}>
      {answers.map(({ value, title }) => {
        // With `chosen` undefined no button is on. This one flag picks the accessibility state,
        // the built-in style and the org style; the org style comes last in the array, so it wins
        // where both set a property.
        const on = value === chosen;
        return (
          <Pressable
            key={value}
            onPress={() => onPress(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.answer, on ? styles.answerOn : null, styleOf(sheet, on ? 'selectedButtonStyle' : 'notSelectedButtonStyle')]}
          >
            <Text style={[styles.answerText, on ? styles.answerTextOn : null, styleOf(sheet, on ? 'selectedTextStyle' : 'notSelectedTextStyle')]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `NominationSubmitBody` takes its frame from here. `question` has the same values as the private
 * sheet's entry below, so a change to one needs the other to keep the headings alike.
 */
export const nominationStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16, paddingBottom: 32 },
  question: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey, marginTop: 16, marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: Colors.grey, textAlign: 'center' },
});

/**
 * The ring and dot are circles because each radius is half the width: 11 of 22 and 5 of 10. The
 * border counts within the width, so the ring has 22 - 2 × 2 = 18 inside, leaving 4 on each side
 * of the dot.
 */
const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Colors.primary, alignItems: 'center', justifyContent: 'center', marginRight: 10, marginTop: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  radioText: { flex: 1, fontSize: 14, color: Colors.darkgrey },
  summary: { alignItems: 'stretch' },
  typeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  typeText: { fontSize: 14, color: Colors.grey },
  typeValue: { fontSize: 14, fontWeight: '700', color: Colors.darkgrey },
  freq: { fontSize: 13, color: Colors.grey, textAlign: 'center', marginTop: 4 },
  criteria: { fontSize: 14, color: Colors.darkgrey, textAlign: 'center', marginTop: 12 },
  center: { alignItems: 'center' },
  points: { fontSize: 13, color: Colors.primary, textAlign: 'center', marginBottom: 8 },
  question: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey, marginTop: 16, marginBottom: 8 },
  success: { width: 64, height: 64, marginBottom: 8 },
  submitted: { fontSize: 17, fontWeight: '700', color: Colors.darkgrey, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  answers: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  answer: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8 },
  answerOn: { backgroundColor: Colors.primary },
  answerText: { fontSize: 14, color: Colors.primary },
  answerTextOn: { color: Colors.white },
});
