import type { ReactNode } from 'react';
import { Platform, ToastAndroid } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * The system's own toast, where the platform has one: Android's floats above every window, the
 * app's modals included. Undefined where the app draws its own.
 */
export const showSystemToast: ((message: string) => void) | undefined =
  Platform.OS === 'android' ? (message) => ToastAndroid.show(message, ToastAndroid.LONG) : undefined;

/**
 * Where the app draws its own toasts: iOS has no system toast, and a modal is a window over the
 * app's, so they go to a window above every other, which lets touches through to what lies under.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
