/*
 * Shows two leaderboards in tabs, each with its top list and, where there is one, the employee's
 * own standing. A board fetches both in one request and keeps them as separate state, because a
 * like or a new comment count may belong to either. Opening comments passes a tag along with the
 * id, and a count handed back is matched against the board's two tags to decide which state to
 * update. A jump from elsewhere picks the tab, first through the initial key and later through the
 * hub's ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ActivityLoader } from '../../components/ActivityLoader';
import { EmptyState } from '../../components/EmptyState';
import { LoadFeedback } from '../../components/LoadFeedback';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { TabHub, type TabHubHandle } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { selectCheersLeadersBoard } from '../../store/selectors';
import { Colors } from '../../theme';
import { logEvent } from '../../utils/analytics';
import { fetchLeaderboard } from './api';
import { CheersLikeBar } from './CheersLikeBar';
import { applyCommentCount, handBackCount, likedInList, personName, showsOwnStanding, standingFigure, type CommentCountBack } from './cheersRules';
import { cardStyles } from './cardStyles';
import { openComments } from './useCheersList';
import { useCommentHandBack } from '../common/likes';
import type { LeaderboardEntry } from './types';

/**
 * Everything that differs between the boards. `listTag` and `ownTag` must stay distinct, since
 * they tell a count handed back for a list card from one for the employee's own card. `as const`
 * keeps the literal types, and the keys double as the tab keys and the argument to the fetch.
 */
const BOARDS = {
  nominators: {
    header: 'TOP_TEN_NOMINATORS',
    code: 'CTN',
    listTag: 'listNominators',
    ownTag: 'employeeNominators',
    // `??` replaces only null and undefined, so a count of 0 reads "0 Nominations", while a
    // missing one leaves just the word.
    ownFigure: (e: LeaderboardEntry) => `${String(e.nomination_count ?? '')} Nominations`,
    visit: ANALYTICS_EVENT_TYPES.NOMINATORS_TAB_VISIT,
    like: ANALYTICS_EVENT_TYPES.NOMINATIONS_LIKE,
    comment: ANALYTICS_EVENT_TYPES.NOMINATIONS_COMMENT,
  },
  recipients: {
    header: 'TOP_TEN_RECIPIENTS',
    code: 'CTR',
    listTag: 'listRecipients',
    ownTag: 'employeeRecipients',
    ownFigure: (e: LeaderboardEntry) => `${String(e.points ?? '')} Points`,
    visit: ANALYTICS_EVENT_TYPES.RECIPIENTS_TAB_VISIT,
    like: ANALYTICS_EVENT_TYPES.RECIPIENT_LIKE,
    comment: ANALYTICS_EVENT_TYPES.RECIPIENT_COMMENT,
  },
} as const;

type BoardKind = keyof typeof BOARDS;
type Shared = { sheet: StyleSheetRecord; label: (key: string) => string; handBack: CommentCountBack | undefined };

/**
 * Draws both the list cards and the own standing. `tag`, `figure` and `onLiked` are passed in
 * because they are what differs between the two uses; the rest comes from the board's settings.
 */
function BoardCard({ entry, kind, tag, figure, onLiked, sheet }: { entry: LeaderboardEntry; kind: BoardKind; tag: string; figure: string; onLiked: (id: unknown) => void; sheet: StyleSheetRecord }) {
  const board = BOARDS[kind];
  const person = entry.employee ?? {};
  return (
    <View style={cardStyles.row}>
      <EmployeeAvatar imageBaseUrl={person.profile_picture?.base_url} imagePath={person.profile_picture?.image_path} employeeId={person.employee_id} imageStyle={[cardStyles.avatar, styleOf(sheet, 'userImage')]} />
      <View style={cardStyles.grow}>
        <Text style={[cardStyles.name, styleOf(sheet, 'empNameText')]} numberOfLines={1}>{personName(person)}</Text>
        <Text style={[cardStyles.sub, styleOf(sheet, 'empPositionText')]}>{person.position_title ?? ''}</Text>
        <Text style={[cardStyles.sub, styleOf(sheet, 'nomPointTextSecond')]}>{figure}</Text>
      </View>
      <CheersLikeBar
        id={entry.topper_id}
        code={board.code}
        likes={entry.likes}
        commentCount={entry.comment_count}
        likeEvent={board.like}
        commentEvent={board.comment}
        onLiked={onLiked}
        onComment={() => openComments(entry.topper_id, board.code, tag)}
        sheet={sheet}
      />
    </View>
  );
}

