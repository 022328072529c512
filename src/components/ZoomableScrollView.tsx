/*
 * Offers one zooming scroll view with two workings: iOS uses the zoom built into `ScrollView`,
 * other systems wrap the scroll view in pinch and pan gestures. There, the gesture callbacks keep
 * plain numbers in `at`, limit them, and copy them to the animated values that drive the
 * transform.
 */
import { useMemo, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { MAX_ZOOM, MIN_ZOOM, PAN_SENSITIVITY, clampZoom, panBound, type ZoomableScrollViewProps } from './ZoomableScrollView.types';

export type { ZoomableScrollViewProps } from './ZoomableScrollView.types';

/**
 * `bound` must not be negative; `panBound` ensures that, and a bound of 0 pins the value at 0.
 */
const clamp = (value: number, bound: number) => Math.min(bound, Math.max(-bound, value));

/** A vertical scroll view that pinches to zoom (1 to 2.5): natively on iOS, in a pinch area elsewhere. */
export function ZoomableScrollView({ children, style, contentContainerStyle }: ZoomableScrollViewProps) {
  if (Platform.OS === 'ios') {
    return (
      <ScrollView style={style} contentContainerStyle={contentContainerStyle} minimumZoomScale={MIN_ZOOM} maximumZoomScale={MAX_ZOOM}>
        {children}
      </ScrollView>
    );
  }
  return <PinchArea style={style} contentContainerStyle={contentContainerStyle}>{children}</PinchArea>;
}

type ZoomState = {
  scale: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
  // Where the page stands, changed by the gesture callbacks only.
  at: { scale: number; startScale: number; x: number; y: number; startX: number; startY: number };
};

function makeZoomState(): ZoomState {
  return {
    scale: new Animated.Value(MIN_ZOOM),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    at: { scale: MIN_ZOOM, startScale: MIN_ZOOM, x: 0, y: 0, startX: 0, startY: 0 },
  };
}

/**
 * The callbacks run on the JS thread because they change a plain object and call `setValue`.
 */
function zoomGesture(state: ZoomState, size: { width: number; height: number }) {
  const { at } = state;
  // Limits depend on the current scale, so this must run after `at.scale` changes. At width 400,
  // going from scale 2 to 1.5 shrinks the limit from 200 to 100, and an x of 180 is pulled back to
  // 100.
  const bound = () => {
    at.x = clamp(at.x, panBound(size.width, at.scale));
    at.y = clamp(at.y, panBound(size.height, at.scale));
    state.x.setValue(at.x);
    state.y.setValue(at.y);
  };
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      at.startScale = at.scale;
    })
    .onUpdate((event) => {
      // `event.scale` counts from the start of the pinch, hence the saved start: 2 times 1.5 gives
      // 3, cut to 2.5.
      at.scale = clampZoom(at.startScale * event.scale);
      state.scale.setValue(at.scale);
      bound();
    });
  // Two fingers move a zoomed page; one finger is left to the scroll view.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minPointers(2)
    .onStart(() => {
      at.startX = at.x;
      at.startY = at.y;
    })
    .onUpdate((event) => {
      at.x = at.startX + event.translationX * PAN_SENSITIVITY;
      at.y = at.startY + event.translationY * PAN_SENSITIVITY;
      bound();
    });
  // Both gestures use two fingers, so they must be allowed to run together.
  return Gesture.Simultaneous(pinch, pan);
}

function PinchArea({ children, style, contentContainerStyle }: ZoomableScrollViewProps) {
  // Until the first layout the size is 0, which makes every pan limit 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [state] = useState(makeZoomState);
  // A new size rebuilds the gestures with new limits, while `state` stays the same object and
  // keeps the zoom.
  const gesture = useMemo(() => zoomGesture(state, size), [state, size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <GestureHandlerRootView style={[styles.fill, style]}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[styles.fill, { transform: [{ translateX: state.x }, { translateY: state.y }, { scale: state.scale }] }]}
          onLayout={onLayout}
        >
          <ScrollView contentContainerStyle={contentContainerStyle}>{children}</ScrollView>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
