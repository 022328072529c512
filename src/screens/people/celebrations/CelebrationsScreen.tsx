/*
 * Shows celebrants in one tab per kind and keeps each tab's data, calendar marks and picked day
 * separately. `TabHub` reports which tab is shown, and that event, a filter change, a confirmed
 * calendar day or a retry leads to `loadTab`, either directly or through the connection check in
 * `guarded`. `loadTab` writes the reply back under the tab's key, which re-renders the scene. Refs
 * mirror the tab state and the shown key, because loads continue after an await and must see
 * current values rather than those of the render that started them.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { checkInternet } from '../../../api/network';
import { ActivityLoader } from '../../../components/ActivityLoader';
import { CalendarDialog } from '../../../components/content/CalendarDialog';
import { EmptyState } from '../../../components/EmptyState';
import { FilterBar, filterRequestFields } from '../../../components/filter';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { ProfileCard } from '../../../components/people/ProfileCard';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { commonStyles, mergeStyles, useOrgStyles } from '../../../components/styles';
import { TabHub, toHubTabs, type HubTab } from '../../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_HEADER_COMPONENTS, ACCESSIBILITY_IDENTIFIERS as ID } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { CELEBRATION_IDENTIFIERS, FILTER_IDENTIFIERS } from '../../../constants/settings';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useLoadControls } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import type { RootState } from '../../../store/rootReducer';
import { selectAccessibilityData, selectCelebrationsTabs } from '../../../store/selectors';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { getFeatureComponentUrl, getHeaderComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { Colors } from '../../../theme';
import { fetchCelebrations, markedDays, tabVisitEvent, utcDay, type CelebrationTabData } from './api';
import { listKeys } from '../../../components/list/listKeys';

type Props = ScreenProps<'Celebrations'>;

/**
 * What is remembered per tab. `data` is missing until a load succeeds, and `marks` come only from
 * loads without a date. `lastDated` is set by the first load for a day and never cleared, so its
 * presence tells that the tab has been asked for a day. `loadedSinceFilter` becomes true when a
 * load starts under an applied filter and false again when the filter changes.
 */
type TabState = {
  data?: CelebrationTabData;
  marks: string[];
  picked: string;
  lastDated?: string;
  loadedSinceFilter: boolean;
};

const OWN = { label: { fontSize: 14 }, selectedTabTextStyle: { fontSize: 14, fontWeight: 'bold' } };

