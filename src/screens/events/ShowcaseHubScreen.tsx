/*
 * Draws the hub shared by events and contests as a set of paged tab lists, with a filter bar above
 * them and a calendar dialog. Each tab list owns its rows and registers its loadNext and restart
 * with the screen, which keeps them in a map. Opening puts the registered tabs in a queue and
 * loads their first pages one at a time, while a filter change restarts them all together. Dates
 * found in the replies travel up to the screen, where they mark the calendar and go along to the
 * date screen. Filter, loaders and queue are refs, so changing them redraws nothing.
 */
import { navigateAction } from '../../app/navigationService';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ActivityLoader } from '../../components/ActivityLoader';
import { EmptyState } from '../../components/EmptyState';
import { LoadFeedback } from '../../components/LoadFeedback';
import { ArticleListItem } from '../../components/article/ArticleListItem';
import { CalendarDialog } from '../../components/content/CalendarDialog';
import { FilterBar } from '../../components/filter';
import { TabHub } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../constants/catalogue';
import { NO_DATA_TEXT } from '../../constants/messages';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import { usePagedList, type PageFeedback } from '../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { logEvent, trackScreen } from '../../utils/analytics';
import { getDateInYYYYMMDD } from '../../utils/dates';
import { fetchShowcasePage, type ShowcaseKind } from './api';
import { KINDS, kindOfRoute } from './kinds';
import { accumulateDates, densityAddress, EMPTY_FILTER, filterFieldsOf } from './rules';
import type { FilterFields, ShowcaseRecord } from './types';
import { HeaderIconButton, useShowcaseSheet } from './ui';
import { listKeys } from '../../components/list/listKeys';

/**
 * What a mounted tab hands to the screen, so that the screen can start its loads without holding
 * its rows.
 */
type TabLoader = { loadNext: () => Promise<boolean>; restart: () => Promise<boolean> };

type TabListProps = {
  kind: ShowcaseKind;
  tabKey: string;
  /**
   * A ref, so a request reads the filter in force when it is sent and a filter change needs no new
   * props.
   */
  filter: RefObject<FilterFields>;
  feedback: PageFeedback;
  offline: boolean;
  register: (key: string, loader: TabLoader | null) => void;
  onDates: (key: string, dates: string[]) => void;
};

/** One tab's cards: its own pages, asked for after a fling reaches the end. */
function ShowcaseTabList({ kind, tabKey, filter, feedback, offline, register, onDates }: TabListProps) {
  const cfg = KINDS[kind];
  const navigation = useNavigation();
  // Set by the first page request and not reset after it. It tells a tab still waiting in the
  // queue from one that has loaded and is empty.
  const [asked, setAsked] = useState(false);
  const paged = usePagedList<ShowcaseRecord>(
    async (page) => {
      setAsked(true);
      const reply = await fetchShowcasePage(kind, tabKey, page, filter.current ?? EMPTY_FILTER);
      // Null is passed on before onDates runs, so a refused reply leaves the calendar's dates as
      // they were.
      if (!reply) return null;
      onDates(tabKey, reply.dates);
      return reply.rows;
    },
    { gate: 'fling', feedback, restartEmpties: true },
  );
  const { loadNext, restart } = paged;
  useEffect(() => {
    register(tabKey, { loadNext, restart });
    if (kind === 'events') logEvent(ANALYTICS_EVENT_TYPES.EVENTS_TAB_VISIT, tabKey, ANALYTICS_ITEM_NAMES.EVENTS);
    // Without this cleanup the map would keep the loader of an unmounted tab, and a filter change
    // would restart it.
    return () => register(tabKey, null);
  }, [kind, loadNext, register, restart, tabKey]);

  // A tab not yet asked for counts as loading, unless the opening found no network.
  const loading = paged.busy || (!asked && !offline);
  return (
    <FlatList
      {...paged.listProps}
      data={paged.items}
      keyExtractor={listKeys(paged.items, cfg.idOf)}
      contentContainerStyle={styles.grow}
      renderItem={({ item }) => (
        <ArticleListItem
          imageLink={densityAddress(item.promo_image?.base_url, item.promo_image?.image_path)}
          date={item.start_date}
          title={item.title}
          summary={item.summary}
          navigateLink={() => navigation.dispatch(navigateAction(cfg.detailRoute, { event: cfg.idOf(item) }))}
        />
      )}
      ListEmptyComponent={loading ? null : <EmptyState message={NO_DATA_TEXT.NO_DATA_FOUND} />}
      ListFooterComponent={<ActivityLoader visible={loading} size={40} style={styles.loader} />}
    />
  );
}

type Props = ScreenProps<'Events'> | ScreenProps<'Contests'>;

