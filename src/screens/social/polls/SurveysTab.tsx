/*
 * Lists the surveys page by page and reloads them when the parent's refresh counter changes. One
 * loader serves both cases: by default it asks for the next page, and when `fromStart` is set it
 * restarts the list. The mount effect starts the first load; the signal effect sets the flag and
 * starts the same loader.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { navigateIfRegistered } from '../../../app/navigationService';
import { PagedList } from '../../../components/list/PagedList';
import type { StyleSheetRecord } from '../../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedList } from '../../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../../hooks/useScreenLoad';
import { logEvent } from '../../../utils/analytics';
import { fetchSurveysPage } from './api';
import { styleOf } from './look';
import { textOf } from './pollRules';
import { SurveyCard } from './SurveyCard';
import type { Survey } from './types';

type Props = {
  item: string;
  sheet: StyleSheetRecord;
  /** Rises by one for every refresh the shell receives. */
  refreshSignal: number;
};

/** The surveys, page by page; each refresh signal starts again from page 1 and keeps the list until it arrives. */
export function SurveysTab({ item, sheet, refreshSignal }: Props) {
  // Created apart from the load because the paged list and the screen load both take them, so
  // paging and reloading report to the same loading and error state.
  const controls = useLoadControls({ local: true });
  const paged = usePagedList<Survey>(fetchSurveysPage, { gate: 'fling', gateOpenAtStart: true, keepOnEmptyFirstPage: true, feedback: controls });
  // A ref and not state: it has to be readable by the loader at once, and changing it needs no
  // render.
  const fromStart = useRef(false);
  const { loadNext, restart } = paged;
  const load = useScreenLoad(
    () => {
      if (!fromStart.current) return loadNext();
      // Cleared before the restart, so one signal gives one restart and later loads go on with the
      // next page.
      fromStart.current = false;
      return restart();
    },
    { controls },
  );
  const { start } = load;

  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.SURVEYS_TAB_VISIT, item, ANALYTICS_ITEM_NAMES.POLLS_AND_SURVEYS);
    void start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Begins with the value at mount, so the effect's first run does nothing, even if the tab mounts
  // with the counter already at 3; the mount effect alone does the first load.
  const seen = useRef(refreshSignal);
  useEffect(() => {
    // The effect also runs when `start` changes; this comparison keeps that from causing a reload.
    if (refreshSignal === seen.current) return;
    seen.current = refreshSignal;
    // Set before start(), which would otherwise load the next page instead of the first.
    fromStart.current = true;
    void start();
  }, [refreshSignal, start]);

  const participate = useCallback((survey: Survey) => navigateIfRegistered(NAVIGATION_ROUTES.SURVEYS_PARTICIPATE, { surveyId: survey.survey_id }), []);

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <PagedList
        accessibilityLabel="Surveys"
        paged={paged}
        load={load}
        keyExtractor={(survey, i) => `${textOf(survey.survey_id)}-${i}`}
        renderItem={({ item: survey }) => <SurveyCard survey={survey} sheet={sheet} onParticipate={participate} />}
      />
    </View>
  );
}
