/*
 * Renders the closing step of a nomination and sends it. The citations come from the award, the
 * tapped one is kept in local state, and the submit button stays disabled until there is one. A
 * tap passes the chosen id to the caller's buildForm, gives the resulting pairs to
 * useNominationSubmit, and opens the success dialog if the answer is truthy.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import { styleOf } from '../../components/styles';
import { AwardSummary } from './AwardSummary';
import { text } from './cheersRules';
import { NominationSuccessDialog } from './NominationSuccessDialog';
import { citationsOf, type FormPair } from './nominationRules';
import { nominationStyles } from './nominationStyles';
import { CitationRadioRow } from './RadioRows';
import type { AwardDetails } from './types';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { useNominationSubmit } from './useNominationSubmit';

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
  /**
   * Called once per submit with the citation_id exactly as the award holds it, so the caller
   * decides how the id is written into the form.
   */
  buildForm: (citationId: unknown) => FormPair[];
  /** The dialog's text; the org string NOMINATION_SUBMITTED when none is given. */
  successText?: string;
  children?: ReactNode;
}) {
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const citations = citationsOf(award);
  // The index marks the selected row, so two citations with the same id still select separately;
  // the id is what the form needs.
  const [chosen, setChosen] = useState<{ index: number; id: unknown } | undefined>();
  const [success, setSuccess] = useState(false);
  const submit = useNominationSubmit();
  const send = async () => {
    if (!chosen) return;
    // A falsy result changes nothing here: the dialog stays closed and the choice is kept, so the
    // user can tap submit again.
    if (await submit(buildForm(chosen.id))) setSuccess(true);
  };
  // An empty SUBMIT_NOMINATIONS string falls back to the fixed title because of ||. The dialog
  // text uses ??, so an empty successText is kept and only a missing one is replaced.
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
