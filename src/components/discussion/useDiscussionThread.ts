import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiResult } from '../../api/client';
import { checkInternet } from '../../api/network';
import { isSuccess, responseMessage } from '../../api/reply';
import { ERROR_MESSAGES } from '../../constants/messages';
import type { GateOpener, PageResult } from '../../hooks/usePagedList';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { showToast } from '../../utils/toast';
import type { DiscussionMessage } from '../people/types';
import { postableText } from './discussionRules';

export const POSTING_MESSAGE = 'Posting on Discussion...';

export interface DiscussionThreadOptions {
  /** One page of messages (page 1 is the newest); null when the reply was not usable. */
  fetchPage: (page: number) => Promise<PageResult<DiscussionMessage>>;
  /** Sends the message; the thread reads only `status` (and `message` with `toastOnPost`). */
  sendPost: (description: string) => Promise<ApiResult>;
  /** Blanks around the text are removed before sending, and a text of blanks is refused (default true). */
  trim?: boolean;
  /** The gesture that arms the next page (default a drag). */
  gate?: GateOpener;
  /** A successful post toasts the reply's `message`. */
  toastOnPost?: boolean;
  /** Called with the text as typed just before it is sent (analytics). */
  onBeforePost?: (typed: string) => void;
  /** The overlay's text while a post is on its way. */
  postingMessage?: string;
  /**
   * What RETRY does: start the thread again from page 1 ("restart"); ask the page that failed
   * again ("page"); or repeat the attempt that failed ("attempt"): the same page, or the same
   * post, whose failed request then shows the error dialog too (otherwise it shows nothing).
   */
  retry?: 'restart' | 'page' | 'attempt';
  /** After a post the thread empties before page 1 arrives (default); false: page 1 replaces it on arrival. */
  emptyOnPost?: boolean;
  /** Pages load under the tab's own loader (default) or under the app's progress overlay. */
  pageLoader?: 'own' | 'overlay';
}

/**
 * A discussion thread: pages of messages drawn newest at the bottom, loaded upwards under the
 * tab's own loader (or the overlay), and a post box. A successful post empties the box and reloads from page 1;
 * a failed or refused one keeps the text for another try and shows no dialog.
 */
export function useDiscussionThread({
  fetchPage,
  sendPost,
  trim = true,
  gate = 'drag',
  toastOnPost = false,
  onBeforePost,
  postingMessage = POSTING_MESSAGE,
  retry = 'restart',
  emptyOnPost = true,
  pageLoader = 'own',
}: DiscussionThreadOptions) {
  const dispatch = useDispatch();
  // What failed last, for a RETRY that repeats it.
  const failed = useRef<'page' | 'post' | null>(null);
  const fetchTracked = useCallback(
    async (page: number) => {
      failed.current = 'page';
      const rows = await fetchPage(page);
      failed.current = null;
      return rows;
    },
    [fetchPage],
  );
  const { paged, load } = usePagedLoad<DiscussionMessage>(fetchTracked, { local: pageLoader === 'own', gate, restartEmpties: true });
  const [text, setText] = useState('');
  const textRef = useRef(text);
  useLayoutEffect(() => {
    textRef.current = text;
  });
  const { restart, loadNext } = paged;
  const { hideError, setOffline, overlay, fail } = load;

  /** Empties the thread and loads it from page 1, after a network check (becoming shown, RETRY). */
  const reset = useCallback(async () => {
    hideError();
    const online = await checkInternet();
    if (!online) {
      overlay(false);
      setOffline(true);
      return false;
    }
    setOffline(false);
    await restart();
    return true;
  }, [hideError, overlay, restart, setOffline]);

  const send = useCallback(async () => {
    hideError();
    const typed = textRef.current;
    const description = postableText(typed, trim);
    if (description === null) {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return false;
    }
    onBeforePost?.(typed);
    dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: postingMessage }));
    let result: ApiResult | null = null;
    let reached = true;
    try {
      result = await sendPost(description);
    } catch {
      result = null;
      reached = false;
    } finally {
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    }
    if (!isSuccess(result)) {
      // A refusal only keeps the text; a request that failed is told when RETRY can repeat it.
      if (retry === 'attempt' && (!reached || result === null)) {
        failed.current = 'post';
        fail();
      }
      return false;
    }
    failed.current = null;
    if (toastOnPost) showToast(responseMessage(result.response));
    setText('');
    await restart(emptyOnPost ? undefined : { keepRows: true });
    return true;
  }, [dispatch, emptyOnPost, fail, hideError, onBeforePost, postingMessage, restart, retry, sendPost, toastOnPost, trim]);

  /** Repeats what failed: the post with the kept text, or the page, after a network check. */
  const repeat = useCallback(async () => {
    hideError();
    const online = await checkInternet();
    if (!online) {
      setOffline(true);
      return;
    }
    setOffline(false);
    if (failed.current === 'post') await send();
    else await loadNext();
  }, [hideError, loadNext, send, setOffline]);

  // The bar's and the dialog's RETRY start the thread again from page 1, or repeat the failed attempt.
  const threadLoad = { ...load, retry: () => void (retry === 'restart' ? reset() : repeat()) };
  return { paged, load: threadLoad, text, setText, send, reset };
}

export type DiscussionThread = ReturnType<typeof useDiscussionThread>;
