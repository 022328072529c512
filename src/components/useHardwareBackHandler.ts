import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes over the Android back key while the calling screen has focus. The
 * handler returns true when it has dealt with the key. The latest handler
 * given is the one called; the registration ends when the screen loses focus.
 */
export function useHardwareBackHandler(handler: () => boolean | null | undefined): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => handlerRef.current() === true);
      return () => subscription.remove();
    }, []),
  );
}
