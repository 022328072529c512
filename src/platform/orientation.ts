/*
 * Locks the screen upright or frees it without waiting; a refused request is ignored.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

export function unlockOrientation(): void {
  ScreenOrientation.unlockAsync().catch(() => undefined);
}
