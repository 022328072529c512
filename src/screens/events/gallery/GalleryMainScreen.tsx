/*
 * Shows photo albums in category tabs, with one paged list per tab. Each list puts its loader into
 * a map held by the screen, under its category key, and then asks the screen to start it; the
 * screen checks the network first and calls the loader back. The header calendar and the filter
 * bar reach the list in view through the same map, using the key that the tab hub last reported.
 * The filter is one ref shared by the lists, while the day is kept per list.
 */
import { navigateAction } from '../../../app/navigationService';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ActivityLoader } from '../../../components/ActivityLoader';
import { EmptyState } from '../../../components/EmptyState';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { CalendarDialog } from '../../../components/content/CalendarDialog';
import { FilterBar, filterRequestFields } from '../../../components/filter';
import type { StyleSheetRecord } from '../../../components/styles/orgStyles';
import { TabHub, type HubTab } from '../../../components/tabs';
import { checkInternet } from '../../../api/network';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { NO_DATA_TEXT } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedList, type PageFeedback } from '../../../hooks/usePagedList';
import { useLoadControls } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectGalleryCategories } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { getDateInYYYYMMDD } from '../../../utils/dates';
import { fetchGalleryPage } from '../api';
import type { GalleryAlbum } from '../types';
import { HeaderIconButton, useShowcaseSheet } from '../ui';
import { albumGalleryParams, albumPictures } from './albums';
import { GalleryAlbumCard } from './GalleryAlbumCard';
import { listKeys } from '../../../components/list/listKeys';

/**
 * What a tab list hands up to the screen: loadNext fetches a further page, restart begins the list
 * again for the given day.
 */
type TabLoader = { loadNext: () => Promise<boolean>; restart: (date: string) => Promise<boolean> };

type TabProps = {
  category: string;
  allowsFilter: boolean;
  /**
   * A ref rather than a value, so a new choice is seen by the next request without rendering the
   * lists again.
   */
  filter: RefObject<Record<string, string>>;
  feedback: PageFeedback;
  register: (key: string, loader: TabLoader | null) => void;
  startTab: (key: string) => void;
  sheet: StyleSheetRecord;
};

/** One category's albums; its filter and day restart only this list. */
function GalleryTabList({ category, allowsFilter, filter, feedback, register, startTab, sheet }: TabProps) {
  const navigation = useNavigation();
  // Kept in a ref because restart sets it and requests a page straight away; state would still
  // hold the old day in that request.
  const listDate = useRef('');
  // Turns true with the first page request and never goes back. It separates a list that hasn't
  // asked for anything yet from one that asked and got nothing.
  const [asked, setAsked] = useState(false);
  const paged = usePagedList<GalleryAlbum>(
    (page) => {
      setAsked(true);
      // Filter and day are read when the request is made, not when the list was drawn. A tab
      // without the geography filter sends null, so a choice made on another tab doesn't narrow
      // its albums.
      return fetchGalleryPage(page, category, listDate.current, allowsFilter ? (filter.current ?? {}) : null);
    },
    { gate: 'fling', feedback, restartEmpties: true },
  );
  const { loadNext, restart } = paged;
  // Declared before the effect that starts the tab, since React runs a component's effects in
  // order and startTab finds the loader only through the map. When loadNext or restart changes
  // identity, the cleanup removes the old entry and the new one is set.
  useEffect(() => {
    register(category, {
      loadNext,
      restart: (date) => {
        // Must come before restart, whose page request reads this ref.
        listDate.current = date;
        return restart();
      },
    });
    return () => register(category, null);
  }, [category, loadNext, register, restart]);
  // Runs on mount and again if the category or startTab changes, so startTab has to keep a stable
  // identity; otherwise a visit would be logged and a page loaded on renders that change nothing.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.GALLERY_TAB_VISIT, category, ANALYTICS_ITEM_NAMES.GALLERY);
    startTab(category);
  }, [category, startTab]);

  // Before the first request busy alone may be false with no items, which would show the empty
  // message too early. Counting "not asked yet" as loading keeps the spinner there instead.
  const loading = paged.busy || !asked;
  return (
    <FlatList
      {...paged.listProps}
      data={paged.items}
      keyExtractor={listKeys(paged.items, (item) => item.id)}
      contentContainerStyle={styles.grow}
      renderItem={({ item }) => (
        <GalleryAlbumCard
          baseUrl={item.base_url}
          cover={item.promo_image}
          pictures={albumPictures(item)}
          openPictures={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GALLERY_COMMON, albumGalleryParams(item)))}
          date={item.start_date}
          title={item.title}
          sheet={sheet}
        />
      )}
      ListEmptyComponent={loading ? null : <EmptyState message={NO_DATA_TEXT.NO_DATA_FOUND} />}
      ListFooterComponent={<ActivityLoader visible={loading} size={40} style={styles.loader} />}
    />
  );
}

type Props = ScreenProps<'Gallery'>;

