// Browsers allow an orientation lock only in full screen; elsewhere the request fails quietly.
type ScreenOrientationLike = { lock?: (o: string) => Promise<void>; unlock?: () => void };

function orientation(): ScreenOrientationLike | undefined {
  return (globalThis as unknown as { screen?: { orientation?: ScreenOrientationLike } }).screen?.orientation;
}

export function lockPortrait(): void {
  try {
    orientation()?.lock?.('portrait')?.catch(() => undefined);
  } catch {
    // not supported
  }
}

export function unlockOrientation(): void {
  try {
    orientation()?.unlock?.();
  } catch {
    // not supported
  }
}
