/*
 * Walks a person through a self nomination on one screen. The catalogue of awards is requested on
 * opening, a time frame filters it by frequency, and a tap on a row stores that award and enables
 * the button. The button passes the award on to the eligible-award screen; nothing is submitted
 * here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { navigateAction } from '../../app/navigationService';

import { BottomButton } from '../../components/BottomButton';
import { LoadFeedback } from '../../components/LoadFeedback';
import { styleOf } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { API_ENDPOINTS } from '../../api/endpoints';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { trackScreen } from '../../utils/analytics';
import { AnswerButtons } from './AnswerButtons';
import { AwardRadioRow } from './RadioRows';
import { nominationStyles } from './nominationStyles';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { useOpeningRequest } from './useOpeningRequest';
import { fetchCatalogue } from './nominationsApi';
import { awardsOfFrequency, type Frequency } from './nominationRules';
import type { AwardDetails } from './types';

type Props = ScreenProps<'SelfScreen'>;

/**
 * The value is what awardsOfFrequency filters by, the title only what the user reads: 'Monthly' is
 * offered as "Last Month". Rewording a title is harmless, changing a value alters which awards
 * match.
 */
const FRAMES = [
  { value: 'Monthly', title: 'Last Month' },
  { value: 'Quarterly', title: 'Last Quarter' },
] as const;

/**
 * Defined at module level so that useOpeningRequest receives the same function on each render.
 */
const loadSelf = () => fetchCatalogue(API_ENDPOINTS.GET_SELF_AWARDS);

/** A self nomination: the time frame, then one award of that frequency. */
export function SelfScreen({ navigation }: Props) {
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const [awards, setAwards] = useState<AwardDetails[]>([]);
  const [frame, setFrame] = useState<Frequency | undefined>();
  const [chosen, setChosen] = useState<{ index: number; award: AwardDetails } | undefined>();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.SELF_SCREEN, NAVIGATION_ROUTES.SELF_SCREEN);
  }, []);
  // A catalogue of another kind, or one without awards, leaves the list empty; the question then
  // still shows, but no rows follow it.
  const load = useOpeningRequest(loadSelf, (catalogue) => {
    if (catalogue.kind === 'awards' && catalogue.awards.length > 0) setAwards(catalogue.awards);
  });

  // Worked out anew on each render. The index kept in chosen counts within this filtered list, not
  // within awards.
  const shown = frame ? awardsOfFrequency(awards, frame) : [];
  // The choice has to go with the old frame. Index 1 picked under 'Monthly' would otherwise mark
  // the second quarterly award while the button still carried the monthly one.
  const pickFrame = (value: Frequency) => {
    setFrame(value);
    setChosen(undefined);
  };

  // The button is disabled until an award is chosen; the check inside its handler also narrows the
  // type, so chosen.award can be read.
  return (
    <View style={[nominationStyles.fill, styleOf(sheet, 'mainContainer')]}>
      <ScrollView contentContainerStyle={nominationStyles.body}>
        <Text style={[nominationStyles.question, styleOf(sheet, 'quesText')]}>{label('WHAT_TIME_FRAME')}</Text>
        <AnswerButtons answers={FRAMES} chosen={frame} onPress={pickFrame} sheet={sheet} />
        {shown.length > 0 ? <Text style={[nominationStyles.question, styleOf(sheet, 'quesText')]}>{label('YOU_SHOULD_AWARDED')}</Text> : null}
        {shown.map((award, index) => (
          <AwardRadioRow key={`${String(award.award_key)}-${index}`} item={award} index={index} selectedIndex={chosen?.index} onPress={(item, at) => setChosen({ index: at, award: item })} sheet={sheet} />
        ))}
      </ScrollView>
      <BottomButton
        title={label('VIEW_ELIGIBLE_AWARD') || 'View Eligible Award'}
        disabled={chosen === undefined}
        onPress={() => chosen && navigation.dispatch(navigateAction(NAVIGATION_ROUTES.VIEW_ELIGIBLE_AWARD_SCREEN, { selectedItem: chosen.award }))}
        textStyles={styleOf(sheet, 'viewEligibleButtonText')}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

export default SelfScreen;
