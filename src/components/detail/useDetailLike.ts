import { useCallback, useEffect, useRef, useState } from 'react';

import { toCount, type LikeOutcome } from '../../api/comments';
import { useLikeRequest } from '../../screens/common/likes';
import type { LikeTypeCode } from '../../screens/common/types';

export type DetailLikes = { liked: boolean; likeCount: number };

export type DetailLikeOptions = {
  id: unknown;
  type: LikeTypeCode;
  /** True: a success adds one to the shown count and the reply's data are not read. */
  countLocally?: boolean;
  /** The overlay text while the like is sent. */
  message?: string;
  /** A like request without a usable reply (the screen shows its error dialog). */
  onFailed?: () => void;
};

/** The counts as a loaded item holds them; anything unusable is none. */
export function detailLikesOf(liked: unknown, likeCount: unknown): DetailLikes {
  return { liked: liked === true, likeCount: toCount(likeCount) ?? 0 };
}

/**
 * The like of the one item a detail screen shows. `setLikes` takes the item's own values when it
 * loads; `like()` sends the like (there is no unlike) and takes the count from the reply, or
 * adds one locally with `countLocally`.
 */
export function useDetailLike({ id, type, countLocally = false, message, onFailed }: DetailLikeOptions) {
  const [likes, setLikes] = useState<DetailLikes>({ liked: false, likeCount: 0 });
  const likeRequest = useLikeRequest();
  const sending = useRef(false);
  const latest = useRef({ likes, onFailed });
  useEffect(() => {
    latest.current = { likes, onFailed };
  });

  const like = useCallback(async (): Promise<LikeOutcome | undefined> => {
    if (latest.current.likes.liked || sending.current) return undefined;
    sending.current = true;
    try {
      const outcome = await likeRequest(id, type, message);
      if (outcome.kind === 'failed') {
        latest.current.onFailed?.();
      } else if (outcome.kind === 'liked') {
        const { result } = outcome;
        setLikes((before) =>
          countLocally
            ? { liked: true, likeCount: before.likeCount + 1 }
            : { liked: result.liked ?? true, likeCount: result.like_count ?? before.likeCount },
        );
      }
      return outcome;
    } finally {
      sending.current = false;
    }
  }, [countLocally, id, likeRequest, message, type]);

  return { ...likes, like, setLikes };
}
