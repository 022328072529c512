import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useLoadSequence } from '../../hooks/useLoadSequence';

/** What the web screens use of the web view's handle (the phone's view has them all). */
export interface WebViewHandle {
  reload?: () => void;
  clearCache?: (includeDiskFiles: boolean) => void;
  clearFormData?: () => void;
  clearHistory?: () => void;
}

/**
 * The load sequence of a web screen: network check on opening (and on RETRY), then a reload;
 * offline shows the bar. The loader shows while a page loads.
 */
export function useWebPage(ref?: RefObject<WebViewHandle | null>) {
  const ownRef = useRef<WebViewHandle | null>(null);
  const webRef = ref ?? ownRef;
  const [loading, setLoading] = useState(true);
  const load = useLoadSequence(() => {
    webRef.current?.reload?.();
  });
  const { start } = load;

  useEffect(() => {
    void start();
  }, [start]);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return { webRef, loading, load, onLoadStart, onLoadEnd };
}
