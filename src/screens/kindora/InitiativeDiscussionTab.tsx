/*
 * Draws one initiative's discussion by wiring its page fetch, its posting call and its analytics
 * into useDiscussionThread, whose thread goes to DiscussionPane. The kind picks the analytics
 * events, while the initiative id binds both calls. The first effect run logs the visit and then
 * starts the thread through reset.
 */
import { useCallback, useEffect, useRef } from 'react';

import { DiscussionPane, useDiscussionThread } from '../../components/discussion';
import type { DiscussionMessage } from '../../components/people/types';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { logEvent } from '../../utils/analytics';
import { fetchDiscussionPage, postDiscussion } from './api';
import type { KindoraId } from './params';

/**
 * The keys double as the type of the kind prop, so a kind without an entry here does not compile.
 */
const EVENTS = {
  D: { visit: ANALYTICS_EVENT_TYPES.DONATION_DISCUSSIONS_TAB_VISIT, comment: ANALYTICS_EVENT_TYPES.DONATION_DISCUSSION_COMMENT },
  V: { visit: ANALYTICS_EVENT_TYPES.VOLUNTEER_DISCUSSION_TAB_VISIT, comment: ANALYTICS_EVENT_TYPES.VOLUNTEER_DISCUSSION_COMMENT },
} as const;

/** An initiative's discussion, for both kinds of initiative; only the analytics names differ. */
export function InitiativeDiscussionTab({ initiativeId, kind }: { initiativeId: KindoraId; kind: keyof typeof EVENTS }) {
  const events = EVENTS[kind];
  const fetchPage = useCallback((page: number) => fetchDiscussionPage<DiscussionMessage>(initiativeId, page), [initiativeId]);
  const sendPost = useCallback((description: string) => postDiscussion(initiativeId, description), [initiativeId]);
  const onBeforePost = useCallback((typed: string) => logEvent(events.comment, typed, ANALYTICS_ITEM_NAMES.COMMENT), [events.comment]);
  const thread = useDiscussionThread({ fetchPage, sendPost, onBeforePost, retry: 'attempt', pageLoader: 'overlay' });
  const { reset } = thread;
  const started = useRef(false);
  useEffect(() => {
    // The ref survives renders, so a changed id, event or reset reruns the effect without a second
    // visit event or reset in the same mount.
    if (started.current) return;
    started.current = true;
    logEvent(events.visit, initiativeId, ANALYTICS_ITEM_NAMES.KINDORA);
    void reset();
  }, [events.visit, initiativeId, reset]);
  return <DiscussionPane thread={thread} emptyText="" linkTitle="Discussion" verticalOffset={50} />;
}
