/*
 * Shows one breakout's updates as a paged list with a like button and a comment button on each
 * row. Rows come from the paging hook and change in two ways: a successful like reloads the list,
 * while a comment count handed back through the props is patched into the matching row without a
 * request. Comments themselves are handled on another route, which gets the update's id and the
 * route to come back to.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isSuccess } from '../../api/reply';
import { navigateIfRegistered } from '../../app/navigationService';
import { Divider } from '../../components/Divider';
import { GalleryIcon } from '../../components/gallery';
import { PagedList } from '../../components/list/PagedList';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { likeBreakoutUpdate } from './api';
import { text } from './rules';
import type { BreakoutUpdate } from './types';
import { useBreakoutPages } from './useBreakoutPages';

type Props = { breakoutId: unknown; onSetTitle: (title: string) => void; commentCount?: unknown; updateId?: unknown };

/** The organisers' announcements: liked once each, commented on the shared comments screen. */
export function BreakoutUpdatesTab({ breakoutId, onSetTitle, commentCount, updateId }: Props) {
  const dispatch = useDispatch();
  const { paged, load } = useBreakoutPages<BreakoutUpdate>(breakoutId, 'update', onSetTitle);
  const { start } = load;
  const { restart, setItems } = paged;
  useEffect(() => {
    void start();
  }, [start]);

  // The comments screen hands back the count it last learned.
  useEffect(() => {
    // Number() gives NaN for undefined and 0 for null or an empty string, so the guard below drops
    // them along with a real zero. A string such as '4' passes as 4.
    const count = Number(commentCount);
    if (!Number.isFinite(count) || count === 0 || updateId === undefined) return;
    // Ids are compared in their text form. The matching row is replaced by a copy with the new
    // count and the others keep their object, so no reload is needed and the scroll position has
    // no reason to move.
    setItems((rows) => rows.map((row) => (text(row.update_id) === text(updateId) ? { ...row, comment_count: count } : row)));
  }, [commentCount, updateId, setItems]);

  // Sends the like, then restarts the list so that the count and the liked state come from fresh
  // records rather than from a local guess.
  const like = useCallback(
    async (item: BreakoutUpdate) => {
      load.hideError();
      dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: 'Updating Like Count...' }));
      try {
        const result = await likeBreakoutUpdate(item.update_id);
        // The progress state is cleared before the reply is judged, so an unsuccessful reply ends
        // it too; in that case the rows stay as they are.
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        if (isSuccess(result)) await restart();
      } catch {
        // A throw from the request skips the clearing above, and without this one the progress
        // state would stay on. A throw from the reload lands here as well and just sets the same
        // value again.
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      }
    },
    [dispatch, load, restart],
  );

  return (
    <PagedList
      accessibilityLabel="Updates"
      paged={paged}
      load={load}
      emptyText={ERROR_MESSAGES.STAY_TUNED_FOR_UPDATES}
      keyExtractor={(item, index) => `${text(item.update_id)}-${index}`}
      renderItem={({ item }) => {
        // Strict comparison: a value such as 1 or 'true' does not count as liked. The press
        // handler is left out for a liked row and for a row without a likes object, so like() runs
        // with neither.
        const liked = item.likes?.is_liked === true;
        // A missing or unreadable count becomes 0. Zero comments draw no number, whereas zero
        // likes are drawn as 0.
        const comments = Number(item.comment_count) || 0;
        return (
          <View style={styles.row}>
            <Text style={styles.summary}>{text(item.summary)}</Text>
            <View style={styles.bar}>
              <Pressable
                onPress={liked || !item.likes ? undefined : () => void like(item)}
                accessibilityRole="button"
                accessibilityLabel={liked ? 'Liked' : 'Like'}
                accessibilityState={{ disabled: liked }}
                style={styles.icon}
              >
                <GalleryIcon component={liked ? C.BREAKOUTS_ACTIVE_LIKE : C.BREAKOUTS_INACTIVE_LIKE} glyph={liked ? 'heart' : 'heart-outline'} size={20} />
              </Pressable>
              <Text style={styles.count}>{String(Number(item.likes?.count) || 0)}</Text>
              <Pressable
                onPress={() =>
                  navigateIfRegistered(NAVIGATION_ROUTES.COMMENTS, { customerId: item.update_id, likeType: 'BU', fromRoute: NAVIGATION_ROUTES.BREAKOUTS_TAB_SCREEN })
                }
                accessibilityRole="button"
                accessibilityLabel="Comments"
                style={styles.icon}
              >
                <GalleryIcon component={C.BREAKOUTS_POST_COMMENT} glyph="chatbubble-outline" size={20} />
              </Pressable>
              {comments !== 0 ? <Text style={styles.count}>{String(comments)}</Text> : null}
            </View>
            <Divider />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 12, backgroundColor: Colors.white },
  summary: { fontSize: 14, color: Colors.tuna },
  bar: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  icon: { padding: 4 },
  count: { fontSize: 13, marginRight: 14, color: Colors.charcoal },
});
