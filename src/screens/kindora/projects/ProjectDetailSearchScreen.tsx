/*
 * Searches within one project and shows the hits in the shared initiative list. useHeaderSearch
 * receives navigation, the analytics event and a page fetcher, and returns the same paged and load
 * pair that the other project screens get from usePagedLoad. That is why the list and the opener
 * work here unchanged.
 */
import { useCallback, useEffect } from 'react';

import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { searchProjectInitiatives } from '../projectsApi';
import type { KindoraInitiative } from '../types';
import { useHeaderSearch } from '../useHeaderSearch';
import { ProjectInitiativeList } from './ProjectInitiativeList';
import { useInitiativeOpener } from './useInitiativeOpener';

/** A search of one project's initiatives. */
export function ProjectDetailSearchScreen({ navigation, route }: ScreenProps<'ProjectDetailSearchScreen'>) {
  const projectId = route.params?.projectId;
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECT_DETAIL_SEARCH_SCREEN, NAVIGATION_ROUTES.PROJECT_DETAIL_SEARCH_SCREEN);
  }, []);
  // The query is an argument and not a captured value, so typing does not change this function;
  // only another project does.
  const fetchPage = useCallback((page: number, query: string) => searchProjectInitiatives<KindoraInitiative>(projectId, page, query), [projectId]);
  // Unlike the sibling screens, no startOnMount is passed here: the search hook is what supplies
  // the query to the fetcher.
  const { paged, load } = useHeaderSearch(navigation, ANALYTICS_EVENT_TYPES.KINDORA_PROJECT_DETAIL_SEARCH, fetchPage);
  const open = useInitiativeOpener(navigation);
  return <ProjectInitiativeList paged={paged} load={load} emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS} label="Search results" onOpen={open} />;
}

export default ProjectDetailSearchScreen;