/** Who celebrates what, a tab per kind, for today or a picked day. */
export function CelebrationsScreen({ navigation }: Props) {
  const store = useStore<RootState>();
  const group = useOrgStyles('CelebrationsScreen');
  const sheet = useMemo(() => mergeStyles(group, commonStyles, OWN), [group]);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  // Read from the store once, so the set of tabs stays fixed while the screen is mounted.
  const [tabs] = useState(() => toHubTabs(selectCelebrationsTabs(store.getState())));
  const [startDay] = useState(utcDay);
  const [perTab, setPerTab] = useState<Record<string, TabState>>({});
  const perTabRef = useRef(perTab);
  const [shownKey, setShownKey] = useState<string | undefined>(undefined);
  const shownRef = useRef<string | undefined>(undefined);
  const [calendar, setCalendar] = useState(false);
  const [calendarMarks, setCalendarMarks] = useState<string[]>([]);
  // Held in a ref because changing the filter needs no render by itself; `loadTab` reads the value
  // when it sends the request.
  const filters = useRef<Record<string, string>>({});
  const filtersApplied = useRef(false);
  const controls = useLoadControls({ local: true });
  const { overlay, fail, hideError, setOffline } = controls;

  // A tab without stored state gets these defaults; they are stored only with its first `update`.
  const tabState = (key: string): TabState => perTabRef.current[key] ?? { marks: [], picked: startDay, loadedSinceFilter: false };
  const update = (key: string, change: Partial<TabState>) => {
    // The ref is written before the state so that consecutive updates build on each other. When
    // `loadTab` sets `lastDated` and then `loadedSinceFilter`, the second call already sees the
    // first change, which the rendered `perTab` would not show yet.
    perTabRef.current = { ...perTabRef.current, [key]: { ...tabState(key), ...change } };
    setPerTab(perTabRef.current);
  };

  // With a date it replaces only the celebrants; without one it also refreshes the calendar marks.
  // A reply that is not a success ends the spinner and leaves the tab's earlier data in place.
  const loadTab = async (key: string, date?: string) => {
    hideError();
    overlay(true);
    if (date !== undefined) update(key, { lastDated: date });
    if (filtersApplied.current) update(key, { loadedSinceFilter: true });
    try {
      const data = await fetchCelebrations(key, filters.current, date);
      overlay(false);
      if (!data) return;
      // Marks are full dates: "03-05" from the server becomes "2026-03-05" when the local year is
      // 2026. A load for a single day leaves the marks alone.
      if (date === undefined) {
        const marks = markedDays(data.dates);
        update(key, { data, marks });
        // Another tab may have been opened while the request ran; the calendar takes the marks
        // only if this tab is still the one shown.
        if (shownRef.current === key) setCalendarMarks(marks);
      } else update(key, { data });
    } catch {
      fail();
    }
  };
  // `loadTab` is a new function on each render. The ref always leads to the latest one, which lets
  // `guarded` keep a stable identity.
  const loadRef = useRef(loadTab);
  useLayoutEffect(() => {
    loadRef.current = loadTab;
  });

  // Checks the connection before loading. Offline, the error dialog gives way to the offline
  // notice and no request is sent. A missing key means that no tab has been shown yet, so there is
  // nothing to load.
  const guarded = useCallback(
    async (key: string | undefined, date?: string) => {
      if (key === undefined) return;
      if (!(await checkInternet())) {
        hideError();
        setOffline(true);
        return;
      }
      setOffline(false);
      await loadRef.current(key, date);
    },
    [hideError, setOffline],
  );

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.CELEBRATIONS, NAVIGATION_ROUTES.CELEBRATIONS);
  }, []);
  useNotificationBack();

  const openCalendar = useCallback(() => {
    logEvent(ANALYTICS_EVENT_TYPES.CELEBRATIONS_SHOW_CALENDER, '', ANALYTICS_ITEM_NAMES.CELEBRATIONS);
    setCalendar(true);
  }, []);
  // `openCalendar` is memoized, so the header is not set again on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcon}>
          <CalendarHeaderIcon onPress={openCalendar} />
        </View>
      ),
    });
  }, [navigation, openCalendar]);

  const onShown = (tab: HubTab, first: boolean) => {
    // Set before any load starts, since a finished load compares its key with this ref.
    shownRef.current = tab.key;
    setShownKey(tab.key);
    const state = tabState(tab.key);
    if (state.marks.length > 0) setCalendarMarks(state.marks);
    // The first visit logs the event and loads. Later visits reuse the stored data unless a filter
    // was applied after this tab's last load began.
    if (first) {
      logEvent(tabVisitEvent(tab.key), '', ANALYTICS_ITEM_NAMES.CELEBRATIONS);
      void guarded(tab.key);
    } else if (filtersApplied.current && !state.loadedSinceFilter) {
      void loadRef.current(tab.key);
    }
  };

  // Marks every stored tab as out of date but reloads only the shown one. The others follow when
  // they are shown again, which avoids a request per tab for each filter change.
  const onFilter = (ids: unknown) => {
    filters.current = filterRequestFields(ids);
    filtersApplied.current = true;
    const next: Record<string, TabState> = {};
    for (const [key, state] of Object.entries(perTabRef.current)) next[key] = { ...state, loadedSinceFilter: false };
    perTabRef.current = next;
    setPerTab(next);
    const key = shownRef.current;
    if (key === undefined) return;
    const state = tabState(key);
    // A tab that has been asked for a day is reloaded for its picked day; one that has not is
    // reloaded without a date, which renews its marks too.
    if (state.lastDated !== undefined) void guarded(key, state.picked);
    else void loadRef.current(key);
  };

  const shownPicked = (shownKey !== undefined ? perTab[shownKey]?.picked : undefined) ?? startDay;
  const emptyIcon = getFeatureComponentUrl(catalogue, C.CELEBRATIONS_SEARCH_FAILED, ID.CELEBRATIONS);

  return (
    <SafeAreaContainer>
      <View style={commonStyles.mainContainer}>
        <FilterBar topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES} geographies locations functions levels layers serviceTenures onPress={onFilter} />
        <TabHub
          tabs={tabs}
          tabIndex={1}
          sheet={sheet}
          emptyContent={<EmptyState message="Sorry, no celebrations available" iconUri={emptyIcon} />}
          onTabFirstShown={(tab) => onShown(tab, true)}
          onTabReShown={(tab) => onShown(tab, false)}
          renderScene={({ tab }) => (
            <CelebrationTab tab={tab} data={perTab[tab.key]?.data} loading={controls.loading} emptyIcon={emptyIcon} />
          )}
        />
        <LoadFeedback load={{ ...controls, retry: () => void guarded(shownRef.current) }} />
        <CalendarDialog
          dialogVisible={calendar}
          closeDialog={() => setCalendar(false)}
          setDateSelected={(day) => {
            // Picking only stores the day. The request waits for `callDateEvents`.
            if (shownRef.current !== undefined) update(shownRef.current, { picked: day.dateString });
          }}
          callDateEvents={() => {
            setCalendar(false);
            const key = shownRef.current;
            // `tabState` reads the ref, so a day picked just before is used even if no render has
            // happened in between.
            if (key !== undefined) void guarded(key, tabState(key).picked);
          }}
          markedDates={calendarMarks}
          selectedDate={shownPicked}
        />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * Reads the catalogue itself, so a changed icon shows up without setting the header options again.
 * Without an icon address it draws a text glyph.
 */
function CalendarHeaderIcon({ onPress }: { onPress: () => void }) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const uri = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.CALENDER);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Calendar" hitSlop={10}>
      {uri ? <Image source={{ uri }} style={styles.calendarIcon} contentFit="contain" /> : <Text style={styles.glyph}>▦</Text>}
    </Pressable>
  );
}

type TabProps = { tab: HubTab; data?: CelebrationTabData; loading: boolean; emptyIcon?: string };

/** One kind's celebrants, three to a row. */
function CelebrationTab({ tab, data, loading, emptyIcon }: TabProps) {
  const employees = data?.employees ?? [];
  // Checked before the empty case, so a tab that is still loading does not claim to have no
  // celebrants. The flag is shared by all tabs.
  if (loading) return <ActivityLoader visible size={40} style={styles.loader} />;
  if (employees.length === 0) return <EmptyState message={`Sorry, no ${tab.title.toLowerCase()} available`} iconUri={emptyIcon} />;
  return (
    <FlatList
      data={employees}
      numColumns={3}
      accessibilityLabel={tab.title}
      keyExtractor={listKeys(employees, (item) => item.employee_id)}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <ProfileCard profileData={item} departmentSubtitle isNewjoineeTab={tab.key === CELEBRATION_IDENTIFIERS.NEW_JOINEE} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  headerIcon: { marginRight: 15 },
  calendarIcon: { width: 22, height: 22 },
  loader: { paddingVertical: 20 },
  grid: { paddingTop: 10 },
  glyph: { fontSize: 20, color: Colors.white },
});

export default CelebrationsScreen;
