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
}

/**
 * A discussion thread: pages of messages drawn newest at the bottom, loaded upwards under the
 * tab's own loader, and a post box. A successful post empties the box and reloads from page 1;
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
}: DiscussionThreadOptions) {
  const dispatch = useDispatch();
  const { paged, load } = usePagedLoad<DiscussionMessage>(fetchPage, { local: true, gate, restartEmpties: true });
  const [text, setText] = useState('');
  const textRef = useRef(text);
  useLayoutEffect(() => {
    textRef.current = text;
  });
  const { restart } = paged;
  const { hideError, setOffline, overlay } = load;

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
    try {
      result = await sendPost(description);
    } catch {
      result = null;
    } finally {
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    }
    if (!isSuccess(result)) return false;
    if (toastOnPost) showToast(responseMessage(result.response));
    setText('');
    await restart();
    return true;
  }, [dispatch, hideError, onBeforePost, postingMessage, restart, sendPost, toastOnPost, trim]);

  // The bar's and the dialog's RETRY start the thread again from page 1.
  const threadLoad = { ...load, retry: () => void reset() };
  return { paged, load: threadLoad, text, setText, send, reset };
}

export type DiscussionThread = ReturnType<typeof useDiscussionThread>;
