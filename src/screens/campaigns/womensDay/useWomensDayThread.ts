import { useDiscussionThread } from '../../../components/discussion';
import { fetchWomensDayDiscussionPage, postWomensDayDiscussion } from './api';

/** The event's one thread: posts go as typed, a fling arms the next page, the reply's message is toasted. */
export function useWomensDayThread() {
  return useDiscussionThread({
    fetchPage: fetchWomensDayDiscussionPage,
    sendPost: postWomensDayDiscussion,
    trim: false,
    gate: 'fling',
    toastOnPost: true,
    // RETRY asks the failed page again; after a post page 1 replaces the thread on arrival.
    retry: 'page',
    emptyOnPost: false,
  });
}
