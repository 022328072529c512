/*
 * Lists the projects page by page, loading the first page on mount, and opens a project's detail
 * screen when its card is pressed. The header's search icon leads to the separate search screen
 * instead of filtering this list.
 */
import { useCallback } from 'react';

import { PagedList } from '../../../components/list/PagedList';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { fetchProjects } from '../api';
import { text } from '../rules';
import type { KindoraProject } from '../types';
import { ProjectCard } from '../views/ProjectCard';
import { usePageFrame, type PageProps } from './usePageFrame';

export function ProjectsPage(props: PageProps) {
  const { sheet, navigation } = props;
  // With no dependencies the fetcher stays the same function across renders, so a redraw does not
  // hand usePagedLoad a new one.
  const fetchPage = useCallback((page: number) => fetchProjects<KindoraProject>(page), []);
  const { paged, load } = usePagedLoad(fetchPage, { startOnMount: true });
  // The key 'projects' must equal the tab's key, or the frame would never set this page's header.
  usePageFrame('projects', props, { search: () => navigation.navigate(NAVIGATION_ROUTES.PROJECTS_SEARCH_SCREEN) });
  return (
    <PagedList
      accessibilityLabel="Projects"
      paged={paged}
      load={load}
      emptyText={ERROR_MESSAGES.NO_PROJECT_TO_SHOW}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <ProjectCard item={item} sheet={sheet} onPress={(p) => navigation.navigate(NAVIGATION_ROUTES.PROJECT_DETAIL_SCREEN, { projectId: p.project_id, title: text(p.title) })} />
      )}
    />
  );
}
