import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ZoomableScrollViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2.5;
// Finger travel is amplified this much while panning a zoomed page.
export const PAN_SENSITIVITY = 1.3;

/** How far a page zoomed by `scale` may move before its border leaves the frame's. */
export function panBound(size: number, scale: number): number {
  return Math.max(0, (size * (scale - 1)) / 2);
}

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}
