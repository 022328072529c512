/*
 * Shows a points wallet in two tabs: one with the current balance and the ways to spend it, the
 * other with last month's figures and a ledger loaded page by page. MyPointsScreen obtains the
 * style sheet and the string lookup and hands both to whichever tab TabHub asks for. The balance
 * is read from the Redux store and refreshed through it, while the figures sit in local state of
 * the summary tab. Each tab starts its own load in an effect after mounting, and the summary tab
 * also reloads when the ledger is reported stale.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateAction } from '../../app/navigationService';
import { CustomButton } from '../../components/CustomButton';
import { Divider } from '../../components/Divider';
import { LoadFeedback } from '../../components/LoadFeedback';
import { PagedList } from '../../components/list/PagedList';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { TabHub } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import { usePagedList } from '../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { selectCheersMyPoints } from '../../store/selectors';
import { selectCurrentPointsData } from '../../store/slices/cheersData';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { fetchLastMonth, fetchLedgerPage } from './api';
import { FooterBar } from './FooterBar';
import { NominateButton } from './NominateButton';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { ledgerSign, ledgerTarget, shownBalance } from './cheersRules';
import { onLedgerStale, refreshBalance } from './pointsEvents';
import type { LedgerEntry } from './types';

type Props = ScreenProps<'MyPointsScreen'>;
/**
 * What MyPointsScreen hands to both tabs, so that neither has to call the sheet or string hooks
 * itself.
 */
type Shared = { sheet: StyleSheetRecord; label: (key: string) => string };


/** The balance, with the ways to redeem and to donate. */
function TotalPointsTab({ sheet, label }: Shared) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The refresh below returns nothing to this component: a new balance arrives when the selector's
  // result changes. The value shown here is also the one passed to the redeem screen as
  // currentBalance.
  const balance = shownBalance(useSelector(selectCurrentPointsData));
  // refreshBalance is dispatched as it is, not called first. The braces make the callback return
  // nothing, so useScreenLoad isn't given the result of the dispatch.
  const load = useScreenLoad(() => {
    dispatch(refreshBalance);
  });
  const { start } = load;
  // Depends on start alone rather than on the whole load object, so a render that leaves start
  // unchanged neither logs another visit nor starts another load.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.TOTAL_POINTS_TAB_VISIT, '', ANALYTICS_ITEM_NAMES.CHEERS);
    void start();
  }, [start]);
  return (
    <View style={styles.fill}>
      <View style={styles.strip}>
        <Text style={[styles.total, styleOf(sheet, 'totalCountText')]} accessibilityLabel="Points balance">{balance}</Text>
        <Text style={[styles.caption, styleOf(sheet, 'totalPointbal')]}>{label('TOTAL_POINT_BALANCE')}</Text>
      </View>
      <View style={styles.promptRow}>
        <Text style={[styles.prompt, styleOf(sheet, 'redeemGift')]}>{label('REDEEM_YOUR_POINTS')}</Text>
        <CustomButton title="Redeem" onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.REDEEM_POINTS_SCREEN, { currentBalance: balance }))} textStyles={styleOf(sheet, 'redeemButnText')} />
      </View>
      <View style={styles.fill} />
      <FooterBar
        text={label('DONATE_YOUR_POINTS')}
        buttonTitle="Donate"
        onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.DONATE_POINTS_SCREEN, {}))}
        sheet={sheet}
        textStyle={styles.barText}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

/**
 * One ledger row, pressable whatever its title; the caller's onPress decides whether the entry
 * leads anywhere. A missing title or missing points become empty text instead of "undefined". An
 * entry with the title "Credited" and 50 points gets the accessibility label "Credited 50 points".
 */
export function LedgerEntryRow({ entry, onPress, sheet }: { entry: LedgerEntry; onPress: (entry: LedgerEntry) => void; sheet: StyleSheetRecord }) {
  // The exact title "Credited" takes the credit styles; another title, or none, takes the debit
  // ones. The sign is worked out separately, by ledgerSign from the same title.
  const credited = entry.title === 'Credited';
  return (
    <Pressable onPress={() => onPress(entry)} accessibilityRole="button" accessibilityLabel={`${entry.title ?? ''} ${String(entry.points ?? '')} points`}>
      <View style={styles.entry}>
        <View style={styles.fill}>
          <Text style={[styles.entryTitle, styleOf(sheet, 'pointsTitle')]}>{entry.title ?? ''}</Text>
          <Text style={[styles.caption, styleOf(sheet, 'dateTime')]}>{formatDateDDMonthYYYY(entry.datetime)}</Text>
        </View>
        <Text style={[credited ? styles.credit : styles.debit, styleOf(sheet, credited ? 'pointsSummarytextCredit' : 'pointsSummarytextDebit')]}>
          {`${ledgerSign(entry.title)}${String(entry.points ?? '')}`}
          <Text style={styleOf(sheet, 'ptsText')}> pts</Text>
        </Text>
      </View>
      <Divider />
    </Pressable>
  );
}

/**
 * Pairs a field of the last month record with the string key of its caption, in column order.
 * Columns after the first get a left border, so three pairs give two dividing lines.
 */
const FIGURES = [
  ['redeemed', 'REDEEMED_LAST_MONTH'],
  ['debited', 'DEBITED_LAST_MONTH'],
  ['credited', 'CREDITED_LAST_MONTH'],
] as const;

