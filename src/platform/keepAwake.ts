import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// One switch for the whole app: every caller shares the same tag.
const TAG = 'app';

export function keepScreenAwake(): void {
  activateKeepAwakeAsync(TAG).catch(() => undefined);
}

export function allowScreenSleep(): void {
  deactivateKeepAwake(TAG).catch(() => undefined);
}
