/*
 * Shows the employee's volunteering or donation log under a band of summary figures. Both screens
 * share OwnLogScreen and differ only in the LogKind object they pass, which holds the calls, the
 * band, the row and the analytics names. The control flow sits in useOwnLog: its page callback
 * gets the summary first, keeps it, and then asks the log. The summary reaches the band through
 * state, while the rows reach PagedList through the paging hook.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedList } from '../../components/list/PagedList';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { PageResult } from '../../hooks/usePagedList';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { formatDateDDMonthYYYY, formatTimeHrsMins } from '../../utils/dates';
import { fetchDonationLog, fetchSummary, fetchVolunteerLog } from './api';
import { useKindoraSheet, useKindoraStrings } from './kit';
import { summaryFigures, text } from './rules';
import type { KindoraDonation, KindoraVolunteerLogEntry } from './types';

/**
 * What one log supplies to the shared screen. Its objects must keep their identity between
 * renders, because useOwnLog has the kind in its dependencies: one built inline would change the
 * page callback and track the screen again on each render.
 */
type LogKind<T> = {
  screen: string;
  route: string;
  /**
   * Handed unchanged to fetchSummary: 0 for donations, undefined for volunteering.
   */
  current: 0 | undefined;
  fetchPage: (page: number) => Promise<PageResult<T>>;
  /**
   * Called only with a summary that has come, so it needs no empty case of its own. The label
   * function is passed in because a hook cannot be called from these plain functions.
   */
  band: (summary: Record<string, unknown>, label: (k: string) => string, sheet: StyleSheetRecord) => ReactElement;
  row: (item: T, sheet: StyleSheetRecord) => ReactElement;
};

/** The summary band above the paged log; the log is asked only once the summary came. */
function useOwnLog<T>(kind: LogKind<T>) {
  const [summary, setSummary] = useState<Record<string, unknown> | null>(null);
  // The ref holds the same record as the state but can be read inside fetchPage without being a
  // dependency. With the state there, the arrival of the summary would give a new fetchPage in the
  // middle of the first load.
  const summaryRef = useRef<Record<string, unknown> | null>(null);
  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<T>> => {
      // The first request makes two calls in order, fetchSummary and then kind.fetchPage(1) if
      // paging starts at 1. For the next page the ref is filled, so only the log is asked. If the
      // log call fails after the summary came, the band stays and a retry goes straight to the
      // log.
      if (!summaryRef.current) {
        // The summary failed or has not come: it is asked first (also on RETRY).
        const feeds = await fetchSummary(kind.current);
        // A null result ends this attempt before the log is asked. The ref stays empty, so the
        // next attempt begins with the summary again.
        if (!feeds) return null;
        summaryRef.current = feeds;
        setSummary(feeds);
      }
      return kind.fetchPage(page);
    },
    [kind],
  );
  const { paged, load } = usePagedLoad(fetchPage);
  const { start } = load;
  // Tracking and loading share one effect, so a new start from the hook also tracks the screen
  // again.
  useEffect(() => {
    trackScreen(kind.screen, kind.route);
    void start();
  }, [kind, start]);
  return { summary, paged, load };
}

/**
 * The band waits for the summary, but PagedList is mounted from the start so that it can show the
 * loading and failure states of the summary call too.
 */
function OwnLogScreen<T>({ kind }: { kind: LogKind<T> }) {
  const sheet = useKindoraSheet();
  const label = useKindoraStrings();
  const { summary, paged, load } = useOwnLog(kind);
  return (
    <SafeAreaContainer insetArea="horizontal">
      {summary ? <View style={styles.band}>{kind.band(summary, label, sheet)}</View> : null}
      <PagedList
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => kind.row(item, sheet)}
      />
    </SafeAreaContainer>
  );
}

/**
 * In each style array the entry from the sheet comes last, so it wins over the local default for
 * the properties it sets.
 */
