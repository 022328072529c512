/*
 * Shows the employee's awards in two paged tabs, received and given, with the points balance at
 * the foot. Both tabs share one list component and one card, and `kind` selects the request, the
 * analytics events, the wording and the comment tag. A like or a returned comment count changes
 * the loaded items in place through the paged list's setter, without a new fetch. The balance is
 * read from the store and refreshed with each load.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateAction } from '../../app/navigationService';
import { Divider } from '../../components/Divider';
import { PagedList } from '../../components/list/PagedList';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { TabHub } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { usePagedList } from '../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../hooks/useScreenLoad';
import { selectEmployeeData, selectMyCheers } from '../../store/selectors';
import { selectCurrentPointsData } from '../../store/slices/cheersData';
import { Colors } from '../../theme';
import { logEvent } from '../../utils/analytics';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { fetchMyAwardsPage } from './api';
import { AwardBadge } from './AwardBadge';
import { CheersIcon } from './CheersIcon';
import { CheersLikeBar } from './CheersLikeBar';
import { awardPointsText, firstNominator, nominationsOf, othersText, personName, rewardCountText, shownBalance, type CommentCountBack } from './cheersRules';
import { cardStyles } from './cardStyles';
import { FooterBar } from './FooterBar';
import { openComments, useCardTrips } from './useCheersList';
import { refreshBalance } from './pointsEvents';
import type { CheerEmployeeAward } from './types';

/**
 * The keys do more than name events: they are matched against the tab keys, passed to the fetch
 * and used as the comment tag, so renaming one affects all of these.
 */
const LISTS = {
  received: { visit: ANALYTICS_EVENT_TYPES.RECIEVED_TAB_VISIT, like: ANALYTICS_EVENT_TYPES.CHEERS_RECEIVED_LIKE, comment: ANALYTICS_EVENT_TYPES.CHEERS_RECEIVED_COMMENT },
  given: { visit: ANALYTICS_EVENT_TYPES.GIVEN_TAB_VISIT, like: ANALYTICS_EVENT_TYPES.CHEERS_GIVEN_LIKE, comment: ANALYTICS_EVENT_TYPES.CHEERS_GIVEN_COMMENT },
} as const;
type ListKind = keyof typeof LISTS;

/**
 * Looked up by the exact `request_type`. Any other value finds nothing here and keeps the colour
 * from the sheet.
 */
const STATE_COLOURS: Record<string, string> = { Approved: Colors.forestGreen, Rejected: Colors.primary, Pending: Colors.tango };

type Shared = { sheet: StyleSheetRecord; label: (key: string) => string; handBack: CommentCountBack | undefined };

/**
 * One award, collapsed at first. `open` is local to the card, so opening one leaves the others
 * alone.
 */
