/*
 * Draws the event's thread in the shared discussion pane, with one link opener passed to the
 * messages. Mounting logs the tab and starts the first load through the thread's reset, so neither
 * waits for the tab to be tapped.
 */
import { useEffect, useRef } from 'react';

import { DiscussionPane } from '../../../components/discussion';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { logEvent } from '../../../utils/analytics';
import { WomensDayDiscussionItem } from './WomensDayDiscussionItem';
import { useDiscussionLinkOpener, useWomensDayThread } from './useWomensDayThread';

/** The event's discussion, loaded when the hub opens. */
export function WomensDayDiscussionTab({ item }: { item: string }) {
  const thread = useWomensDayThread();
  const openLink = useDiscussionLinkOpener();
  const { reset } = thread;
  const started = useRef(false);
  useEffect(() => {
    // A changed item or reset runs the effect again; the ref stops that from logging the tab twice
    // or reloading the thread.
    if (started.current) return;
    started.current = true;
    logEvent(ANALYTICS_EVENT_TYPES.WOMENS_DAY_CONVO_TAB, item, ANALYTICS_ITEM_NAMES.WOMENS_DAY);
    void reset();
  }, [item, reset]);
  return (
    <DiscussionPane
      thread={thread}
      emptyText=""
      verticalOffset={50}
      renderMessage={(message) => <WomensDayDiscussionItem item={message} onLinkPress={openLink} />}
    />
  );
}
