/*
 * Draws the campaign's front page from two sources: the configured entry with its settings, and an
 * events reply fetched for the identifier. The effect logs the visit and starts the load, whose
 * contests and articles go into local state, with the contests also sent up to the parent. The
 * stream times from the settings feed a clock, and the clock's state decides what StreamPanel
 * shows and which title the watch screen gets. Presses on the page lead to other screens through
 * navigateIfRegistered.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateIfRegistered } from '../../../app/navigationService';
import { AppIcon } from '../../../components/AppIcon';
import {
  campaignInstant,
  campaignPictureUrl,
  contestEntryFor,
  streamVideoId,
  tenureLine,
  useCampaignEntry,
  useCampaignIcon,
  useCampaignStrings,
  useStreamClock,
  type StreamState,
} from '../../../components/campaign';
import { DoubleBottomButton } from '../../../components/DoubleBottomButton';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { isRecord } from '../../../api/reply';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { getDeviceScreenDensityQualifier } from '../../../utils/density';
import { fetchCampaignEvents } from './api';
import { text } from './rules';
import type { CampaignArticle, CampaignContest } from './types';
import { useCampaignSheet } from './useCampaignSheet';
import { useEmployeeTenure } from './useTenure';

/**
 * onContests is called only with a non-empty list, so the parent never has its contests cleared
 * from here.
 */
type Props = { identifier: string; title: string; onContests: (contests: CampaignContest[]) => void };

/**
 * Titles for the watch screen, one per stream state; the Record type makes a missing state a
 * compile error. The values are functions because the 'ended' title is looked up through s when it
 * is needed, while the other two ignore s and return fixed text.
 */
const WATCH_TITLES: Record<StreamState, (s: (key: string) => string) => string> = {
  before: () => 'Watch Live',
  live: () => 'Live Now',
  ended: (s) => s('WISHES_FROM_ORG'),
};

