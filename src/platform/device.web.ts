/*
 * Answers the app's questions about its device from what the browser offers: local storage, the
 * navigator and the Expo config.
 */
import Constants from 'expo-constants';

const ID_KEY = 'device.uniqueId';

function randomId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  // Browsers offer `randomUUID` only on secure origins; elsewhere the time and a random number,
  // both in hex, make the identifier.
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/** A random identifier kept in this browser, so the same browser registers as the same device. */
export async function getUniqueId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Storage can be blocked or full; the identifier is then not kept, and the next call gives
    // another.
    return randomId();
  }
}

export function getOsName(): string {
  return 'web';
}

export function getOsVersion(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getSupportedAbis(): string[] {
  const platform = typeof navigator !== 'undefined' ? navigator.platform : '';
  // An empty platform also becomes "web", so the list always has one entry.
  return [platform || 'web'];
}

export function exitApp(): void {
  window.close();
}
