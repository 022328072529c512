/*
 * Lists the initiatives of one project that fall on one day. The project id and the day come from
 * the route params and are bound into a page fetcher, which usePagedLoad starts on mount. Its rows
 * go to the shared initiative list, and a tapped row goes to the opener built from navigation.
 */
import { useCallback, useEffect } from 'react';

import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { projectInitiativesOfDay } from '../projectsApi';
import { text } from '../rules';
import type { KindoraInitiative } from '../types';
import { ProjectInitiativeList } from './ProjectInitiativeList';
import { useInitiativeOpener } from './useInitiativeOpener';

/** A project's initiatives on one day. */
export function ProjectDetailByDateScreen({ navigation, route }: ScreenProps<'ProjectDetailByDateScreen'>) {
  const projectId = route.params?.projectId;
  // Turned into text first, so the fetcher gets a string and the memo below compares by value.
  const date = text(route.params?.date);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECT_DETAIL_BY_DATE_SCREEN, NAVIGATION_ROUTES.PROJECT_DETAIL_BY_DATE_SCREEN);
  }, []);
  // Both the day and the project are dependencies; leaving one out would keep fetching pages for
  // the old value after the params change.
  const fetchPage = useCallback((page: number) => projectInitiativesOfDay<KindoraInitiative>(projectId, page, date), [date, projectId]);
  const { paged, load } = usePagedLoad(fetchPage, { startOnMount: true });
  const open = useInitiativeOpener(navigation);
  return <ProjectInitiativeList paged={paged} load={load} emptyText={ERROR_MESSAGES.NO_EVENT_ON_THIS_DAY} label="Initiatives of the day" onOpen={open} />;
}

export default ProjectDetailByDateScreen;