/** The campaign's front page: name card, stream panel, contest and article cards, wallpapers and e-cards. */
export function CentralTab({ identifier, title, onContests }: Props) {
  const { entry, settings } = useCampaignEntry(identifier);
  const s = useCampaignStrings();
  const { style } = useCampaignSheet();
  const { employee, name, tenure } = useEmployeeTenure();
  const { width } = useWindowDimensions();
  // Read once per mount and then used in the address of each contest and article picture, so they
  // all ask for the same density.
  const [density] = useState(() => getDeviceScreenDensityQualifier());
  const [contests, setContests] = useState<CampaignContest[]>([]);
  const [articles, setArticles] = useState<CampaignArticle[]>([]);

  // Both ends take the same streaming_date and differ only in the time. The window is worked out
  // on the first render and kept, so settings that change later do not move it while the tab stays
  // mounted.
  const [streamWindow] = useState(() => ({
    start: campaignInstant(settings?.streaming_date, settings?.streaming_start_time),
    end: campaignInstant(settings?.streaming_date, settings?.streaming_end_time),
  }));
  const clock = useStreamClock(streamWindow.start, streamWindow.end);

  // Fetches the events and spreads them over the two card lists. An exception from the request, or
  // from the handling of its reply, ends in fail(), and cards that are already set stay as they
  // were.
  const load = useScreenLoad(
    async ({ overlay, hideError, fail }) => {
      // The old error goes before the overlay appears, so a retry does not show the last failure
      // beside the loader.
      hideError();
      overlay(true);
      try {
        const reply = await fetchCampaignEvents(identifier);
        overlay(false);
        // A missing reply is not treated as a failure: the overlay is already off, the lists keep
        // their contents and fail() is not called.
        if (!reply) return;
        // An empty list does not replace an earlier one. For example, a reload with 0 contests and
        // 2 articles keeps the contest cards on show and replaces only the articles.
        if (reply.contests.length > 0) {
          setContests(reply.contests);
          // The parent keeps its own copy because SuperTab, a sibling of this tab, needs the same
          // contests.
          onContests(reply.contests);
        }
        if (reply.articles.length > 0) setArticles(reply.articles);
      } catch {
        fail();
      }
    },
    { local: true },
  );
  const { start } = load;
  // Runs on mount and again when the identifier or start changes. The promise is dropped with void
  // because load itself carries the outcome to LoadFeedback.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.ANNIVERSARY_CENTRAL_TAB_VISIT, identifier, ANALYTICS_ITEM_NAMES.ANNIVERSARY);
    void start();
  }, [identifier, start]);

  // The pledge needs enable to be exactly true; a value such as 1 or "true" gives an empty string.
  // An empty string, including one from an empty description, leaves the link out of the page.
  const pledge = isRecord(entry?.message) && entry.message.enable === true ? text(entry.message.description) : '';
  const videoId = streamVideoId(settings?.stream_url);

  const watch = useCallback(() => {
    // Without settings there is no stream to open.
    if (!settings || clock.state === null) return;
    // The state has been checked for null, so it is a valid key of WATCH_TITLES: in the 'live'
    // state the screen opens with the title "Live Now". This title is chosen apart from the
    // button's label, so changing one does not change the other.
    navigateIfRegistered(NAVIGATION_ROUTES.WATCH_LIVE_SCREEN, { videoId, identifier, title: WATCH_TITLES[clock.state](s) });
  }, [clock.state, identifier, s, settings, videoId]);

  // A contest from the reply says nothing here about where it leads. Its hash_tag is matched
  // against the campaign entry, and the match supplies the route and the tabs, while the contest
  // supplies its id and title.
  const openContest = (contest: CampaignContest) => {
    const match = contestEntryFor(entry, contest.hash_tag);
    // Without a match, or with a match that has no route, the card is still shown but pressing it
    // does nothing.
    if (!match?.route) return;
    navigateIfRegistered(match.route, { identifier, tabs: match.tabs ?? [], contestId: contest.contest_id, title: text(contest.title) });
  };

  // The 20 taken off the width equals the card style's horizontal margin of 10 on both sides, so
  // change them together. The height is 9/16 of the full window width: a width of 400 gives a
  // picture 380 wide and 225 high. The memo keeps one style object for all the cards until the
  // width changes.
  const card = useMemo(() => ({ width: width - 20, height: width * 0.5625 }), [width]);
  const tenureText = tenureLine(s('PROUD_ORG_SINCE'), tenure);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.nameCard}>
          <EmployeeAvatar
            employeeId={employee.employee_id as string | number | undefined}
            imageBaseUrl={isRecord(employee.profile_picture) ? text(employee.profile_picture.base_url) : undefined}
            imagePath={isRecord(employee.profile_picture) ? text(employee.profile_picture.image_path) : undefined}
          />
          <View style={styles.nameColumn}>
            <Text style={[styles.name, style('empName')]}>{name}</Text>
            {tenureText ? <Text style={[styles.tenure, style('tenureText')]}>{tenureText}</Text> : null}
          </View>
        </View>
        {pledge ? (
          <Pressable accessibilityRole="link" onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.PLEDGE_SCREEN, { identifier })}>
            <Text style={[styles.pledge, style('pledgeText')]}>{pledge}</Text>
          </Pressable>
        ) : null}
        <StreamPanel state={clock.state} countdown={clock.countdown} identifier={identifier} strings={s} onWatch={watch} />
        {contests.map((contest, index) => {
          const uri = campaignPictureUrl(contest.promo_image, identifier, density);
          return (
            <Pressable key={`c${index}`} style={styles.card} accessibilityRole="button" accessibilityLabel={text(contest.title)} onPress={() => openContest(contest)}>
              {uri ? <Image source={{ uri }} style={card} contentFit="fill" /> : null}
              <Text style={styles.cardTitle}>{text(contest.title)}</Text>
              <Text style={styles.participate}>{s('PARTICIPATE_NOW')}</Text>
            </Pressable>
          );
        })}
        {articles.map((article, index) => {
          const image = isRecord(article.image) ? article.image : {};
          const path = text(image.image_path);
          // Only a non-empty path gives an address; otherwise uri is undefined and the card shows
          // just its texts. The density becomes a folder: base "B/", density "D" and path "p.png"
          // give "B/D/p.png". No slash is put between base and density.
          const uri = path ? `${text(image.base_url)}${density}/${path}` : undefined;
          return (
            <Pressable
              key={`a${index}`}
              style={styles.card}
              accessibilityRole="button"
              accessibilityLabel={text(article.title)}
              onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.DEAR_EMPLOYER_CONTENT, { article: article.article_id, title })}
            >
              {uri ? <Image source={{ uri }} style={card} contentFit="fill" /> : null}
              <Text style={styles.cardTitle}>{text(article.title)}</Text>
              <Text style={styles.date}>{formatDateDDMonthYYYY(article.pub_datetime)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <DoubleBottomButton
        firstButtonTitle="Wallpapers"
        firstButtonOnPress={() => navigateIfRegistered(NAVIGATION_ROUTES.WALL_PAPERS_SCREEN, { identifier })}
        secondButtonTitle="e-Cards"
        secondButtonOnPress={() => navigateIfRegistered(NAVIGATION_ROUTES.ECARDS)}
      />
      <LoadFeedback load={load} localLoader />
    </View>
  );
}

/**
 * A null state means that there is no stream to show. The countdown is read only in the 'before'
 * state, and onWatch serves the button in all three states.
 */
type PanelProps = { state: StreamState | null; countdown: string; identifier: string; strings: (key: string) => string; onWatch: () => void };

/** The stream's panel for its state: countdown and "watch live", "has started", or the wishes. */
function StreamPanel({ state, countdown, identifier, strings: s, onWatch }: PanelProps) {
  // All three icons are requested whatever the state, because hooks must run in the same order on
  // every render and so cannot come after the early return below.
  const watchIcon = useCampaignIcon(ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_WATCH_LIVE, identifier);
  const liveIcon = useCampaignIcon(ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_LIVE_VIDEO, identifier);
  const playIcon = useCampaignIcon(ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_PLAY_VIDEO, identifier);
  if (state === null) return null;
  // Builds the one button that each state shows with its own icon and label. It is a plain
  // function and not a component, so it adds no element type of its own that would be new on every
  // render and remount the button.
  const button = (uri: string | undefined, label: string) => (
    <Pressable style={styles.watch} accessibilityRole="button" accessibilityLabel={label} onPress={onWatch}>
      <AppIcon uri={uri} glyph="play-circle-outline" style={styles.watchIcon} color={Colors.white} />
      <Text style={styles.watchText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.panel}>
      {state === 'before' ? (
        <>
          <Text style={styles.panelTitle}>{s('EVENT_START_IN')}</Text>
          <View style={styles.panelRow}>
            <Text style={styles.countdown} accessibilityLabel="Countdown">
              {countdown}
            </Text>
            {button(watchIcon, s('WATCH_LIVE'))}
          </View>
        </>
      ) : null}
      {state === 'live' ? (
        <>
          <Text style={styles.panelTitle}>{s('EVENT_HAS_STARTED')}</Text>
          <View style={styles.panelRow}>{button(liveIcon, s('LIVE_NOW'))}</View>
        </>
      ) : null}
      {state === 'ended' ? <View style={styles.panelRow}>{button(playIcon, s('WISHES'))}</View> : null}
    </View>
  );
}

/**
 * In the countdown style, tabular-nums gives the digits equal width, so the text does not shift
 * sideways as it ticks. In the card style, overflow hidden clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  nameCard: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  nameColumn: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: '600', color: Colors.darkgrey },
  tenure: { fontSize: 14, color: Colors.grey, marginTop: 2 },
  pledge: { marginHorizontal: 12, marginBottom: 8, fontSize: 15, color: Colors.skyblue, textDecorationLine: 'underline' },
  panel: { marginHorizontal: 10, padding: 12, borderRadius: 8, backgroundColor: '#eef3fb' },
  panelTitle: { fontSize: 15, color: Colors.darkgrey, marginBottom: 8 },
  panelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countdown: { fontSize: 26, fontWeight: '700', color: Colors.darkgrey, fontVariant: ['tabular-nums'] },
  watch: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.skyblue, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  watchIcon: { width: 22, height: 22 },
  watchText: { marginLeft: 6, color: Colors.white, fontSize: 14, fontWeight: '600' },
  card: { marginHorizontal: 10, marginTop: 12, backgroundColor: Colors.white, borderRadius: 6, overflow: 'hidden', borderWidth: 1, borderColor: '#e6e6e6' },
  cardTitle: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey, paddingHorizontal: 10, paddingTop: 8 },
  participate: { fontSize: 14, color: Colors.skyblue, padding: 10 },
  date: { fontSize: 13, color: Colors.grey, padding: 10 },
});
