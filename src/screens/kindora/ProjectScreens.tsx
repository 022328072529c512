/*
 * Screens for projects and the initiatives inside them: a project's own list, the same list for
 * one day, a search within the project and a search over all projects. The three initiative lists
 * share InitiativeList for drawing and useInitiativeOpener for navigation, so they differ mainly
 * in the fetchPage they bind. ProjectDetailScreen is the hub: its header icons lead to the search
 * and the calendar, and the calendar leads to the day list. Plain lists start loading in an
 * effect, while the searches leave that to useHeaderSearch.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { CalendarDialog } from '../../components/content/CalendarDialog';
import { PagedList } from '../../components/list/PagedList';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { PageResult } from '../../hooks/usePagedList';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { HeaderIcon, Picture, ProjectCard, useKindoraIcon, useKindoraSheet } from './kit';
import { initiativeKindLabel, itemParticipantsLine, nextMarks, projectInitiativeTarget } from './projectRules';
import { fetchProjectInitiatives, projectInitiativesOfDay, searchProjectInitiatives, searchProjects } from './projectsApi';
import { text, utcToday } from './rules';
import type { KindoraInitiative, KindoraProject } from './types';
import { useHeaderSearch } from './useHeaderSearch';

/**
 * The small part of the navigation object used through a cast, for routes and parameters that are
 * worked out at run time and so cannot be checked against the typed route list.
 */
type Nav = { navigate: (route: string, params?: object) => void; setOptions: (options: object) => void };

/** An initiative of a project's lists: picture, day and kind, title, teaser and, for volunteering, its participants. */
export function ProjectInitiativeItem({ item, onPress, sheet }: { item: KindoraInitiative; onPress: (item: KindoraInitiative) => void; sheet: StyleSheetRecord }) {
  const calendar = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CALENDER);
  // Null means the item has no such line, and only null drops the text below; the choice is made
  // in itemParticipantsLine and not by looking at the type here.
  const participants = itemParticipantsLine(item);
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={text(item.title)} style={styles.card}>
      <Picture image={item.promo_image} />
      <View style={styles.body}>
        <View style={styles.dateRow}>
          <AppIcon uri={calendar} glyph="calendar-outline" style={[styles.smallIcon, styleOf(sheet, 'smallCalenderIcon')]} />
          <Text style={[styles.date, styleOf(sheet, 'projectDetailDateStyle')]}>{formatDateDDMonthYYYY(item.event_date)}</Text>
          <Text style={[styles.kind, styleOf(sheet, 'typeText')]}>{initiativeKindLabel(item.type)}</Text>
        </View>
        <Text style={[styles.title, styleOf(sheet, 'projectDetailTitleStyle')]}>{text(item.title)}</Text>
        <Text style={[styles.teaser, styleOf(sheet, 'projectShotDesc')]} numberOfLines={2}>
          {text(item.short_description)}
        </Text>
        {participants !== null ? <Text style={[styles.count, styleOf(sheet, 'particiCountText')]}>{participants}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Where an initiative leads is decided by projectInitiativeTarget, from the item alone. Without a
 * target the press does nothing, so the row stays pressable but no screen opens. The callback
 * keeps its identity while navigation does.
 */
function useInitiativeOpener(navigation: unknown) {
  return useCallback(
    (item: KindoraInitiative) => {
      const target = projectInitiativeTarget(item);
      if (target) (navigation as Nav).navigate(target.route, target.params);
    },
    [navigation],
  );
}

/**
 * Loading stays with the screens; this only draws what they pass. Rows are keyed by position, so
 * an initiative that appears on two pages does not give two equal keys.
 */
function InitiativeList({ paged, load, emptyText, label, onOpen }: {
  /**
   * Taken from the hook's own return type, so a change to usePagedLoad shows up here at compile
   * time. The search screens pass the pair from useHeaderSearch, which must therefore have the
   * same shape.
   */
  paged: ReturnType<typeof usePagedLoad<KindoraInitiative>>['paged'];
  load: ReturnType<typeof usePagedLoad<KindoraInitiative>>['load'];
  emptyText: string;
  label: string;
  onOpen: (item: KindoraInitiative) => void;
}) {
  const sheet = useKindoraSheet();
  return (
    <PagedList
      accessibilityLabel={label}
      paged={paged}
      load={load}
      emptyText={emptyText}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ProjectInitiativeItem item={item} sheet={sheet} onPress={onOpen} />}
    />
  );
}