function AwardCard({ item, kind, sheet, label, onLiked }: { item: CheerEmployeeAward; kind: ListKind; sheet: StyleSheetRecord; label: (key: string) => string; onLiked: (id: unknown) => void }) {
  const navigation = useNavigation();
  // Undefined when no employee is stored. It is passed to `firstNominator`, whose result says
  // through `self` whether to print "Self" in place of a name.
  const ownCode = (useSelector(selectEmployeeData) as { employee_code?: string } | null)?.employee_code;
  const [open, setOpen] = useState(false);
  const details = item.award_details ?? {};
  const nominations = nominationsOf(item.nominations);
  const first = firstNominator(nominations, ownCode);
  const recipient = item.employee ?? {};
  // The fallback above makes a missing recipient an empty object, so counting its keys covers both
  // the missing and the empty case. Either way only the label is shown, with no name to press.
  const hasRecipient = Object.keys(recipient).length > 0;
  const given = kind === 'given';
  // Received awards can always be liked, given ones only once approved: a given award that is
  // 'Pending' has no like bar, while a received one shows it whatever its `request_type`.
  const likeable = !given || item.request_type === 'Approved';
  // The same route serves both kinds with different params: a given award sends the whole item, a
  // received one sends only its nominations. `from` tells the two apart.
  const openTagged = () =>
    navigation.dispatch(
      given
        ? navigateAction(NAVIGATION_ROUTES.TAGGED_PEOPLE_SCREEN, { employeeDetail: item, from: 'given', title: 'Given to' })
        : navigateAction(NAVIGATION_ROUTES.TAGGED_PEOPLE_SCREEN, { nominationsList: nominations, from: 'rewardCentral', title: 'Nominated by' }),
    );

  // Built once and placed in one of two spots: beside the toggle while collapsed, inside the
  // details when open. On received awards, having no first nominator gives "Admin". `othersText`
  // gets the full number of nominations, including the one already named, and its text is left out
  // when empty.
  const personLine = given ? (
    <Text style={[cardStyles.sub, styleOf(sheet, 'givenNominateText')]}>
      {label('GIVEN_TO')}
      {hasRecipient ? <Text onPress={openTagged} style={styleOf(sheet, 'selftext')}>{` ${personName(recipient)}`}</Text> : null}
    </Text>
  ) : (
    <Text style={[cardStyles.sub, styleOf(sheet, 'givenNominateText')]}>
      {label('NOMINATED_BY')}
      {first ? <Text onPress={openTagged} style={styleOf(sheet, 'selftext')}>{first.self ? ' Self' : ` ${first.name}`}</Text> : ' Admin'}
      {first && othersText(nominations.length) ? <Text onPress={openTagged} style={styleOf(sheet, 'othersTextStyle')}>{othersText(nominations.length)}</Text> : null}
    </Text>
  );

  // Points are withheld only when the type is exactly 'Non-Monetary', so an award without a type
  // still gets its points text. The request state is printed for given awards only.
  return (
    <View style={[cardStyles.card, styleOf(sheet, 'materialCard')]} accessibilityLabel={`${given ? 'Given' : 'Received'} award ${details.title ?? ''}`}>
      <View style={cardStyles.row}>
        <View style={styles.grow}>
          <AwardBadge iconName={details.icon_name} title={details.title} sheet={sheet} pointsText={details.award_type !== 'Non-Monetary' ? awardPointsText(item.points) : undefined} />
        </View>
        {likeable ? (
          <CheersLikeBar
            id={item.cheer_employee_award_id}
            code="CA"
            likes={item.likes}
            commentCount={item.comment_count}
            likeEvent={LISTS[kind].like}
            commentEvent={LISTS[kind].comment}
            onLiked={onLiked}
            onComment={() => openComments(item.cheer_employee_award_id, 'CA', kind)}
            sheet={sheet}
          />
        ) : null}
      </View>
      <Text style={[cardStyles.sub, styleOf(sheet, 'dateText')]}>{formatDateDDMonthYYYY(item.created_on)}</Text>
      <Text style={[cardStyles.sub, styleOf(sheet, given ? 'givenAwardTypetext' : 'cheersAwardTypeText')]}>
        {details.award_type ?? ''}
        {given ? <Text style={[styleOf(sheet, 'givenRequestType'), STATE_COLOURS[item.request_type ?? ''] ? { color: STATE_COLOURS[item.request_type ?? ''] } : null]}>{`  ${item.request_type ?? ''}`}</Text> : null}
      </Text>
      <Divider />
      {open ? (
        <View>
          <Text style={[cardStyles.desc, styleOf(sheet, 'descTextStyle')]}>{details.description ?? ''}</Text>
          <Divider />
          {personLine}
          <Text style={[cardStyles.desc, styleOf(sheet, 'awardForText')]}>
            {`${label('AWARDED_FOR')} `}
            <Text style={styleOf(sheet, given ? 'citText' : 'citationTextStyle')}>{item.citation ?? ''}</Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.last}>
        <View style={styles.grow}>{open ? null : personLine}</View>
        <Pressable onPress={() => setOpen((was) => !was)} style={cardStyles.toggle} accessibilityRole="button" accessibilityLabel={open ? 'Hide details' : 'Show details'}>
          <Text style={[cardStyles.toggleText, styleOf(sheet, 'showHideDetailText')]}>{open ? 'Hide Details' : 'Show Details'}</Text>
          <CheersIcon name={open ? ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ARROW_UP : ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ARROW_DOWN} />
        </Pressable>
      </View>
    </View>
  );
}

/** Received or given awards, paged, with the count of those loaded and the balance bar. */
export function AwardsList({ kind, sheet, label, handBack }: Shared & { kind: ListKind }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const balance = useSelector(selectCurrentPointsData);
  // Keeps the same identity until `kind` changes, so a re-render does not hand the paged list a
  // new fetch function.
  const fetchPage = useCallback((page: number) => fetchMyAwardsPage(page, kind), [kind]);
  // One set of controls is given to both the paged list and the screen load, so the two report
  // through the same feedback instead of each having its own.
  const controls = useLoadControls({ local: true });
  const paged = usePagedList(fetchPage, { feedback: controls });
  const { restart } = paged;
  // Online, the balance is asked together with page 1, not after its reply.
  const load = useScreenLoad(
    async () => {
      dispatch(refreshBalance);
      // The load lasts until the restart settles, whereas the balance request is not awaited and
      // reaches the footer through the store.
      await restart();
    },
    { controls },
  );
  const { start } = load;
  useEffect(() => {
    logEvent(LISTS[kind].visit, '', ANALYTICS_ITEM_NAMES.CHEERS);
    void start();
  }, [kind, start]);
  // The initialiser runs once per mount, so the array keeps one identity over all renders.
  // `idField` names the field by which a returned count finds its award.
  const tags = useState(() => [{ tag: kind, idField: 'cheer_employee_award_id' }])[0];
  const { liked } = useCardTrips(paged.setItems, handBack, tags);
  // `liked` takes the id field first and returns the handler for an id. Wrapping both steps gives
  // the cards a single stable callback.
  const onLiked = useCallback((id: unknown) => liked('cheer_employee_award_id')(id), [liked]);

  // The heading counts the items loaded so far, so it grows as pages come in and is absent while
  // there are none. Keys include the index, which keeps them distinct when an award id is missing
  // or repeated.
  return (
    <View style={cardStyles.fill}>
      {paged.items.length > 0 ? <Text style={[styles.count, styleOf(sheet, 'rewardCount')]}>{rewardCountText(paged.items.length)}</Text> : null}
      <PagedList
        accessibilityLabel={kind === 'given' ? 'Given awards' : 'Received awards'}
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.NO_AWARD_TO_SHOW}
        keyExtractor={(item, index) => `${String(item.cheer_employee_award_id ?? '')}-${index}`}
        renderItem={({ item }) => <AwardCard item={item} kind={kind} sheet={sheet} label={label} onLiked={onLiked} />}
      />
      <FooterBar
        text={`You have ${shownBalance(balance)} Points in your account`}
        buttonTitle="My points"
        onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.MY_POINTS_SCREEN))}
        sheet={sheet}
      />
    </View>
  );
}

/** The employee's own awards: received and given, in the master data's order. */
export function MyCheersTab(shared: Shared) {
  // Logged once per mount of the whole tab; each inner list logs its own visit separately.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.MY_CHEERS_TAB_VISIT, '', ANALYTICS_ITEM_NAMES.CHEERS);
  }, []);
  // Only the two known keys render a list, and the test narrows the key to `ListKind`. Any other
  // tab from the store stays blank.
  return (
    <TabHub
      selectTabs={selectMyCheers}
      upperCase
      sheet={shared.sheet}
      renderScene={({ tab }) => (tab.key === 'received' || tab.key === 'given' ? <AwardsList kind={tab.key} {...shared} /> : null)}
    />
  );
}

/**
 * `grow` also serves as a spacer: when a card is open its view in the last row is empty, but it
 * still takes the free width and keeps the toggle at the right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  last: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { fontSize: 14, paddingHorizontal: 12, paddingTop: 10, color: Colors.darkgrey },
});