/** Last month's totals and the paged ledger. */
function PointsSummaryTab({ sheet, label }: Shared) {
  const navigation = useNavigation();
  // One set of controls serves the paged list, the figures and the screen load, so their errors
  // are reported in one place.
  const controls = useLoadControls({ local: true });
  const paged = usePagedList(fetchLedgerPage, { feedback: controls });
  // Starts empty, and an undefined field is drawn as a single space, so the column keeps a line of
  // text before the figures arrive. Zero isn't treated as absent: a redeemed value of 0 shows as
  // "0".
  const [lastMonth, setLastMonth] = useState<Record<string, unknown>>({});
  const { hideError, fail } = controls;
  const { loadNext, restart } = paged;
  // Clears an earlier error, then asks for the figures. It catches the request's failure itself,
  // which is why its callers can drop the promise with void and not leave a rejected request
  // unhandled.
  const fetchFigures = useCallback(async () => {
    hideError();
    try {
      const figures = await fetchLastMonth();
      // A falsy answer leaves the figures already on screen in place.
      if (figures) setLastMonth(figures);
    } catch {
      fail();
    }
  }, [fail, hideError]);
  const load = useScreenLoad(
    async () => {
      // Not awaited, so the ledger page is requested without waiting for the figures, and this
      // callback settles with the page alone.
      void fetchFigures();
      await loadNext();
    },
    { controls },
  );
  const { start } = load;
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.POINTS_SUMMARY_TAB_VISIT, '', ANALYTICS_ITEM_NAMES.CHEERS);
    void start();
  }, [start]);
  // After a redemption or donation whose outcome is unknown, the ledger as the server holds it now.
  useEffect(
    () =>
      onLedgerStale(() => {
        // The effect returns whatever onLedgerStale returns, so React runs that as the cleanup
        // before subscribing again or unmounting. Neither of the two reloads waits for the other.
        void fetchFigures();
        void restart();
      }),
    [fetchFigures, restart],
  );

  const open = useCallback(
    (entry: LedgerEntry) => {
      // ledgerTarget decides which entries have details to open; when it gives no params, the
      // press does nothing.
      const params = ledgerTarget(entry);
      if (params) navigation.dispatch(navigateAction(NAVIGATION_ROUTES.REWARD_DETAILS_SCREEN, params));
    },
    [navigation],
  );

  const header = (
    <View>
      <View style={styles.figures}>
        {FIGURES.map(([field, key], index) => (
          <View key={field} style={[styles.figure, index > 0 && styles.rule]}>
            <Text style={[styles.total, styleOf(sheet, 'availablePts')]}>{lastMonth[field] === undefined ? ' ' : String(lastMonth[field])}</Text>
            <Text style={[styles.caption, styleOf(sheet, 'pointsTextStyle')]}>{label('POINTS')}</Text>
            <Text style={[styles.caption, styleOf(sheet, 'redeemLastMonth')]} numberOfLines={1}>{label(key)}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.count, styleOf(sheet, 'transactions')]}>{`${paged.items.length} Transactions`}</Text>
    </View>
  );

  // Rows are keyed by position, so two identical ledger entries can't collide on a key.
  // LedgerEntryRow holds no state of its own that could end up with the wrong entry when positions
  // shift.
  return (
    <PagedList
      accessibilityLabel="Points summary"
      paged={paged}
      load={load}
      header={header}
      emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => <LedgerEntryRow entry={item} onPress={open} sheet={sheet} />}
    />
  );
}

/** The points wallet: balance and ledger tabs. */
export function MyPointsScreen({ navigation }: Props) {
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  useNotificationBack();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.MY_POINTS_SCREEN, NAVIGATION_ROUTES.MY_POINTS_SCREEN);
  }, []);
  // A layout effect runs before the screen is painted, so the header doesn't first appear without
  // the button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <NominateButton /> });
  }, [navigation]);
  // The tabs on offer come from selectCheersMyPoints. A tab whose key is neither "totalPoints" nor
  // "pointsSummary" gets an empty scene, so a new key needs its own branch in renderScene.
  return (
    <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
      <TabHub
        selectTabs={selectCheersMyPoints}
        upperCase
        sheet={sheet}
        renderScene={({ tab }) =>
          tab.key === 'totalPoints' ? <TotalPointsTab sheet={sheet} label={label} /> : tab.key === 'pointsSummary' ? <PointsSummaryTab sheet={sheet} label={label} /> : null
        }
      />
    </View>
  );
}

export default MyPointsScreen;

/**
 * These are the base styles. In the style arrays above, the entry from the cheers sheet comes
 * last, so where both set the same property the sheet wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { alignItems: 'center', paddingVertical: 24, backgroundColor: Colors.linkWater },
  total: { fontSize: 28, fontWeight: '700', color: Colors.primary },
  caption: { fontSize: 13, color: Colors.grey, textAlign: 'center' },
  promptRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  prompt: { flex: 1, fontSize: 14, color: Colors.darkgrey, marginRight: 8 },
  barText: { color: Colors.darkgrey },
  figures: { flexDirection: 'row', paddingVertical: 12, backgroundColor: Colors.linkWater },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  rule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.grey },
  count: { fontSize: 14, padding: 12, color: Colors.darkgrey },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  entryTitle: { fontSize: 15, color: Colors.darkgrey },
  credit: { fontSize: 15, color: Colors.forestGreen },
  debit: { fontSize: 15, color: Colors.primary },
});
