// The browser hands every address to its own handling (a page, or the app or handler the device
// has for the scheme), so it can open anything the link decision lets through.
const PLAIN = /^(https?:|mailto:|tel:)/i;

function open(url: string): Promise<boolean> {
  const address = url.trim();
  if (address === '') return Promise.resolve(false);
  // With "noopener" the browser gives back no window, so only a refusal tells.
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

/** A browser cannot be asked; it says itself when it has nothing for an address. */
export async function canOpenURL(url: string): Promise<boolean> {
  return typeof url === 'string' && url.trim() !== '';
}

/** Web, mail and telephone addresses, as on phones. */
export async function openURL(url: string): Promise<boolean> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!PLAIN.test(address)) return false;
  return open(address);
}

let claimed = false;

/** As on phones, handed out once: the opener of every scheme, for the link decision. */
export function claimSystemOpener(): ((url: string) => Promise<boolean>) | null {
  if (claimed) return null;
  claimed = true;
  return open;
}
