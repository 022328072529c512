import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { checkInternet } from '../api/network';
import { saveProgressLoadingState } from '../store/slices/ui';

/** What a screen's step uses to tell the employee how its requests go. */
export interface LoadControls {
  /** The no-network bar is showing. */
  offline: boolean;
  /** The error dialog is showing. */
  errorVisible: boolean;
  /** A request runs under the screen's own loader (only with `local`; the overlay otherwise). */
  loading: boolean;
  /** The progress overlay, or the screen's own loader with `local`. */
  overlay: (on: boolean, message?: string) => void;
  /** A request failed without a usable reply: loader off, error dialog on. */
  fail: () => void;
  hideError: () => void;
  /** Shows or hides the no-network bar. */
  setOffline: (on: boolean) => void;
}

export interface ScreenLoad extends LoadControls {
  /** Network check, then the step; offline shows the bar instead. Returns whether the step ran. */
  start: () => Promise<boolean>;
  /** The bar's and the dialog's "RETRY": the dialog closes first, then the start repeats. */
  retry: () => void;
  /** Only the network check: online hides the bar and the dialog, offline shows the bar; no step runs. */
  check: () => Promise<boolean>;
}

export type LoadStep = (controls: LoadControls) => Promise<unknown> | unknown;

export interface LoadOptions {
  /** A loader of the screen's own (a tab's) instead of the progress overlay. */
  local?: boolean;
  /** "RETRY" runs `check` instead of the start (a screen that sends nothing until the user acts). */
  retryChecksOnly?: boolean;
}

/** The loader, error dialog and no-network bar of one screen, without a step of their own. */
export function useLoadControls({ local = false }: LoadOptions = {}): LoadControls {
  const dispatch = useDispatch();
  const [offline, setOffline] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  const overlay = useCallback(
    (on: boolean, message?: string) => {
      if (local) {
        setLoading(on);
        return;
      }
      dispatch(saveProgressLoadingState(message === undefined ? { isProgressLoading: on } : { isProgressLoading: on, progressMessage: message }));
    },
    [dispatch, local],
  );
  const fail = useCallback(() => {
    overlay(false);
    setErrorVisible(true);
  }, [overlay]);
  const hideError = useCallback(() => setErrorVisible(false), []);

  return useMemo(
    () => ({ offline, errorVisible, loading, overlay, fail, hideError, setOffline }),
    [offline, errorVisible, loading, overlay, fail, hideError],
  );
}

/**
 * The load sequence most screens share: check the network (offline: loader off and the
 * "Please check internet connection" bar), then run the screen's step, which is handed the
 * controls (loader, error dialog) it reports through. Controls made by `useLoadControls` can be
 * passed in, so that a paged list and its load sequence report through the same ones.
 */
export function useScreenLoad(step: LoadStep, options: LoadOptions & { controls?: LoadControls } = {}): ScreenLoad {
  const own = useLoadControls(options);
  const controls = options.controls ?? own;
  const stepRef = useRef(step);
  const controlsRef = useRef(controls);
  useLayoutEffect(() => {
    stepRef.current = step;
    controlsRef.current = controls;
  });
  const { overlay, hideError, setOffline } = controls;

  const start = useCallback(async () => {
    const online = await checkInternet();
    if (!online) {
      overlay(false);
      setOffline(true);
      return false;
    }
    setOffline(false);
    await stepRef.current(controlsRef.current);
    return true;
  }, [overlay, setOffline]);

  const check = useCallback(async () => {
    const online = await checkInternet();
    if (!online) {
      overlay(false);
      setOffline(true);
      return false;
    }
    setOffline(false);
    hideError();
    return true;
  }, [hideError, overlay, setOffline]);

  const checksOnly = options.retryChecksOnly === true;
  const retry = useCallback(() => {
    hideError();
    void (checksOnly ? check() : start());
  }, [check, checksOnly, hideError, start]);

  return useMemo(() => ({ ...controls, start, retry, check }), [controls, start, retry, check]);
}
