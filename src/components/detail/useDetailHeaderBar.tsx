import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { LikeCommentBar } from '../article/LikeCommentBar';
import { detailBarProps, type DetailCommentsProps } from './DetailComments';

/** What an item says of its like and comment controls. */
export type HeaderBarItem = { enable_like?: unknown; enable_comment?: unknown };

/**
 * The item's like and comment bar at the header's right, once the item is there; the comment
 * icon and count run `openComments` (a screen may scroll to its own comments instead).
 */
export function useDetailHeaderBar(
  item: HeaderBarItem | null,
  { likes, comments }: Pick<DetailCommentsProps, 'likes' | 'comments'>,
  openComments: () => void,
) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const bar = item
      ? detailBarProps({
          likes,
          comments: { ...comments, openComments },
          enableLike: item.enable_like === true,
          enableComment: item.enable_comment === true,
        })
      : null;
    navigation.setOptions({ headerRight: () => (bar ? <LikeCommentBar {...bar} /> : null) });
  });
}
