import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { fetchCommentsPage, postComment } from '../../api/comments';
import { detailLikesOf, useDetailLike } from './useDetailLike';
import { useDetailComments } from './useDetailComments';
import type { CommentRecord } from '../article/types';
import { ERROR_MESSAGES, LOADING_MESSAGES } from '../../constants/messages';
import type { LoadControls } from '../../hooks/useScreenLoad';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { LikeTypeCode } from '../../screens/common/types';
import { showToast } from '../../utils/toast';

/** What a commented item carries of its counts. */
export type CommentedItem = { liked?: unknown; like_count?: unknown; comment_count?: unknown };

export type CommentedDetailOptions<T extends CommentedItem> = {
  id: unknown;
  type: LikeTypeCode;
  /** This screen's route, where the comment screen hands its count back. */
  fromRoute: string;
  /** The item, or null when the reply carried none; throws when no usable reply came. */
  fetchItem: (id: unknown) => Promise<T | null>;
  /** The overlay text while the item loads. */
  loadingMessage: string;
  /** Each time the item is asked (its read event). */
  onRead?: () => void;
  onLike?: () => void;
  onComment?: () => void;
};

/**
 * A detail whose item loads with the first page of its comments: the load (once, on RETRY and
 * after a comment is posted), the like, the comment box and the comment count.
 */
export function useCommentedDetail<T extends CommentedItem>({ id, type, fromRoute, fetchItem, loadingMessage, onRead, onLike, onComment }: CommentedDetailOptions<T>) {
  const [item, setItem] = useState<T | null>(null);
  const [inline, setInline] = useState<CommentRecord[]>([]);
  const [commentText, setCommentText] = useState('');
  const failRef = useRef<() => void>(() => undefined);
  const likes = useDetailLike({ id, type, onFailed: () => failRef.current() });
  const comments = useDetailComments({ id: id as number | string, likeType: type, fromRoute });
  const { setLikes } = likes;
  const { setCommentCount } = comments;
  const events = useRef({ onRead, onLike, onComment, fetchItem });
  useLayoutEffect(() => {
    events.current = { onRead, onLike, onComment, fetchItem };
  });

  const fetchAll = useCallback(
    async ({ hideError, overlay, fail }: LoadControls) => {
      hideError();
      events.current.onRead?.();
      try {
        const got = await events.current.fetchItem(id);
        if (got) {
          setItem(got);
          setLikes(detailLikesOf(got.liked, got.like_count));
          setCommentCount(got.comment_count);
        }
        // Asked whatever the item reply was; only a non-empty page replaces what is shown.
        const page = await fetchCommentsPage(id, type, 1);
        if (page && page.length > 0) setInline(page);
        overlay(false);
      } catch {
        fail();
      }
    },
    [id, setCommentCount, setLikes, type],
  );

  const load = useScreenLoad(async (controls) => {
    controls.overlay(true, loadingMessage);
    await fetchAll(controls);
  });
  useLayoutEffect(() => {
    failRef.current = load.fail;
  });

  const { like } = likes;
  const sendLike = useCallback(() => {
    load.hideError();
    events.current.onLike?.();
    return like();
  }, [like, load]);

  const sendComment = useCallback(async () => {
    load.hideError();
    if (commentText === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    events.current.onComment?.();
    load.overlay(true, LOADING_MESSAGES.COMMENT_UPDATE);
    try {
      const outcome = await postComment(id, type, commentText);
      if (!outcome.posted) {
        load.overlay(false);
        return;
      }
      setCommentText('');
      await fetchAll(load);
    } catch {
      // The text stays for another try.
      load.fail();
    }
  }, [commentText, fetchAll, id, load, type]);

  return { item, inline, commentText, setCommentText, sendComment, load, likes: { ...likes, like: sendLike }, comments };
}