/** The photo gallery by category: each tab loads when first shown; filter and day apply to the tab in view. */
export function GalleryMainScreen({ navigation, route }: Props) {
  const sheet = useShowcaseSheet('GalleryScreen');
  const controls = useLoadControls({ local: true });
  // Loaders by category key. A ref suits it, as adding or removing one changes nothing on screen.
  const loaders = useRef(new Map<string, TabLoader>());
  const filter = useRef<Record<string, string>>({});
  const [current, setCurrent] = useState<HubTab | undefined>();
  // Mirrors the key of the tab in view for callbacks that must read the latest tab without being
  // created again on each change.
  const currentKey = useRef('');
  // Chosen days by tab key: picking a day on one tab leaves the day shown for the others alone.
  const [picked, setPicked] = useState<Record<string, string>>({});
  const [calendarOpen, setCalendarOpen] = useState(false);

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.GALLERY, NAVIGATION_ROUTES.GALLERY);
  }, []);
  const { setOffline } = controls;
  // Checks the network before touching the list; offline, it raises the offline flag and requests
  // nothing. The loader is looked up after the await, so a tab unmounted in the meantime is simply
  // skipped.
  const startTab = useCallback(
    async (key: string) => {
      if (!(await checkInternet())) {
        setOffline(true);
        return;
      }
      setOffline(false);
      await loaders.current.get(key)?.loadNext();
    },
    [setOffline],
  );
  // Drops the promise to fit the void callback the lists expect, and stays stable because it ends
  // up in their effect dependencies.
  const startKey = useCallback((key: string) => void startTab(key), [startTab]);
  // The shared controls with their own retry: it clears the error and goes through startTab again,
  // so the network is checked anew and only the tab in view loads.
  const load = useMemo(
    () => ({
      ...controls,
      retry: () => {
        controls.hideError();
        void startTab(currentKey.current);
      },
    }),
    [controls, startTab],
  );
  // The overlay call does nothing because each list shows its progress in its own footer. Errors
  // still go to the shared controls.
  const feedback = useMemo<PageFeedback>(() => ({ hideError: controls.hideError, overlay: () => {}, fail: controls.fail }), [controls.hideError, controls.fail]);
  const register = useCallback((key: string, loader: TabLoader | null) => {
    if (loader) loaders.current.set(key, loader);
    else loaders.current.delete(key);
  }, []);

  // Strict comparison with true: a missing flag, or no tab reported yet, hides the filter bar.
  const allowsFilter = current?.entry.geo_filter === true;
  const allowsCalendar = current?.entry.calender_filter === true;
  // Falls back to today's date for a tab with no day chosen. That fallback only feeds the
  // calendar; the list gets a day when the dialog calls back.
  const pickedDay = picked[current?.key ?? ''] ?? getDateInYYYYMMDD();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcons}>
          {allowsCalendar ? <HeaderIconButton icon={ACCESSIBILITY_HEADER_COMPONENTS.CALENDER} fallback="calendar-outline" label="Calendar" onPress={() => setCalendarOpen(true)} /> : null}
          <HeaderIconButton icon={ACCESSIBILITY_HEADER_COMPONENTS.SEARCH} fallback="search" label="Search" onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GALLERY_SEARCH))} />
        </View>
      ),
    });
  }, [allowsCalendar, navigation]);

  const applyFilter = useCallback((ids: unknown) => {
    // Stored before the restart, because the list reads this ref while building its request.
    filter.current = filterRequestFields(ids);
    void loaders.current.get(currentKey.current)?.restart('');
  }, []);

  // Memoized on stable values, so opening the calendar or picking a day doesn't give the tab hub a
  // new scene function.
  const renderScene = useCallback(
    ({ tab }: { tab: HubTab }) => (
      <GalleryTabList category={tab.key} allowsFilter={tab.entry.geo_filter === true} filter={filter} feedback={feedback} register={register} startTab={startKey} sheet={sheet} />
    ),
    [feedback, register, sheet, startKey],
  );

  return (
    <View style={styles.grow}>
      {allowsFilter ? <FilterBar topFilter="geographies" geographies locations functions levels layers onPress={applyFilter} /> : null}
      <TabHub
        selectTabs={selectGalleryCategories}
        keyField="feature"
        upperCase
        tabKey={route.params?.tabKey}
        sheet={sheet}
        renderScene={renderScene}
        onTabChange={(tab) => {
          // The ref serves the callbacks at once; the state below it triggers the render that
          // shows or hides the filter bar and calendar icon.
          currentKey.current = tab.key;
          setCurrent(tab);
        }}
      />
      <CalendarDialog
        dialogVisible={calendarOpen}
        closeDialog={() => setCalendarOpen(false)}
        setDateSelected={(day) => setPicked((before) => ({ ...before, [currentKey.current]: day.dateString }))}
        callDateEvents={() => {
          setCalendarOpen(false);
          void loaders.current.get(currentKey.current)?.restart(pickedDay);
        }}
        selectedDate={pickedDay}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, flex: 1, backgroundColor: Colors.white },
  loader: { paddingVertical: 12 },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
});

export default GalleryMainScreen;
