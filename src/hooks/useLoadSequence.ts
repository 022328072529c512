import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { checkInternet } from '../api/network';
import { saveProgressLoadingState } from '../store/slices/ui';

export interface LoadSequence {
  /** The no-network bar is showing. */
  offline: boolean;
  /** The error dialog is showing. */
  errorVisible: boolean;
  /** Network check, then the step; offline shows the bar instead. Returns whether the step ran. */
  start: () => Promise<boolean>;
  /** The bar's and the dialog's "RETRY": the dialog closes first, then the start repeats. */
  retry: () => void;
  /** A request failed without a usable reply: overlay off, error dialog on. */
  fail: () => void;
  hideError: () => void;
  overlay: (on: boolean, message?: string) => void;
}

/**
 * The load sequence most screens share: check the network (offline: overlay off and the
 * "Please check internet connection" bar), then run the screen's step; a failed request
 * switches the overlay off and opens the error dialog.
 */
export function useLoadSequence(step: () => Promise<void> | void): LoadSequence {
  const dispatch = useDispatch();
  const [offline, setOffline] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const stepRef = useRef(step);
  useLayoutEffect(() => {
    stepRef.current = step;
  });

  const overlay = useCallback(
    (on: boolean, message?: string) => {
      dispatch(saveProgressLoadingState(message === undefined ? { isProgressLoading: on } : { isProgressLoading: on, progressMessage: message }));
    },
    [dispatch],
  );

  const start = useCallback(async () => {
    const online = await checkInternet();
    if (!online) {
      overlay(false);
      setOffline(true);
      return false;
    }
    setOffline(false);
    await stepRef.current();
    return true;
  }, [overlay]);

  const retry = useCallback(() => {
    setErrorVisible(false);
    void start();
  }, [start]);

  const fail = useCallback(() => {
    overlay(false);
    setErrorVisible(true);
  }, [overlay]);

  const hideError = useCallback(() => setErrorVisible(false), []);

  return { offline, errorVisible, start, retry, fail, hideError, overlay };
}
