import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { showSystemToast, ToastLayer } from '../platform/systemToast';
import { subscribeToast } from '../utils/toast';

/** How long a toast stays, as the platform's long toast does. */
export const TOAST_LONG_DURATION_MS = 3500;
const FADE_MS = 200;

/**
 * Shows the toasts raised through `showToast`: as the system's own where there is one, else drawn
 * one after another like it, above everything on screen, dialogs and sheets included. Mount once,
 * above the navigation frame.
 */
export function ToastHost() {
  const [queue, setQueue] = useState<{ id: number; message: string }[]>([]);
  const nextId = useRef(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const current = queue[0];

  useEffect(
    () =>
      subscribeToast((message) => {
        if (showSystemToast) {
          showSystemToast(String(message));
          return;
        }
        nextId.current += 1;
        const id = nextId.current;
        setQueue((shown) => [...shown, { id, message: String(message) }]);
      }),
    [],
  );

  useEffect(() => {
    if (!current) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    const timer = setTimeout(() => {
      setQueue((shown) => shown.filter((toast) => toast.id !== current.id));
    }, TOAST_LONG_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current, opacity]);

  if (!current) return null;
  return (
    <ToastLayer>
      <View style={styles.layer} pointerEvents="none">
        <Animated.View style={[styles.toast, { opacity }]} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.text}>{current.message}</Text>
        </Animated.View>
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  toast: {
    maxWidth: 480,
    backgroundColor: 'rgba(44, 44, 44, 0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: {
    color: 'white',
    fontSize: 14,
    textAlign: 'center',
  },
});
