/*
 * Shows the likes and comments of one recognition card and handles taps on them. The like state
 * lives in useDetailLike and is refilled from the likes prop whenever its values change. A tap
 * logs the event, sends the like and, once it has gone through, tells the parent so its list
 * agrees; comments are only counted here, and opening them is left to the parent.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { isRecord } from '../../api/reply';
import { detailLikesOf, useDetailLike } from '../../components/detail/useDetailLike';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { logEvent } from '../../utils/analytics';
import { countLabel } from '../../utils/text';
import type { LikeTypeCode } from '../common/types';
import { CheersIcon } from './CheersIcon';
import { commentCountText, LIKE_MESSAGE } from './cheersRules';
import type { Likes } from './types';

export type CheersLikeBarProps = {
  id: unknown;
  code: LikeTypeCode;
  /**
   * Without a likes record the bar still draws, but a tap on the heart does nothing.
   */
  likes: Likes | undefined;
  commentCount: unknown;
  likeEvent: string;
  commentEvent: string;
  /** A like went through: the list's own copy takes it. */
  onLiked: (id: unknown) => void;
  onComment: () => void;
  /** Whether a tap on the count likes too (award cards of the feed). */
  countLikes?: boolean;
  sheet: StyleSheetRecord;
};

/**
 * A recognition card's like icon, like count, comment icon and count. A like counts one more here
 * on success; the reply's data are not read, and a refusal or failure shows nothing.
 */
export function CheersLikeBar({ id, code, likes, commentCount, likeEvent, commentEvent, onLiked, onComment, countLikes = false, sheet }: CheersLikeBarProps) {
  const { liked, likeCount, like, setLikes } = useDetailLike({ id, type: code, countLocally: true, message: LIKE_MESSAGE });
  const isLiked = isRecord(likes) ? likes.is_liked : undefined;
  const count = isRecord(likes) ? likes.count : undefined;
  // The effect watches the two values and not the likes object, so a parent that passes a new
  // object with the same numbers does not overwrite a like just counted here. When the parent's
  // own copy changes, its values replace the local ones.
  useEffect(() => setLikes(detailLikesOf(isLiked, count)), [isLiked, count, setLikes]);
  // Likes go one way: once liked, a further tap is ignored, so there is no unlike.
  const canLike = isRecord(likes) && !liked;
  // The event is logged before the request, so it records the tap and not the result. onLiked
  // waits for the outcome 'liked'; with any other outcome, or none, the parent's count stays as it
  // was.
  const press = useCallback(async () => {
    if (!canLike) return;
    logEvent(likeEvent, id, ANALYTICS_ITEM_NAMES.LIKE);
    const outcome = await like();
    if (outcome?.kind === 'liked') onLiked(id);
  }, [canLike, id, like, likeEvent, onLiked]);
  // Logged first, before the parent's handler takes over.
  const comment = () => {
    logEvent(commentEvent, id, ANALYTICS_ITEM_NAMES.COMMENT);
    onComment();
  };
  const likesLabel = countLabel(likeCount, 'like');
  // Built once for both layouts below: with countLikes it sits inside a pressable that likes,
  // otherwise it is plain text.
  const countText = (
    <Text style={[styles.count, styleOf(sheet, 'likesCountText')]} accessibilityLabel={likesLabel}>
      {likeCount}
    </Text>
  );
  const comments = commentCountText(commentCount);
  return (
    <View style={styles.bar}>
      <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={liked ? 'Liked' : 'Like'} hitSlop={6}>
        <CheersIcon name={liked ? ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ACTIVE_LIKE : ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_INACTIVE_LIKE} style={styleOf(sheet, 'iconStyle') as ImageStyle} />
      </Pressable>
      {countLikes ? (
        <Pressable onPress={press} accessibilityLabel={likesLabel} hitSlop={4}>
          {countText}
        </Pressable>
      ) : (
        countText
      )}
      <Pressable onPress={comment} accessibilityRole="button" accessibilityLabel="Comments" hitSlop={6} style={styles.commentIcon}>
        <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_POST_COMMENT} style={styleOf(sheet, 'commentIcon') as ImageStyle} />
      </Pressable>
      <Text style={[styles.count, styleOf(sheet, 'commnetCountText')]} accessibilityLabel={countLabel(comments, 'comment')}>
        {comments}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 13, marginHorizontal: 4, minWidth: 12 },
  commentIcon: { marginLeft: 8 },
});
