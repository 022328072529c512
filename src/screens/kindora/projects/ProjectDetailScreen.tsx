/*
 * Shows a project's initiatives and gathers the calendar's marked days from the same replies. Each
 * page fetched does two jobs: its rows go back to the paged loader and its dates pass through
 * nextMarks into state. The header's calendar icon opens the calendar over those marks, and
 * choosing a day pushes the by-day screen. The search icon pushes the search with the same project
 * id.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { PageResult } from '../../../hooks/usePagedList';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { nextMarks } from '../projectRules';
import { fetchProjectInitiatives } from '../projectsApi';
import type { KindoraInitiative } from '../types';
import { useKindoraSheet } from '../useKindoraLook';
import { DayCalendar } from '../views/DayCalendar';
import { HeaderIcon, HeaderIconBar } from '../views/HeaderIcon';
import { ProjectInitiativeList } from './ProjectInitiativeList';
import { useInitiativeOpener } from './useInitiativeOpener';

/** A project's initiatives, with the calendar of their days and a search of them. */
export function ProjectDetailScreen({ navigation, route }: ScreenProps<'ProjectDetailScreen'>) {
  const projectId = route.params?.projectId;
  const sheet = useKindoraSheet();
  const [marks, setMarks] = useState<string[]>([]);
  const [calendarOpen, setCalendarOpen] = useState(false);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECT_DETAIL_SCREEN, NAVIGATION_ROUTES.PROJECT_DETAIL_SCREEN);
  }, []);

  // The marks are not a dependency, since the updater form below supplies them. If they were, each
  // page that changed the marks would also make a new fetcher.
  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<KindoraInitiative>> => {
      const reply = await fetchProjectInitiatives<KindoraInitiative>(projectId, page);
      // A page without rows or without dates leaves the marks as they are. If page 1 brings rows
      // and three days, and page 2 comes back empty, the three days stay marked. Marks are
      // replaced, not merged, by a page that has both. A request that throws never gets here.
      setMarks((marks) => nextMarks(marks, reply.rows, reply.dates));
      return reply.rows;
    },
    [projectId],
  );
  const { paged, load } = usePagedLoad(fetchPage, { startOnMount: true });

  // A layout effect puts the icons in the header before the screen is painted, so they do not pop
  // in a frame later. It runs again when the project or sheet changes, because the icons' handlers
  // and styles hold those values. The state setter is stable and needs no entry in the list.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconBar sheet={sheet}>
          <HeaderIcon kind="calendar" sheet={sheet} onPress={() => setCalendarOpen(true)} />
          <HeaderIcon kind="search" sheet={sheet} onPress={() => navigation.navigate(NAVIGATION_ROUTES.PROJECT_DETAIL_SEARCH_SCREEN, { projectId })} />
        </HeaderIconBar>
      ),
    });
  }, [navigation, projectId, sheet]);

  const open = useInitiativeOpener(navigation);
  return (
    <View style={styles.fill}>
      <ProjectInitiativeList paged={paged} load={load} emptyText={ERROR_MESSAGES.NO_PROJECT_TO_SHOW} label="Project initiatives" onOpen={open} />
      <DayCalendar
        visible={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        marks={marks}
        onDay={(day) => navigation.navigate(NAVIGATION_ROUTES.PROJECT_DETAIL_BY_DATE_SCREEN, { title: day, date: day, projectId })}
      />
    </View>
  );
}

export default ProjectDetailScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
