/*
 * Renders one job tab as a paged list whose rows are postings, applications or referrals,
 * depending on the tab key. The tab turns its filters into a page fetcher, which usePagedLoad
 * wraps into paged data and a load with a start function. Two effects call start: one when the tab
 * mounts or start changes, the other when a focused tab finds the reload counter ahead of its own
 * mark. Rows open the detail screen either with their whole record or with an id alone, which
 * decides whether that screen has to fetch.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { AppIcon } from '../../../components/AppIcon';
import { useCatalogueIcon } from '../../../components/article/useArticleContext';
import { CustomButton } from '../../../components/CustomButton';
import { Divider } from '../../../components/Divider';
import { PagedList } from '../../../components/list/PagedList';
import type { StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { formatDateDDMonthYYYY, formatTimeAMPM } from '../../../utils/dates';
import { fetchTabPage, type JobTabKey } from './api';
import { layersText, levelsText, rowLocationsText } from './rules';
import type { JobApplication, JobPosting, JobReferral } from './types';

/**
 * Strings and numbers come out as text and anything else as an empty string: 801 gives '801', 0
 * gives '0' and null gives ''. It keeps the words null and undefined out of labels and events.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const when = (value: unknown) => `${formatDateDDMonthYYYY(value)}, ${formatTimeAMPM(value)}`;

/**
 * Typed as a Record over JobTabKey, so a new tab key does not compile until it has an entry here.
 */
export const TAB_SETUP: Record<JobTabKey, { visit: string; empty: string | null; label: string }> = {
  all_ijp: { visit: ANALYTICS_EVENT_TYPES.IJP_ALL_IJP_TAB_VISIT, empty: null, label: 'Job postings' },
  my_applications: { visit: ANALYTICS_EVENT_TYPES.IJP_MY_APPLICATIONS_TAB_VISIT, empty: 'You have not applied for any jobs yet', label: 'My applications' },
  my_referrals: { visit: ANALYTICS_EVENT_TYPES.IJP_MY_REFERRALS_TAB_VISIT, empty: 'You have not referred anyone for jobs yet', label: 'My referrals' },
};

/**
 * The whole card is the button, and its accessibility label names the posting.
 */
function PostingRow({ item }: { item: JobPosting }) {
  const navigation = useNavigation();
  const marker = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.IJPR, ACCESSIBILITY_FEATURE_COMPONENTS.IJPR_LOCATION_MARKER);
  // data and fromRoute have to go together: IjpDetailScreen shows the record at once only when it
  // finds both, and otherwise fetches by id.
  const open = () => {
    logEvent(ANALYTICS_EVENT_TYPES.IJP_READ, text(item.ijp_id), '');
    navigation.dispatch(navigateAction(NAVIGATION_ROUTES.IJP_DETAIL, { id: item.ijp_id, data: item, fromRoute: NAVIGATION_ROUTES.IJPR }));
  };
  return (
    <Pressable onPress={open} style={styles.card} accessibilityRole="button" accessibilityLabel={`Posting ${text(item.title)}`}>
      <Text style={styles.title}>{text(item.title)}</Text>
      <View style={styles.line}>
        <AppIcon uri={marker} glyph="location-outline" style={styles.marker} color={Colors.primary} />
        <Text style={styles.sub}>{`Location: ${rowLocationsText(item)}`}</Text>
      </View>
      <Text style={styles.sub}>{`Level: ${levelsText(item)}`}</Text>
      <Text style={styles.sub}>{`Layer: ${layersText(item)}`}</Text>
    </Pressable>
  );
}

/**
 * The head shared by application and referral cards. The event comes in as a prop so that openings
 * from the two tabs are logged apart.
 */
function ViewHead({ heading, item, event }: { heading: string; item: JobApplication | JobReferral; event: string }) {
  const navigation = useNavigation();
  // Sends the id alone, because the item is an application or a referral and not the posting
  // itself. The detail screen therefore fetches the posting.
  const view = () => {
    logEvent(event, text(item.ijp_id), '');
    navigation.dispatch(navigateAction(NAVIGATION_ROUTES.IJP_DETAIL, { id: item.ijp_id }));
  };
  return (
    <View style={styles.head}>
      <View style={styles.grow}>
        <Text style={styles.sub}>{heading}</Text>
        <Text style={styles.title}>{text(item.title)}</Text>
      </View>
      <CustomButton title="View" onPress={view} />
    </View>
  );
}

function ApplicationCard({ item }: { item: JobApplication }) {
  return (
    <View style={styles.card}>
      <ViewHead heading="Job Applied for:" item={item} event={ANALYTICS_EVENT_TYPES.IJP_MY_APPLICATION_READ} />
      <Text style={styles.sub}>{`Applied Date: ${when(item.applied_on)}`}</Text>
      <Text style={styles.sub}>{`Stage: ${text(item.stage)}`}</Text>
      <Text style={styles.sub}>{`Status: ${text(item.status)}`}</Text>
    </View>
  );
}

