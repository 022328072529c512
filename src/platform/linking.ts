import { Linking, Platform } from 'react-native';

import queried from './queriedLinkSchemes.json';

// Web, mail and telephone addresses. The phone would hand any scheme (intent:, file:, ...) to
// whatever app claims it, so others are opened only through the app's one link decision.
const PLAIN = /^(https?:|mailto:|tel:)/i;

// The phone answers only for the schemes the build declares it queries (iOS always answers for
// web addresses); for any other it says no, or refuses to say, whatever is installed.
const ANSWERED: ReadonlySet<string> = new Set(Platform.OS === 'ios' ? ['http', 'https', ...queried.ios] : queried.android);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether some app of the phone can open the address. For a scheme the phone does not answer for
 * (another app's own) it is left to the opener, which fails when no app takes the address.
 */
export async function canOpenURL(url: string): Promise<boolean> {
  const scheme = typeof url === 'string' ? SCHEME.exec(url.trim())?.[1].toLowerCase() : undefined;
  if (!scheme) return false;
  if (!ANSWERED.has(scheme)) return true;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    console.warn('Could not open link', e);
    return false;
  }
}

/** Hands a web, mail or telephone address to the app that opens it; false for any other scheme, or when none could. */
export async function openURL(url: string): Promise<boolean> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!PLAIN.test(address)) return false;
  return open(address);
}

let claimed = false;

/**
 * The opener for every scheme, handed out once: the link decision claims it for the schemes it
 * lets through. Any later claim gets nothing.
 */
export function claimSystemOpener(): ((url: string) => Promise<boolean>) | null {
  if (claimed) return null;
  claimed = true;
  return open;
}
