// Which addresses the web screens load themselves and which they hand to the phone.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The portals load pages over https only; plain http is let through for the loopback
 * address alone, where the development back-end serves its stand-in pages.
 */
export function isAllowedPortalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (url === 'about:blank') return true;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (authority === '') return false;
  if (scheme === 'https') return true;
  // A user part could make a loopback-looking address lead elsewhere.
  if (authority.includes('@')) return false;
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}