/**
 * Each field goes through text(), so a missing one leaves its label with nothing after it.
 */
function ReferralCard({ item }: { item: JobReferral }) {
  return (
    <View style={styles.card}>
      <ViewHead heading="Job Referred for:" item={item} event={ANALYTICS_EVENT_TYPES.IJP_MY_REFERRAL_READ} />
      <Text style={styles.sub}>{`Name: ${text(item.first_name)} ${text(item.last_name)}`}</Text>
      <Text style={styles.sub}>{`Date: ${when(item.referred_on)}`}</Text>
      <Text style={styles.sub}>{`Email ID: ${text(item.candidate_email)}`}</Text>
      <Text style={styles.sub}>{`Phone Number: ${text(item.mobile_number)}`}</Text>
      <Text style={styles.sub}>{`LinkedIn URL: ${text(item.linkedin_url)}`}</Text>
      <Divider />
      <Text style={styles.sub}>{`Stage: ${text(item.stage)}`}</Text>
      <Text style={styles.sub}>{`Status: ${text(item.status)}`}</Text>
      <Text style={styles.sub}>{`Candidate Number: ${text(item.candidate_number)}`}</Text>
    </View>
  );
}

type TabProps = {
  tab: JobTabKey;
  /**
   * Holds back only the reload after a return; the first load runs at mount without looking at it.
   */
  focused: boolean;
  /** Goes up at each return from the thank-you page; the tab reloads once when next shown. */
  reloadSeq: number;
  /**
   * Left out for tabs without filters, which counts the same as an empty object.
   */
  filters?: Record<string, string>;
  sheet: StyleSheetRecord;
};

/** One tab of the postings screen: its own pages, loaded from page 1 when first shown. */
export function JobTab({ tab, focused, reloadSeq, filters }: TabProps) {
  // The filters as text, so that a new object with equal contents does not count as a change. Both
  // undefined and {} give '{}'.
  const filterKey = JSON.stringify(filters ?? {});
  // Parses the filters back out of the key, so the callback depends on the text alone and keeps
  // its identity between renders with equal filters.
  const fetchPage = useCallback((page: number) => fetchTabPage(tab, page, JSON.parse(filterKey) as Record<string, string>), [tab, filterKey]);
  // The effect on start below relies on start changing when fetchPage does and staying the same
  // otherwise. An unstable fetchPage could load the list again and again.
  const { paged, load } = usePagedLoad(fetchPage, { local: true, startAtFirstPage: true });
  const { start } = load;
  // Seeded with the current counter, so a tab first mounted after a return does not load twice:
  // mounted at 2, its mark is 2 and only the mount effect loads. A ref fits because moving the
  // mark needs no render.
  const reloadedAt = useRef(reloadSeq);
  // Logged when the tab mounts, not each time it regains focus.
  useEffect(() => {
    logEvent(TAB_SETUP[tab].visit, '', ANALYTICS_ITEM_NAMES.IJPR);
  }, [tab]);
  // First show and each filter choice load page 1.
  useEffect(() => {
    void start();
  }, [start]);
  useEffect(() => {
    // A hidden tab leaves its mark alone, so the reload stays due. If the counter goes from 0 to 1
    // while the tab is hidden, nothing happens until focus arrives; then 0 differs from 1, the
    // mark becomes 1 and one load runs. Later focus changes compare 1 with 1 and stop here.
    if (!focused || reloadedAt.current === reloadSeq) return;
    reloadedAt.current = reloadSeq;
    void start();
  }, [focused, reloadSeq, start]);

  // The index in the key keeps rows apart when two of them carry the same posting id: 801#0 and
  // 801#4. Referrals go by index alone. The tab key also picks the row component, so a new tab
  // needs a branch in renderItem, where anything unnamed falls through to the referral card.
  return (
    <PagedList
      accessibilityLabel={TAB_SETUP[tab].label}
      paged={paged}
      load={load}
      emptyText={TAB_SETUP[tab].empty}
      keyExtractor={(item, index) => (tab === 'my_referrals' ? String(index) : `${text(item.ijp_id)}#${index}`)}
      renderItem={({ item }) =>
        tab === 'all_ijp' ? <PostingRow item={item} /> : tab === 'my_applications' ? <ApplicationCard item={item} /> : <ReferralCard item={item} />
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 4 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.black, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 14, height: 14, marginRight: 4 },
  sub: { fontSize: 14, color: Colors.darkgrey, marginTop: 2 },
});
