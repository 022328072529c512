// The browser opens web, mail and telephone addresses; other schemes are not handed on.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export async function canOpenURL(url: string): Promise<boolean> {
  return OPENABLE.test(url.trim());
}

export async function openURL(url: string): Promise<boolean> {
  const address = url.trim();
  if (!OPENABLE.test(address)) return false;
  return window.open(address, '_blank', 'noopener,noreferrer') !== null || !/^https?:/i.test(address);
}

let claimed = false;

/** As on phones, handed out once; a browser has no app to hand another scheme to, so it opens what `openURL` does. */
export function claimSystemOpener(): ((url: string) => Promise<boolean>) | null {
  if (claimed) return null;
  claimed = true;
  return openURL;
}
