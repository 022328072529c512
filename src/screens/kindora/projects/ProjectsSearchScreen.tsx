/*
 * Searches projects from the header and lists the hits as cards. The fetcher passes page and query
 * to the request, useHeaderSearch turns it into paged results, and SearchResults renders them.
 * Pressing a card pushes the project's detail screen.
 */
import { useCallback, useEffect } from 'react';

import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { searchProjects } from '../projectsApi';
import { text } from '../rules';
import type { KindoraProject } from '../types';
import { useHeaderSearch } from '../useHeaderSearch';
import { useKindoraSheet } from '../useKindoraLook';
import { SearchResults } from '../views/SearchResults';
import { ProjectCard } from '../views/ProjectCard';

/** A search over all projects. */
export function ProjectsSearchScreen({ navigation }: ScreenProps<'ProjectsSearchScreen'>) {
  const sheet = useKindoraSheet();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECTS_SEARCH_SCREEN, NAVIGATION_ROUTES.PROJECTS_SEARCH_SCREEN);
  }, []);
  // Nothing from the component is captured, so the dependency list is empty and the function stays
  // the same across renders.
  const fetchPage = useCallback((page: number, query: string) => searchProjects<KindoraProject>(page, query), []);
  const { paged, load } = useHeaderSearch(navigation, ANALYTICS_EVENT_TYPES.KINDORA_PROJECT_SEARCH, fetchPage);
  // The push carries the id, which the detail screen loads by, and the title as text, which its
  // header options put in upper case.
  return (
    <SearchResults
      paged={paged}
      load={load}
      renderRow={(item) => (
        <ProjectCard item={item} sheet={sheet} onPress={(p) => navigation.navigate(NAVIGATION_ROUTES.PROJECT_DETAIL_SCREEN, { projectId: p.project_id, title: text(p.title) })} />
      )}
    />
  );
}

export default ProjectsSearchScreen;
