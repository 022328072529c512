import { useEffect } from 'react';

import { useScreenLoad, type LoadControls, type ScreenLoad } from '../../hooks/useScreenLoad';

/**
 * The screen's one request at opening (and on RETRY): network check, overlay, request; a request
 * without reply opens the error dialog, any reply goes to `onResult`.
 */
export function useOpeningRequest<T>(request: () => Promise<T>, onResult: (value: T, controls: LoadControls) => void): ScreenLoad {
  const load = useScreenLoad(async (controls) => {
    const { overlay, fail, hideError } = controls;
    hideError();
    overlay(true);
    let value: T;
    try {
      value = await request();
    } catch {
      fail();
      return;
    }
    overlay(false);
    onResult(value, controls);
  });
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);
  return load;
}
