import { useState } from 'react';

import { useScreenLoad } from '../../hooks/useScreenLoad';

/**
 * One record a tab shows: asked under the progress overlay after the network check, held once a
 * usable reply came (a refused one changes nothing), the error dialog when the request fails.
 * `fetchRecord` returning null asks nothing (no id known yet).
 */
export function useTabRecord<T>(fetchRecord: () => Promise<T | null> | null) {
  const [held, setHeld] = useState<T | null>(null);
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    const asking = fetchRecord();
    if (!asking) return;
    hideError();
    overlay(true);
    try {
      const found = await asking;
      overlay(false);
      if (found) setHeld(found);
    } catch {
      fail();
    }
  });
  return { held, load };
}
