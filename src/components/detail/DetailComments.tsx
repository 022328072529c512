import { View } from 'react-native';

import type { CommentRecord } from '../article/types';
import { CommentView } from '../article/CommentView';
import { LikeCommentBar, type LikeCommentBarProps } from '../article/LikeCommentBar';
import type { useDetailComments } from './useDetailComments';
import type { useDetailLike } from './useDetailLike';

export type DetailCommentsProps = {
  likes: Pick<ReturnType<typeof useDetailLike>, 'liked' | 'likeCount' | 'like'>;
  comments: Pick<ReturnType<typeof useDetailComments>, 'commentCount' | 'openComments' | 'openLikedPeople'>;
  enableLike?: boolean;
  enableComment?: boolean;
  /** False keeps the like count from opening who liked the item. */
  likeCountPressable?: boolean;
  /** The item's inline comments; none draws no comment block. */
  inlineComments?: readonly CommentRecord[] | null;
};

/** The props of `LikeCommentBar` for one detail item (for a header, where the bar usually sits). */
export function detailBarProps({
  likes,
  comments,
  enableLike = false,
  enableComment = false,
  likeCountPressable = true,
}: Omit<DetailCommentsProps, 'inlineComments'>): LikeCommentBarProps {
  return {
    enable_like: enableLike,
    liked: likes.liked,
    postLikeFunction: () => void likes.like(),
    likeCount: likes.likeCount,
    likeCountPressFlag: !likeCountPressable,
    likePeopleFunction: comments.openLikedPeople,
    enableComment,
    commentCount: comments.commentCount,
    commentPeopleFunction: comments.openComments,
  };
}

/** A detail item's like and comment bar with its inline comments below. */
export function DetailComments({ inlineComments, ...bar }: DetailCommentsProps) {
  return (
    <View>
      <LikeCommentBar {...detailBarProps(bar)} />
      {inlineComments ? <CommentView comments={inlineComments} /> : null}
    </View>
  );
}
