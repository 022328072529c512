/*
 * Logs a visit and resets the campaign's thread when the tab mounts, and does both again if the
 * identifier changes; DiscussionPane then draws that same thread.
 */
import { useEffect } from 'react';

import { DiscussionPane } from '../../../components/discussion';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { logEvent } from '../../../utils/analytics';
import { useCampaignThread } from './useCampaignThread';

/** The campaign's open conversation. */
export function CampaignDiscussionTab({ identifier }: { identifier: string }) {
  const thread = useCampaignThread(identifier);
  // Taken out of thread so that the effect depends on the function alone and not on the identity
  // of the whole thread object.
  const { reset } = thread;
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.ANNIVERSARY_COMMENTS_VISIT, identifier, ANALYTICS_ITEM_NAMES.ANNIVERSARY);
    void reset();
  }, [identifier, reset]);
  return <DiscussionPane thread={thread} emptyText="" linkTitle="Discussion" verticalOffset={50} />;
}
