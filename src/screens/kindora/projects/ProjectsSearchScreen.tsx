import { useCallback, useEffect } from 'react';

import { PagedList } from '../../../components/list/PagedList';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { searchProjects } from '../projectsApi';
import { text } from '../rules';
import type { KindoraProject } from '../types';
import { useHeaderSearch } from '../useHeaderSearch';
import { useKindoraSheet } from '../useKindoraLook';
import { ProjectCard } from '../views/ProjectCard';

/** A search over all projects. */
export function ProjectsSearchScreen({ navigation }: ScreenProps<'ProjectsSearchScreen'>) {
  const sheet = useKindoraSheet();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECTS_SEARCH_SCREEN, NAVIGATION_ROUTES.PROJECTS_SEARCH_SCREEN);
  }, []);
  const fetchPage = useCallback((page: number, query: string) => searchProjects<KindoraProject>(page, query), []);
  const { paged, load } = useHeaderSearch(navigation, ANALYTICS_EVENT_TYPES.KINDORA_PROJECT_SEARCH, fetchPage);
  return (
    <SafeAreaContainer insetArea="horizontal">
      <PagedList
        accessibilityLabel="Search results"
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <ProjectCard item={item} sheet={sheet} onPress={(p) => navigation.navigate(NAVIGATION_ROUTES.PROJECT_DETAIL_SCREEN, { projectId: p.project_id, title: text(p.title) })} />
        )}
      />
    </SafeAreaContainer>
  );
}

export default ProjectsSearchScreen;
