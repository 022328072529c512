/*
 * Fetches one survey by the id in the route and shows it as a card. The load starts on mount,
 * raises the overlay, and puts the result into state; pressing the card's button opens the survey
 * for answering, with the id taken from the fetched survey.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadFeedback } from '../../../components/LoadFeedback';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { fetchSurvey } from './api';
import { styleOf, usePollsSheet } from './look';
import { SurveyCard } from './SurveyCard';
import type { Survey } from './types';
import { useMountEffect } from './useMountEffect';

type Props = ScreenProps<'SurveysNotificationScreen'>;

/** The one survey a notification names, as its card. */
export function SurveysNotificationScreen({ route, navigation }: Props) {
  const sheet = usePollsSheet();
  const [survey, setSurvey] = useState<Survey | null>(null);
  const load = useScreenLoad(async ({ overlay, fail, hideError }) => {
    hideError();
    overlay(true);
    try {
      const found = await fetchSurvey(route.params?.surveyId);
      overlay(false);
      // When nothing is found the state stays as it was, so on a first load the screen remains
      // empty without an error being raised.
      if (found) setSurvey(found);
    } catch {
      fail();
    }
  });
  // `void` drops the promise, so the mount callback returns undefined and not something an effect
  // could take for a cleanup.
  useMountEffect(() => void load.start());
  const participate = useCallback((shown: Survey) => navigation.navigate(NAVIGATION_ROUTES.SURVEYS_PARTICIPATE, { surveyId: shown.survey_id }), [navigation]);

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <ScrollView>{survey ? <SurveyCard survey={survey} sheet={sheet} onParticipate={participate} /> : null}</ScrollView>
      <LoadFeedback load={load} />
    </View>
  );
}

export default SurveysNotificationScreen;
