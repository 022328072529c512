import { useCallback } from 'react';

import { useDiscussionThread } from '../../../components/discussion';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { logEvent } from '../../../utils/analytics';
import { fetchCampaignDiscussion, postCampaignDiscussion } from './api';

/** The campaign's discussion thread; each screen that shows it holds its own copy. */
export function useCampaignThread(identifier: string) {
  const fetchPage = useCallback((page: number) => fetchCampaignDiscussion(identifier, page), [identifier]);
  const sendPost = useCallback((description: string) => postCampaignDiscussion(identifier, description), [identifier]);
  // The event names the text as typed; the post goes trimmed.
  const onBeforePost = useCallback((typed: string) => logEvent(ANALYTICS_EVENT_TYPES.ANNIVERSARY_COMMENT, typed, ANALYTICS_ITEM_NAMES.COMMENT), []);
  return useDiscussionThread({ fetchPage, sendPost, onBeforePost });
}