/** The events or contests hub: one paged list per kind in the master data, the audience filter and the calendar. */
export function ShowcaseHubScreen({ navigation, route }: Props) {
  const kind = kindOfRoute(route.name);
  const cfg = KINDS[kind];
  const sheet = useShowcaseSheet(cfg.styleGroup);
  const controls = useLoadControls({ local: true });
  const loaders = useRef(new Map<string, TabLoader>());
  const filter = useRef<FilterFields>(EMPTY_FILTER);
  // Dates of all tabs together, for the date screen. The dialog gets the current tab's marks
  // alone.
  const [allDates, setAllDates] = useState<string[]>([]);
  const [marks, setMarks] = useState<Record<string, string[]>>({});
  const [picked, setPicked] = useState<Record<string, string>>({});
  const [currentKey, setCurrentKey] = useState('');
  const [calendarOpen, setCalendarOpen] = useState(false);

  useNotificationBack();
  // Tabs waiting for their load, in turn: each one's request goes out once the one before has its reply.
  const queue = useRef<string[]>([]);
  // Lets one drain run at a time. A second call returns at once, and keys queued meanwhile are
  // still served, because the running loop shifts until the queue is empty.
  const draining = useRef(false);
  const drain = useCallback(async () => {
    if (draining.current) return;
    draining.current = true;
    try {
      // With a and b queued, b waits until a's loadNext settles, and a c added in between follows
      // b. A key leaves the queue before its load starts, so the same tab can be queued again
      // during it.
      for (let key = queue.current.shift(); key !== undefined; key = queue.current.shift()) {
        // The loader is looked up when its turn comes, so a tab that has unmounted since it was
        // queued is skipped.
        await loaders.current.get(key)?.loadNext();
      }
    } finally {
      // Reset even when a load throws, as otherwise every later drain would return at once and
      // waiting tabs would never load.
      draining.current = false;
    }
  }, []);
  const enqueue = useCallback((keys: string[]) => {
    for (const key of keys) if (!queue.current.includes(key)) queue.current.push(key);
  }, []);

  const opened = useRef(false);
  const load = useScreenLoad(
    async () => {
      // Set before the keys are read: tabs registered so far are queued here, and tabs registering
      // from now on queue themselves.
      opened.current = true;
      // One tab after another, each with the page it is at.
      enqueue([...loaders.current.keys()]);
      await drain();
    },
    { controls },
  );
  // A tab drawn after the opening's loads ended starts them again, through the same network check.
  const late = useScreenLoad(drain, { controls });
  // Stays the same object while its two functions do, which also keeps renderScene the same.
  const feedback = useMemo<PageFeedback>(() => ({ hideError: controls.hideError, overlay: () => {}, fail: controls.fail }), [controls.hideError, controls.fail]);

  // Taken out so that register depends on the function alone. Each tab's effect depends on
  // register, so a new identity would make all tabs unregister and register again.
  const lateStart = late.start;
  const register = useCallback(
    (key: string, loader: TabLoader | null) => {
      if (!loader) {
        loaders.current.delete(key);
        return;
      }
      const known = loaders.current.has(key);
      loaders.current.set(key, loader);
      // Phones draw the tabs beside the first one late: such a tab joins the queue of the opening.
      if (known || !opened.current) return;
      enqueue([key]);
      // A running drain reaches the new key by itself, so a start is needed only when none is
      // running.
      if (!draining.current) void lateStart();
    },
    [enqueue, lateStart],
  );
  const onDates = useCallback((key: string, dates: string[]) => {
    if (dates.length === 0) return;
    setAllDates((all) => accumulateDates(all, dates));
    // A tab's marks are those of its first reply with dates.
    setMarks((before) => (before[key] && before[key].length > 0 ? before : { ...before, [key]: dates }));
  }, []);

  const { start } = load;
  useEffect(() => {
    trackScreen(cfg.hubScreenName, cfg.hubRoute);
    void start();
  }, [cfg.hubRoute, cfg.hubScreenName, start]);

  const openCalendar = useCallback(() => {
    if (kind === 'events') logEvent(ANALYTICS_EVENT_TYPES.EVENTS_SHOW_CALENDER, '', ANALYTICS_ITEM_NAMES.EVENTS_CALENDER);
    setCalendarOpen(true);
  }, [kind]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderIconButton icon={ACCESSIBILITY_HEADER_COMPONENTS.CALENDER} fallback="calendar-outline" label="Calendar" onPress={openCalendar} />,
    });
  }, [navigation, openCalendar]);

  const applyFilter = useCallback((ids: unknown) => {
    // Must come before the restarts, since their requests read filter.current as they are sent.
    filter.current = filterFieldsOf(ids);
    // Every tab starts again from page 1 at once; replies asked for before are dropped.
    for (const loader of loaders.current.values()) void loader.restart();
  }, []);

  const today = getDateInYYYYMMDD();
  // Days are remembered per tab. A tab without a chosen day uses today, both as the dialog's
  // selection and as the date sent on.
  const pickedDay = picked[currentKey] ?? today;
  const renderScene = useCallback(
    ({ tab }: { tab: { key: string } }) => (
      <ShowcaseTabList kind={kind} tabKey={tab.key} filter={filter} feedback={feedback} offline={load.offline} register={register} onDates={onDates} />
    ),
    [feedback, kind, load.offline, onDates, register],
  );

  return (
    <View style={styles.grow}>
      <FilterBar topFilter="geographies" geographies locations functions levels layers onPress={applyFilter} />
      <TabHub selectTabs={cfg.selectTabs} upperCase={cfg.upperCase} lazy={false} sheet={sheet} renderScene={renderScene} onTabChange={(tab) => setCurrentKey(tab.key)} />
      <CalendarDialog
        dialogVisible={calendarOpen}
        closeDialog={() => setCalendarOpen(false)}
        setDateSelected={(day) => setPicked((before) => ({ ...before, [currentKey]: day.dateString }))}
        callDateEvents={() => {
          setCalendarOpen(false);
          // The day belongs to the current tab, but markedDates covers the dates gathered from all
          // tabs.
          navigation.dispatch(navigateAction(cfg.dateRoute, { date: pickedDay, markedDates: allDates }));
        }}
        markedDates={marks[currentKey] ?? []}
        selectedDate={pickedDay}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, flex: 1 },
  loader: { paddingVertical: 12 },
});

export default ShowcaseHubScreen;
