import { useCallback } from 'react';

import { navigateIfRegistered } from '../../../app/navigationService';
import { useDiscussionThread } from '../../../components/discussion';
import { classifyLink } from '../../../components/content/links';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { fetchWomensDayDiscussionPage, postWomensDayDiscussion } from './api';

/** The event's one thread: posts go as typed, a fling arms the next page, the reply's message is toasted. */
export function useWomensDayThread() {
  return useDiscussionThread({
    fetchPage: fetchWomensDayDiscussionPage,
    sendPost: postWomensDayDiscussion,
    trim: false,
    gate: 'fling',
    toastOnPost: true,
  });
}

/** A link in a posted message: only web addresses open, in the app's viewer. */
export function useDiscussionLinkOpener() {
  return useCallback((url: string) => {
    if (classifyLink(url) !== 'web') return;
    navigateIfRegistered(NAVIGATION_ROUTES.WEBVIEWER, { WebviewUrl: url.trim(), ScreenTitle: 'Discussion' });
  }, []);
}
