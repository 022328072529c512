/*
 * Asks the questions of a nomination one below another and leads on to the award screen. The route
 * name selects a family, which supplies the catalogue path, the picker, the award screen and the
 * tracking names, so one component serves both routes. The loaded awards are local state, while
 * the answers go through the answerWizard reducer, and each question appears once the state holds
 * the answer before it. Recipients are chosen on a separate picker screen and come back as a route
 * parameter, which is fed into the same reducer.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { navigateAction } from '../../app/navigationService';

import type { EmployeeSummary } from '../../api/employees';
import { employeeSummaries } from '../../api/employees';
import { BottomButton } from '../../components/BottomButton';
import { LoadFeedback } from '../../components/LoadFeedback';
import { styleOf } from '../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { useReturnedParam } from '../../hooks/useReturnedParam';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { AnswerButtons } from './AnswerButtons';
import { CheersIcon } from './CheersIcon';
import { AwardRadioRow } from './RadioRows';
import { SelectedRecipientRow } from './SelectedRecipientRow';
import { nominationStyles } from './nominationStyles';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { useOpeningRequest } from './useOpeningRequest';
import { fetchCatalogue } from './nominationsApi';
import { answerWizard, familyOfRoute, framesFor, WIZARD_START, wizardAwards, type AwardType, type Catalogue, type Frequency, type RecipientKind } from './nominationRules';
import type { RecipientPickerParams, ViewAwardParams } from './params';
import type { AwardDetails } from './types';

type Props = ScreenProps<'PeerScreen'> | ScreenProps<'MyTeamScreen'>;

/**
 * The values go into the reducer as they are and are compared again below, for example with
 * "Individual", so they must keep this spelling; the titles are only shown.
 */
const KINDS = [
  { value: 'Team', title: 'Team' },
  { value: 'Individual', title: 'Individual' },
] as const;
const TYPES = [
  { value: 'Monetary', title: 'Monetary' },
  { value: 'Non-Monetary', title: 'Non-Monetary' },
] as const;
/**
 * Typed as a record over Frequency, so adding a frequency without a title fails to compile.
 */
const FRAME_TITLES: Record<Frequency, string> = { Monthly: 'Last Month', Quarterly: 'Last Quarter' };

/** The peer or team nomination's questions, each answer clearing those below it, then the recipients. */
export function NominationWizardScreen({ navigation, route }: Props) {
  // The memo and effect below depend on this object, so as long as it stays the same the screen is
  // tracked once and the request keeps its identity.
  const family = familyOfRoute(route.name);
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const [awards, setAwards] = useState<AwardDetails[]>([]);
  // The clearing of later answers and the ready flag belong to the reducer; this component only
  // sends steps and draws the resulting state.
  const [state, answer] = useReducer(answerWizard, WIZARD_START);
  useEffect(() => {
    trackScreen(family.wizardView, family.wizard);
  }, [family]);
  const request = useCallback(() => fetchCatalogue(family.awardsPath), [family]);
  // There are three outcomes. A malformed catalogue is turned into a failure, a non-empty list is
  // stored, and anything else, an empty list included, leaves awards as the empty array, so the
  // award question then has no rows.
  const load = useOpeningRequest(request, (catalogue: Catalogue, { fail }) => {
    if (catalogue.kind === 'malformed') fail();
    else if (catalogue.kind === 'awards' && catalogue.awards.length > 0) setAwards(catalogue.awards);
  });

  useReturnedParam<EmployeeSummary[]>('selectedEmployeesList', (list) => {
    // The parameter's type isn't enforced at run time, so anything but an array is ignored and the
    // recipients already chosen stay. A list passes through employeeSummaries before it reaches
    // the reducer.
    if (Array.isArray(list)) answer({ step: 'recipients', list: employeeSummaries(list) });
  });

  // Worked out from the full list on each change of the answers, so awards itself is never
  // narrowed and a changed answer can bring entries back.
  const offered = useMemo(() => wizardAwards(awards, state), [awards, state]);
  // Turns the frequencies allowed for the award type into answers with titles: "Monthly" becomes
  // the value "Monthly" with the title "Last Month".
  const frames = framesFor(state.awardType).map((value) => ({ value, title: FRAME_TITLES[value] }));
  const isIndividual = state.kind === 'Individual';

  // Opens the picker with what was picked before, so that the choice can be carried on.
  // parentRoute names this wizard's own route, and the result comes back through
  // selectedEmployeesList above.
  const pick = () => {
    const params: RecipientPickerParams = { awardKey: state.award?.award_key, isIndividual, parentRoute: family.wizard, selectedEmployeesArr: state.picked };
    navigation.dispatch(navigateAction(family.picker, params));
  };
  const next = () => {
    // The button is already disabled while the state isn't ready; this check also narrows
    // state.award, so its key can be read below without optional chaining.
    if (!state.award || !state.ready) return;
    // The award screen is given state.recipients, the same list as the rows shown here, whereas
    // the picker gets state.picked.
    const params: ViewAwardParams = { selectedItem: state.award, awardKey: state.award.award_key, awardType: state.awardType, selectedEmployee: state.recipients, isIndividual };
    navigation.dispatch(navigateAction(family.awardScreen, params));
  };

  const question = (key: string) => <Text style={[nominationStyles.question, styleOf(sheet, 'quesText')]}>{label(key)}</Text>;
  return (
    <View style={[nominationStyles.fill, styleOf(sheet, 'mainContainer')]}>
      <ScrollView contentContainerStyle={nominationStyles.body}>
        {question('WHO_ARE_AWARDING')}
        <AnswerButtons<RecipientKind> answers={KINDS} chosen={state.kind} onPress={(value) => answer({ step: 'kind', value })} sheet={sheet} />
        {state.kind ? (
          <>
            {question('SELECT_AWARD_TYPE')}
            <AnswerButtons<AwardType> answers={TYPES} chosen={state.awardType} onPress={(value) => answer({ step: 'type', value })} sheet={sheet} />
          </>
        ) : null}
        {state.awardType ? (
          <>
            {question('WHAT_TIME_FRAME')}
            <AnswerButtons<Frequency> answers={frames} chosen={state.frequency} onPress={(value) => answer({ step: 'frame', value })} sheet={sheet} />
          </>
        ) : null}
        {state.frequency ? (
          <>
            {question('AWARD_FOR')}
            {offered.map((award, index) => (
              <AwardRadioRow key={`${String(award.award_key)}-${index}`} item={award} index={index} selectedIndex={state.awardPosition} onPress={(item, at) => answer({ step: 'award', position: at, award: item })} sheet={sheet} />
            ))}
          </>
        ) : null}
        {state.award ? (
          <>
            <Pressable onPress={pick} style={styles.line} accessibilityRole="button" accessibilityLabel={state.label}>
              <Text style={[styles.lineText, styleOf(sheet, 'text')]}>{state.label}</Text>
              <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_TAG_EMPLOYEE} style={styleOf(sheet, 'tagIcon') as ImageStyle} />
            </Pressable>
            {state.recipients.map((entry, index) => (
              <SelectedRecipientRow key={`${String(entry.empId)}-${index}`} item={entry} sheet={sheet} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <BottomButton title={label('VIEW_ELIGIBLE_AWARD') || 'View Eligible Award'} disabled={!state.ready} onPress={next} buttonViewContainer={styleOf(sheet, 'bottomButtonStyle')} />
      <LoadFeedback load={load} />
    </View>
  );
}

export default NominationWizardScreen;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, padding: 12, borderWidth: 1, borderColor: Colors.altoLight, borderRadius: 6 },
  lineText: { fontSize: 15, color: Colors.darkgrey },
});
