import { Linking } from 'react-native';

// Web, mail and telephone addresses. The phone would hand any scheme (intent:, file:, ...) to
// whatever app claims it, so others are opened only through the app's one link decision.
const PLAIN = /^(https?:|mailto:|tel:)/i;

/** Whether some app of the phone can open the address. */
export async function canOpenURL(url: string): Promise<boolean> {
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
