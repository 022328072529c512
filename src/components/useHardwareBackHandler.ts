import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { onBackKey } from '../platform/backKey';

/**
 * Takes over the back key (Android's, or the browser's Back on the web) while the calling screen
 * has focus. The handler returns true when it has dealt with the key. The latest handler given is
 * the one called; the registration ends when the screen loses focus.
 */
export function useHardwareBackHandler(handler: () => boolean | null | undefined): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  useFocusEffect(
    useCallback(() => {
      const subscription = onBackKey(() => handlerRef.current() === true);
      return () => subscription.remove();
    }, []),
  );
}