function LogRow({ title, figure, date, sheet }: { title: string; figure: string; date: string; sheet: StyleSheetRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.title, styleOf(sheet, 'volunteerTitle')]}>{title}</Text>
        <Text style={[styles.figureText, styleOf(sheet, 'hrsMintStyle')]}>{figure}</Text>
      </View>
      <Text style={[styles.date, styleOf(sheet, 'volunteerEventDate')]}>{formatDateDDMonthYYYY(date)}</Text>
      <View style={[styles.divider, styleOf(sheet, 'volunteerDivider')]} />
    </View>
  );
}

/**
 * The two tags name the sheet entries for value and caption, which lets the same column take
 * different styles in each band. With flex 1, two figures share the band equally and a single one
 * fills it.
 */
function Figure({ value, caption, sheet, valueTag, captionTag }: { value: string; caption: string; sheet: StyleSheetRecord; valueTag: string; captionTag: string }) {
  return (
    <View style={styles.column}>
      <Text style={[styles.value, styleOf(sheet, valueTag)]}>{value}</Text>
      <Text style={[styles.caption, styleOf(sheet, captionTag)]}>{caption}</Text>
    </View>
  );
}

/**
 * Kept at module level so that its identity is fixed, as the effect and the page callback of
 * useOwnLog need.
 */
const VOLUNTEER_LOG: LogKind<KindoraVolunteerLogEntry> = {
  screen: ANALYTICS_SCREEN_NAMES.VOLUNTEERING_LOG_SCREEN,
  route: NAVIGATION_ROUTES.VOLUNTEERING_LOG_SCREEN,
  current: undefined,
  fetchPage: (page) => fetchVolunteerLog<KindoraVolunteerLogEntry>(page),
  band: (summary, label, sheet) => {
    const f = summaryFigures(summary);
    return (
      <>
        <Figure value={f.volunteerCount} caption={label('NO_TIMES')} sheet={sheet} valueTag="totalHrsText" captionTag="noTimeVolunteerText" />
        <Figure value={f.time} caption={label('TOTAL_HOURS')} sheet={sheet} valueTag="donationCountText" captionTag="totalWorkingHrsText" />
      </>
    );
  },
  row: (item, sheet) => <LogRow title={text(item.title)} figure={formatTimeHrsMins(item.hours, item.minutes)} date={text(item.event_date)} sheet={sheet} />,
};

const DONATION_LOG: LogKind<KindoraDonation> = {
  screen: ANALYTICS_SCREEN_NAMES.MY_DONATIONS_SCREEN,
  route: NAVIGATION_ROUTES.MY_DONATIONS_SCREEN,
  current: 0,
  fetchPage: (page) => fetchDonationLog<KindoraDonation>(page),
  band: (summary, label, sheet) => (
    <Figure value={summaryFigures(summary).donationCount} caption={label('NO_TIMES_DONATED')} sheet={sheet} valueTag="totalHrsText" captionTag="noTimeVolunteerText" />
  ),
  // The figure joins two texts with a space: an abbreviation of USD and an amount of 50 read "USD
  // 50".
  row: (item, sheet) => <LogRow title={text(item.title)} figure={`${text(item.abbreviation)} ${text(item.amount)}`} date={text(item.donated_on)} sheet={sheet} />,
};

export function VolunteeringLogScreen(_: ScreenProps<'VolunteeringLogScreen'>) {
  return <OwnLogScreen kind={VOLUNTEER_LOG} />;
}

export function MyDonationsScreen(_: ScreenProps<'MyDonationsScreen'>) {
  return <OwnLogScreen kind={DONATION_LOG} />;
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: Colors.wildSand, paddingHorizontal: 20, paddingVertical: 15 },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: 22, fontWeight: '700', color: Colors.primary },
  caption: { fontSize: 13, color: Colors.charcoal, textAlign: 'center' },
  row: { paddingVertical: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  title: { flex: 1, fontSize: 15, color: Colors.tuna },
  figureText: { fontSize: 15, color: Colors.primary },
  date: { paddingHorizontal: 20, fontSize: 12, color: Colors.charcoal },
  divider: { height: 1, backgroundColor: Colors.mercury, marginTop: 5 },
});
