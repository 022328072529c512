/*
 * Shows a like pair and a comment pair, each made of an icon and a count and each switched on by
 * its own flag. The component keeps no state: presses go to the caller's callbacks, and a new
 * count or liked state appears only when the props change. Counts pass through countText first, so
 * the visible number and the spoken label come from the same string.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCESSIBILITY_HEADER_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { commonStyles } from '../styles/commonStyles';
import { mergeStyles, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { countLabel } from '../../utils/text';
import { useCatalogueIcon } from './useArticleContext';

export type LikeCommentBarProps = {
  /**
   * When this is falsy, both the like icon and its count are left out.
   */
  enable_like?: boolean;
  liked?: boolean;
  postLikeFunction?: () => void;
  likeCount?: number | string | null;
  /** True makes the like count not pressable. */
  likeCountPressFlag?: boolean;
  /**
   * Runs on a press of the like count, whereas the icon beside it calls postLikeFunction.
   */
  likePeopleFunction?: () => void;
  enableComment?: boolean;
  commentCount?: number | string | null;
  /**
   * Serves the comment icon and the comment count alike.
   */
  commentPeopleFunction?: () => void;
};

/** A count as shown: "0" when it is empty or zero. */
export function countText(count: unknown): string {
  // Zero is caught both as a number and as text, along with the empty values.
  if (count === undefined || count === null || count === '' || count === 0 || count === '0') return '0';
  // Other numbers and strings are shown unchanged: 7 gives '7' and '12' gives '12', with no
  // rounding or grouping.
  if (typeof count === 'number' || typeof count === 'string') return String(count);
  // Reached by other types, such as a boolean or an object.
  return '0';
}

const OWN = StyleSheet.create({
  countText: { color: 'white', fontSize: 14 },
});

/** Like icon and count, comment icon and count, for a detail screen's header. */
export function LikeCommentBar({
  enable_like,
  liked,
  postLikeFunction,
  likeCount,
  likeCountPressFlag = false,
  likePeopleFunction,
  enableComment,
  commentCount,
  commentPeopleFunction,
}: LikeCommentBarProps) {
  const group = useOrgStyles('NewsScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group, OWN), [group]);
  // Only a real true counts as liked, so undefined leaves the like button enabled.
  const isLiked = liked === true;
  // The choice sits in the argument and not around the call, because hooks must run in the same
  // order on every render.
  const likeIcon = useCatalogueIcon(
    ACCESSIBILITY_IDENTIFIERS.HEADER,
    isLiked ? ACCESSIBILITY_HEADER_COMPONENTS.ACTIVE_LIKE : ACCESSIBILITY_HEADER_COMPONENTS.INACTIVE_LIKE,
  );
  const commentIcon = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.HEADER, ACCESSIBILITY_HEADER_COMPONENTS.COMMENT);
  const likes = countText(likeCount);
  const comments = countText(commentCount);
  // Without an address this gives null, and the Pressable around it keeps its label and action.
  const icon = (uri: string | undefined) =>
    uri ? <Image source={{ uri }} style={styleOf(sheet, 'headerIcon')} contentFit="contain" accessibilityIgnoresInvertColors /> : null;

  // Once liked, the icon is disabled, so this bar offers no way to take a like back. The like
  // count has its own switch, likeCountPressFlag, and stays pressable unless that is true.
  return (
    <View style={styleOf(sheet, 'headerIconContainer')}>
      {enable_like ? (
        <>
          <Pressable
            onPress={() => postLikeFunction?.()}
            disabled={isLiked}
            accessibilityRole="button"
            accessibilityLabel={isLiked ? 'Liked' : 'Like'}
            accessibilityState={{ disabled: isLiked }}
          >
            {icon(likeIcon)}
          </Pressable>
          <Pressable
            onPress={() => likePeopleFunction?.()}
            disabled={likeCountPressFlag === true}
            accessibilityRole="button"
            accessibilityLabel={countLabel(likes, 'like')}
            accessibilityState={{ disabled: likeCountPressFlag === true }}
            style={styleOf(sheet, 'headerIconRight')}
          >
            <Text style={styleOf(sheet, 'countText')}>{likes}</Text>
          </Pressable>
        </>
      ) : null}
      {enableComment ? (
        <>
          <Pressable onPress={() => commentPeopleFunction?.()} accessibilityRole="button" accessibilityLabel="Comments">
            {icon(commentIcon)}
          </Pressable>
          <Pressable
            onPress={() => commentPeopleFunction?.()}
            accessibilityRole="button"
            accessibilityLabel={countLabel(comments, 'comment')}
            style={styleOf(sheet, 'headerIconRight')}
          >
            <Text style={styleOf(sheet, 'countText')}>{comments}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
