/*
 * Shows the stories of one kind as a paged list, and turns into a set of year lists if the first
 * reply says the kind is split by year. The tab checks the connection, then starts the plain list
 * through a loader that list has registered. A reply with years fills the chips, which hides the
 * plain list and mounts one list per opened chip. Lists already opened stay mounted but draw
 * nothing while hidden, so they keep their rows. The visible list reports its busy state upward,
 * and that state drives the spinner and locks the chips.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { checkInternet } from '../../../api/network';
import { ActivityLoader } from '../../../components/ActivityLoader';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { AccoladeCard } from '../../../components/article/AccoladeCard';
import { LoadDateText } from '../../../components/article/LoadDateText';
import { ArticleImage } from '../../../components/article/ArticleImage';
import { FilterBar, filterRequestFields } from '../../../components/filter';
import { styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { NO_DATA_TEXT } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { OUR_CUSTOMERS_API_TYPES, OUR_CUSTOMERS_LIKE_TYPES, OUR_CUSTOMERS_RESONSE_DATA_TYPES } from '../../../constants/settings';
import { usePagedList, type PageResult } from '../../../hooks/usePagedList';
import { useLoadControls } from '../../../hooks/useScreenLoad';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { fetchCustomers } from '../api';
import { densityAddress, galleryParams, picturesOf, text } from '../rules';
import type { CustomerStory } from '../types';
import { PhotoBadge } from '../ui';
import { listKeys } from '../../../components/list/listKeys';

type Kind = keyof typeof OUR_CUSTOMERS_API_TYPES;
/**
 * Narrows a tab key from the store to a known kind, so it can index the three lookup tables used
 * when a story is opened.
 */
const isKind = (key: string): key is Kind => key in OUR_CUSTOMERS_API_TYPES;
/**
 * Serves as the first chip's label, its React key and the initial selection, and is also sent as
 * the year when that list asks the server for a page.
 */
export const LATEST = 'LATEST';

/**
 * Draws a story as an accolade card or as a picture with a dark band over its lower edge. Both
 * shapes share one press handler.
 */