/** A project's initiatives, with the calendar of their days and a search of them. */
export function ProjectDetailScreen({ navigation, route }: ScreenProps<'ProjectDetailScreen'>) {
  const projectId = route.params?.projectId;
  const sheet = useKindoraSheet();
  // The days to mark in the calendar. They come along with the list pages, so the calendar needs
  // no request of its own and can gain marks as further pages load.
  const [marks, setMarks] = useState<string[]>([]);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The function itself is passed, not its result, so React calls it once for the first render.
  // The UTC day it gives is the selection until another is picked.
  const [day, setDay] = useState(utcToday);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECT_DETAIL_SCREEN, NAVIGATION_ROUTES.PROJECT_DETAIL_SCREEN);
  }, []);

  // One reply serves two uses: its rows and dates update the calendar marks, and its rows alone go
  // back to the paging hook as the page.
  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<KindoraInitiative>> => {
      const reply = await fetchProjectInitiatives<KindoraInitiative>(projectId, page);
      // The updater form gives nextMarks the latest marks and keeps them out of the dependencies.
      // If fetchPage depended on marks, each page would produce a new callback for usePagedLoad.
      setMarks((marks) => nextMarks(marks, reply.rows, reply.dates));
      return reply.rows;
    },
    [projectId],
  );
  const { paged, load } = usePagedLoad(fetchPage);
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);

  // A layout effect sets the header before the screen is painted, so the icons do not appear a
  // moment late. It runs again when the project or the sheet changes, because the handlers and
  // styles inside are fixed at the time they are set.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={[styles.headerIcons, styleOf(sheet, 'headerIconContainer')]}>
          <HeaderIcon kind="calendar" sheet={sheet} onPress={() => setCalendarOpen(true)} />
          <HeaderIcon kind="search" sheet={sheet} onPress={() => navigation.navigate(NAVIGATION_ROUTES.PROJECT_DETAIL_SEARCH_SCREEN, { projectId })} />
        </View>
      ),
    });
  }, [navigation, projectId, sheet]);

  const open = useInitiativeOpener(navigation);
  return (
    <View style={styles.fill}>
      <InitiativeList paged={paged} load={load} emptyText={ERROR_MESSAGES.NO_PROJECT_TO_SHOW} label="Project initiatives" onOpen={open} />
      <CalendarDialog
        dialogVisible={calendarOpen}
        closeDialog={() => setCalendarOpen(false)}
        markedDates={marks}
        selectedDate={day}
        setDateSelected={(picked) => setDay(picked.dateString)}
        callDateEvents={() => {
          // The dialog is closed before leaving, since this screen can stay mounted under the next
          // one and would otherwise still show it on return. The selected day is sent twice, once
          // as the title and once as the date to ask for.
          setCalendarOpen(false);
          navigation.navigate(NAVIGATION_ROUTES.PROJECT_DETAIL_BY_DATE_SCREEN, { title: day, date: day, projectId });
        }}
      />
    </View>
  );
}

/** A project's initiatives on one day. */
export function ProjectDetailByDateScreen({ navigation, route }: ScreenProps<'ProjectDetailByDateScreen'>) {
  const projectId = route.params?.projectId;
  // Turned into text first, so the request and the dependency list below work with a plain string
  // whatever the route carried.
  const date = text(route.params?.date);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECT_DETAIL_BY_DATE_SCREEN, NAVIGATION_ROUTES.PROJECT_DETAIL_BY_DATE_SCREEN);
  }, []);
  // Both the project and the day are bound here, so the paging hook only has to supply the page
  // number.
  const fetchPage = useCallback((page: number) => projectInitiativesOfDay<KindoraInitiative>(projectId, page, date), [date, projectId]);
  const { paged, load } = usePagedLoad(fetchPage);
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);
  const open = useInitiativeOpener(navigation);
  return <InitiativeList paged={paged} load={load} emptyText={ERROR_MESSAGES.NO_EVENT_ON_THIS_DAY} label="Initiatives of the day" onOpen={open} />;
}

/** A search of one project's initiatives. */
export function ProjectDetailSearchScreen({ navigation, route }: ScreenProps<'ProjectDetailSearchScreen'>) {
  const projectId = route.params?.projectId;
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECT_DETAIL_SEARCH_SCREEN, NAVIGATION_ROUTES.PROJECT_DETAIL_SEARCH_SCREEN);
  }, []);
  // The project stays fixed in the callback while the query comes with each call, so a new search
  // text needs no new function. There is no start effect here because the header search decides
  // when to ask.
  const fetchPage = useCallback((page: number, query: string) => searchProjectInitiatives<KindoraInitiative>(projectId, page, query), [projectId]);
  const { paged, load } = useHeaderSearch(navigation, ANALYTICS_EVENT_TYPES.KINDORA_PROJECT_DETAIL_SEARCH, fetchPage);
  const open = useInitiativeOpener(navigation);
  return <InitiativeList paged={paged} load={load} emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS} label="Search results" onOpen={open} />;
}

/** A search over all projects. */
export function ProjectsSearchScreen({ navigation }: ScreenProps<'ProjectsSearchScreen'>) {
  const sheet = useKindoraSheet();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECTS_SEARCH_SCREEN, NAVIGATION_ROUTES.PROJECTS_SEARCH_SCREEN);
  }, []);
  // Uses nothing from the component, so the empty dependency list is complete and the function
  // stays the same for the life of the screen.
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

/**
 * The icon and date styles match those of the occurrence screens only by value; they are separate
 * objects, so a change here does not reach the details tab.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  card: { marginBottom: 12, backgroundColor: Colors.white },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  smallIcon: { width: 15, height: 15, marginRight: 6 },
  date: { fontSize: 12, color: Colors.charcoal },
  kind: { fontSize: 12, color: Colors.primary, marginLeft: 10, fontWeight: '600' },
  title: { fontSize: 16, fontWeight: '600', color: Colors.tuna },
  teaser: { fontSize: 13, color: Colors.charcoal, marginTop: 2 },
  count: { fontSize: 12, color: Colors.tuna, marginTop: 4 },
});
