/*
 * Joins one breakout's discussion to the shared discussion pane. A page loader and a sender, both
 * bound to the breakout id, go into the thread hook, and the pane draws what the hook returns. An
 * effect follows the shown tab key and resets the thread when that key turns to 'discussion'.
 */
import { useCallback, useEffect, useRef } from 'react';

import { DiscussionPane, useDiscussionThread } from '../../components/discussion';
import type { DiscussionMessage } from '../../components/people/types';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { logEvent } from '../../utils/analytics';
import { fetchBreakoutPage, postBreakoutDiscussion } from './api';

type Props = { breakoutId: unknown; onSetTitle: (title: string) => void; shownKey: string };

/** The breakout's discussion; it starts again from page 1 each time it becomes the shown tab. */
export function BreakoutDiscussionTab({ breakoutId, onSetTitle, shownKey }: Props) {
  const fetchPage = useCallback(
    async (page: number) => {
      const { rows, title } = await fetchBreakoutPage<DiscussionMessage>(breakoutId, 'discussion', page);
      // Null rows go back to the hook unchanged, and the title that came with them is not
      // reported.
      if (rows !== null) onSetTitle(title);
      return rows;
    },
    [breakoutId, onSetTitle],
  );
  const sendPost = useCallback((description: string) => postBreakoutDiscussion(breakoutId, description), [breakoutId]);
  // The event names the text as typed; the post goes trimmed.
  const onBeforePost = useCallback((typed: string) => logEvent(ANALYTICS_EVENT_TYPES.BREAKOUTS_DISCUSSION_COMMENT, typed, ANALYTICS_ITEM_NAMES.COMMENT), []);
  const thread = useDiscussionThread({ fetchPage, sendPost, onBeforePost });
  const { reset } = thread;
  // Holds the key handled last, so a rerun caused by a new reset with the same key does nothing.
  // The sequence discussion, info, discussion resets twice.
  const seen = useRef('');
  useEffect(() => {
    if (shownKey === seen.current) return;
    seen.current = shownKey;
    if (shownKey === 'discussion') void reset();
  }, [reset, shownKey]);
  return <DiscussionPane thread={thread} />;
}