function StoryCard({ story, tabKey, title, sheet }: { story: CustomerStory; tabKey: string; title: string; sheet: StyleSheetRecord }) {
  const navigation = useNavigation();
  // A tab key missing from the API table makes the press do nothing, because there would be no
  // request type to send on. The key itself travels as `type`, by which the content screen picks
  // its layout.
  const open = () => {
    if (!isKind(tabKey)) return;
    navigation.dispatch(
      navigateAction(NAVIGATION_ROUTES.OUR_CUSTOMER_CONTENT, {
        customerId: story.id,
        dataType: OUR_CUSTOMERS_RESONSE_DATA_TYPES[tabKey],
        apiType: OUR_CUSTOMERS_API_TYPES[tabKey],
        likeType: OUR_CUSTOMERS_LIKE_TYPES[tabKey],
        type: tabKey,
        parentName: title,
      }),
    );
  };
  if (tabKey === 'accolades') {
    return (
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={text(story.title)}>
        <AccoladeCard image_uri={densityAddress(story.company_logo?.base_url, story.company_logo?.image_path)} pub_datetime={story.date} author={story.author} designation={story.designation} title={story.title} />
      </Pressable>
    );
  }
  // A story without its picture takes no room.
  if (!text(story.base_url) || !text(story.promo_image)) return null;
  // The title and the name row are tested separately, so either can be missing. The date depends
  // on the title: a story with a date but no title shows no date.
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={text(story.title)} style={styles.card}>
      <ArticleImage image_uri={densityAddress(story.base_url, story.promo_image)} />
      {story.gallary ? (
        <PhotoBadge count={picturesOf(story.gallary).length} sheet={sheet} corner="top" onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GALLERY_COMMON, galleryParams(story.gallary)))} />
      ) : null}
      <View style={styles.band}>
        {text(story.title) ? <Text style={[styles.bandTitle, styleOf(sheet, 'ImagetitleText') as TextStyle]}>{story.title}</Text> : null}
        {text(story.title) && text(story.date) ? <LoadDateText articleDate={story.date} dateTextStyle={styles.bandDate} iconTintColor={Colors.white} /> : null}
        {text(story.name) ? (
          <View style={styles.nameRow}>
            <Text style={[styles.name, styleOf(sheet, 'title2Text') as TextStyle]} numberOfLines={1}>{story.name}</Text>
            <Text style={[styles.place, styleOf(sheet, 'title2Text') as TextStyle]} numberOfLines={1}>{text(story.location)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The contract between a tab and its lists: the tab supplies the fetching and drawing, and the
 * list gives back its busy state and its loader functions.
 */
type ListProps = {
  fetchPage: (page: number) => Promise<PageResult<CustomerStory>>;
  feedback: { hideError: () => void; overlay: (on: boolean) => void; fail: () => void };
  onBusy: (busy: boolean) => void;
  register: (loader: { loadNext: () => Promise<boolean>; restart: () => Promise<boolean> }) => void;
  autoStart: boolean;
  render: (story: CustomerStory) => React.ReactElement | null;
  /**
   * Stops the drawing but not the paging state, so a list can be shown again with what it had
   * loaded.
   */
  hidden?: boolean;
};

/** One list of a tab (the plain list or a year's), paged after a fling. */
function StoryList({ fetchPage, feedback, onBusy, register, autoStart, render, hidden }: ListProps) {
  const paged = usePagedList<CustomerStory>(fetchPage, { gate: 'fling', feedback, restartEmpties: true });
  const { loadNext, restart, busy } = paged;
  // Runs again if the paging functions change, so the tab's ref holds the current ones and not
  // those of the first render.
  useEffect(() => register({ loadNext, restart }), [loadNext, register, restart]);
  // Also fires when `onBusy` itself is swapped. A list that becomes selected therefore reports its
  // present state at once, even if that state hasn't changed.
  useEffect(() => onBusy(busy), [busy, onBusy]);
  // Used by the year lists, which load as soon as they mount; the plain list is left to wait for
  // the tab's connection check.
  useEffect(() => {
    if (autoStart) void loadNext();
  }, [autoStart, loadNext]);
  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React forbids.
  if (hidden) return null;
  return (
    <FlatList
      {...paged.listProps}
      data={paged.items}
      keyExtractor={listKeys(paged.items, (item) => item.id)}
      renderItem={({ item }) => render(item)}
      contentContainerStyle={styles.grow}
      ListEmptyComponent={busy ? null : <Text style={styles.empty}>{NO_DATA_TEXT.NO_DATA_FOUND}</Text>}
    />
  );
}

/** One story kind: a plain list, or "LATEST" and year chips when the server splits the kind by year. */
export function OurCustomerTab({ tabKey, title, sheet }: { tabKey: string; title: string; sheet: StyleSheetRecord }) {
  const controls = useLoadControls({ local: true });
  // A ref, not state, so that `fetchPlain` reads the current filter at request time while keeping
  // its identity when the filter changes.
  const geography = useRef('');
  const [chips, setChips] = useState<string[]>([]);
  const [selected, setSelected] = useState(LATEST);
  // The chips whose lists have been mounted so far. It starts with the first chip and grows as
  // others are pressed, so a year costs no request until someone asks for it.
  const [opened, setOpened] = useState<string[]>([LATEST]);
  const [latestSeed, setLatestSeed] = useState<CustomerStory[]>([]);
  const [busy, setBusy] = useState(false);
  const plain = useRef<{ loadNext: () => Promise<boolean>; restart: () => Promise<boolean> } | null>(null);
  // Derived from the chips and not stored, so the two can't disagree. The chips are set in one
  // place, to a list of at least one entry, so a tab that has switched to years stays that way
  // until it unmounts.
  const yearMode = chips.length > 0;

  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.OUR_CUSTOMERS_TAB_VISIT, tabKey, ANALYTICS_ITEM_NAMES.OUR_CUSTOMER);
  }, [tabKey]);

  const fetchPlain = useCallback(
    async (page: number): Promise<PageResult<CustomerStory>> => {
      // The empty third argument asks for no particular year, which is how the reply gets the
      // chance to announce the split.
      const reply = await fetchCustomers(tabKey, page, '', geography.current);
      if (!reply) return null;
      if (reply.years) {
        // The kind is split by year: "LATEST" holds this first page.
        setLatestSeed(reply.feeds);
        // The seed is set before the chips because the chips mount the first year list, and that
        // list reads its seed just once, at mount. An empty `years` array still counts as a split
        // and gives a single chip.
        setChips([LATEST, ...reply.years]);
        // The rows have gone to the seed, so the plain list gets none; from the next render it is
        // hidden.
        return null;
      }
      return reply.feeds;
    },
    [tabKey],
  );
  const { setOffline } = controls;
  // Without a connection the offline state is raised and no request is sent. With one, the flag is
  // cleared first, so a successful retry also removes the offline notice, and then the plain list
  // loads its next page.
  const startTab = useCallback(async () => {
    if (!(await checkInternet())) {
      controls.overlay(false);
      setOffline(true);
      return;
    }
    setOffline(false);
    await plain.current?.loadNext();
  }, [controls, setOffline]);
  const load = { ...controls, retry: () => { controls.hideError(); void startTab(); } };
  // The lists get an overlay that does nothing, because their progress is shown by the tab's own
  // spinner; errors still go to the shared controls.
  const feedback = { hideError: controls.hideError, overlay: () => {}, fail: controls.fail };
  const registerPlain = useCallback((loader: { loadNext: () => Promise<boolean>; restart: () => Promise<boolean> }) => {
    plain.current = loader;
  }, []);
  // One shared, stable function for lists that must not report. A new one per render would rerun
  // the `onBusy` effect in each such list every time.
  const noop = useCallback(() => {}, []);
  // React runs a child's effects before its parent's, so the plain list has registered its loader
  // by the time this starts the tab. The empty dependency list keeps it to the mount, even if
  // `startTab` is rebuilt later.
  useEffect(() => {
    void startTab();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const render = (story: CustomerStory) => <StoryCard story={story} tabKey={tabKey} title={title} sheet={sheet} />;
  // Selecting an opened chip returns the same array, so nothing is added twice. From ['LATEST'],
  // pressing '2021' gives ['LATEST', '2021'], and pressing 'LATEST' again leaves that as it is.
  const press = (chip: string) => {
    setSelected(chip);
    setOpened((before) => (before.includes(chip) ? before : [...before, chip]));
  };
  return (
    <View style={styles.grow}>
      {tabKey === 'know' ? (
        <FilterBar
          topFilter="geographies"
          geographies
          onPress={(ids) => {
            // Square brackets and single quotes are stripped, so "['12','15']" is sent as "12,15";
            // no selection gives an empty string. The ref has to be written before the restart,
            // since the restarted request reads it.
            geography.current = (filterRequestFields(ids).geography_id ?? '').replace(/[[\]']/g, '');
            void plain.current?.restart();
          }}
        />
      ) : null}
      {yearMode ? (
        <ScrollView horizontal style={styles.chipRow} showsHorizontalScrollIndicator={false}>
          {chips.map((chip) => (
            <Pressable
              key={chip}
              disabled={busy}
              onPress={() => press(chip)}
              accessibilityRole="button"
              accessibilityState={{ selected: chip === selected, disabled: busy }}
              style={[styles.chip, chip === selected ? [styles.chipActive, styleOf(sheet, 'active')] : null]}
            >
              <Text style={[styles.chipText, styleOf(sheet, 'yearStyle') as TextStyle]}>{chip}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <ActivityLoader visible={busy} size={40} style={styles.loader} />
      <StoryList fetchPage={fetchPlain} feedback={feedback} onBusy={yearMode ? noop : setBusy} register={registerPlain} autoStart={false} render={render} hidden={yearMode} />
      {yearMode
        ? opened.map((chip) => (
            <ChipList key={chip} chip={chip} tabKey={tabKey} seed={chip === LATEST ? latestSeed : []} feedback={feedback} onBusy={chip === selected ? setBusy : noop} render={render} hidden={chip !== selected} />
          ))
        : null}
      <LoadFeedback load={load} />
    </View>
  );
}

/**
 * Wraps the list for one chip. It is keyed by the chip in the tab, so each year has its own paging
 * state and mounts once.
 */
function ChipList({ chip, tabKey, seed, feedback, onBusy, render, hidden }: { chip: string; tabKey: string; seed: CustomerStory[]; feedback: ListProps['feedback']; onBusy: (b: boolean) => void; render: ListProps['render']; hidden: boolean }) {
  // Holds the seed from the first render; later values of the prop are ignored.
  const seedRef = useRef(seed);
  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<CustomerStory>> => {
      // "LATEST" page 1 came with the kind's first reply.
      if (page === 1 && seedRef.current.length > 0) return seedRef.current;
      // Reached for later pages, and for page 1 when the seed is empty. The chip's text is sent as
      // the year, so page 2 of the first chip asks for 'LATEST'.
      const reply = await fetchCustomers(tabKey, page, chip);
      return reply ? reply.feeds : null;
    },
    [chip, tabKey],
  );
  // Nothing outside drives a year list, so registration is an empty function, memoised to keep the
  // list's register effect from rerunning.
  const register = useCallback(() => {}, []);
  return <StoryList fetchPage={fetchPage} feedback={feedback} onBusy={onBusy} register={register} autoStart render={render} hidden={hidden} />;
}

/**
 * The chip row sets `flexGrow` to 0 because a scroll view grows by default and would take height
 * from the list below. Name and place share their row as 70% and 30%.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1, flex: 1 },
  loader: { paddingVertical: 8 },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.grey },
  card: { marginBottom: 8 },
  // The scrim under the title, date and customer: dark enough for white letters on any picture.
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', paddingVertical: 6 },
  bandDate: { color: Colors.white },
  bandTitle: { color: Colors.white, marginHorizontal: 20, fontSize: 15 },
  nameRow: { flexDirection: 'row', marginHorizontal: 20 },
  name: { width: '70%', color: Colors.white },
  place: { width: '30%', textAlign: 'right', color: Colors.white },
  chipRow: { flexGrow: 0, paddingVertical: 8, paddingHorizontal: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: Colors.whisper, backgroundColor: Colors.white, marginRight: 8 },
  chipActive: { backgroundColor: Colors.primary },
  chipText: { fontSize: 13 },
});