/** One board: the top list and the employee's own standing below it. */
export function BoardList({ kind, sheet, label, handBack }: Shared & { kind: BoardKind }) {
  const board = BOARDS[kind];
  const [entries, setEntries] = useState<LeaderboardEntry[]>([]);
  // Starts as an empty object, so the card code can read its fields without null checks;
  // `showsOwnStanding` decides whether the band appears at all.
  const [standing, setStanding] = useState<LeaderboardEntry>({});
  const load = useScreenLoad(
    async ({ hideError, overlay, fail }) => {
      hideError();
      overlay(true);
      try {
        const reply = await fetchLeaderboard(kind);
        // Taken down before the reply is looked at, so the early return below cannot leave the
        // overlay up.
        overlay(false);
        if (!reply) return;
        setStanding(reply.employee);
        // The standing is replaced on each reply, but the list only when the reply has entries;
        // otherwise the entries already on show stay.
        if (reply.entries && reply.entries.length > 0) setEntries(reply.entries);
      } catch {
        fail();
      }
    },
    { local: true },
  );
  const { start } = load;
  useEffect(() => {
    logEvent(board.visit, '', ANALYTICS_ITEM_NAMES.CHEERS);
    void start();
  }, [board.visit, start]);

  // Offers the count to both states. The list is matched by tag and `topper_id`, while the own
  // standing needs only its tag. The test is against undefined, so a count of 0 is still written
  // to the standing.
  const takeCount = useCallback(
    (back: CommentCountBack) => {
      setEntries((list) => applyCommentCount(list, back, board.listTag, 'topper_id'));
      const count = handBackCount(back, board.ownTag);
      if (count !== undefined) setStanding((mine) => ({ ...mine, comment_count: count }));
    },
    [board.listTag, board.ownTag],
  );
  useCommentHandBack(handBack, takeCount);

  // Uses the updater form, so the callback needs no dependencies and always works on the latest
  // list.
  const likedListCard = useCallback((id: unknown) => setEntries((list) => likedInList(list, id, 'topper_id')), []);
  // Wraps the standing in a one-item list to reuse `likedInList`, then takes it out again. The id
  // comes from the standing itself, so the argument from the like bar is not needed.
  const likedOwn = useCallback(() => setStanding((mine) => likedInList([mine], mine.topper_id, 'topper_id')[0]), []);

  // The own band is a sibling of the list, not its footer, so it stays in view while the list
  // scrolls. Item keys end in the index because `topper_id` may be missing; two entries without
  // one become "-0" and "-1". The empty message is withheld while loading.
  return (
    <View style={cardStyles.fill}>
      <View style={styles.header}>
        <Text style={[styles.headerText, styleOf(sheet, 'topTenText')]}>{label(board.header)}</Text>
      </View>
      <FlatList
        accessibilityLabel={`Top ${kind}`}
        data={entries}
        keyExtractor={(entry, index) => `${String(entry.topper_id ?? '')}-${index}`}
        renderItem={({ item }) => (
          <View style={[cardStyles.card, styleOf(sheet, 'materialCard')]}>
            <BoardCard entry={item} kind={kind} tag={board.listTag} figure={standingFigure(item)} onLiked={likedListCard} sheet={sheet} />
          </View>
        )}
        ListEmptyComponent={load.loading ? null : <EmptyState message={ERROR_MESSAGES.NO_DATA_FOUND} />}
        ListFooterComponent={<ActivityLoader visible={load.loading} size={40} />}
      />
      {showsOwnStanding(standing) ? (
        <View style={styles.ownBand} accessibilityLabel="Your standing">
          <Text style={styles.ownTitle}>{standing.employee?.position_title ?? ''}</Text>
          <BoardCard entry={standing} kind={kind} tag={board.ownTag} figure={board.ownFigure(standing)} onLiked={likedOwn} sheet={sheet} />
        </View>
      ) : null}
      <LoadFeedback load={load} />
    </View>
  );
}

/** Top nominators and top recipients, in the master data's order; a topper's link picks the board. */
export function LeadersBoardTab({ jump, ...shared }: Shared & { jump: { key: string; seq: number } | undefined }) {
  const hub = useRef<TabHubHandle>(null);
  // Fixed at the first render. Later jumps do not change this key; they go through the effect
  // below.
  const [firstKey] = useState(jump?.key);
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.LEADERS_BOARD_TAB_VISIT, '', ANALYTICS_ITEM_NAMES.CHEERS);
  }, []);
  // Depends on the whole object and not just its key, so following a link to the same board again
  // still jumps when a new `jump` object is passed.
  useEffect(() => {
    if (jump) hub.current?.jumpTo(jump.key);
  }, [jump]);
  // Tabs come from the store, so one whose key is neither board can turn up; it renders nothing.
  // The key test also narrows the type to a valid `BoardKind`.
  return (
    <TabHub
      ref={hub}
      selectTabs={selectCheersLeadersBoard}
      upperCase
      tabKey={firstKey}
      sheet={shared.sheet}
      renderScene={({ tab }) => (tab.key === 'nominators' || tab.key === 'recipients' ? <BoardList kind={tab.key} {...shared} /> : null)}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 50, backgroundColor: Colors.white, justifyContent: 'center', paddingHorizontal: 12 },
  headerText: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey },
  ownBand: { backgroundColor: Colors.skyblue, padding: 10 },
  ownTitle: { fontSize: 13, color: Colors.white, marginBottom: 4 },
});
