// Development source of the configuration document: the demo back-end serves it per organisation.

function demoBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_DEMO_URL;
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location && typeof window.location.origin === 'string') {
    return window.location.origin;
  }
  return '';
}

/** Organisation domains are plain keys; anything else could walk to another path. */
export function isValidOrgDomain(orgDomain: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(orgDomain);
}

// Past the browser cache: a read still held for the same address would make this one wait for it.
export const readJson = (url: string, signal?: AbortSignal) => fetch(url, { headers: { Accept: 'application/json' }, cache: 'no-store', signal });

/** Reads the document; `send` may hand back a reply already under way for the same address. */
export async function fetchDemoMasterData(orgDomain: string, send: (url: string) => Promise<Response> = readJson): Promise<Record<string, unknown> | null> {
  if (!isValidOrgDomain(orgDomain)) throw new Error(`Invalid organisation domain "${orgDomain}"`);
  const base = demoBaseUrl();
  if (base === '') throw new Error('EXPO_PUBLIC_DEMO_URL is not set');
  const reply = await send(`${base}/masterdata/${encodeURIComponent(orgDomain)}`);
  if (!reply.ok) throw new Error(`Master data request answered ${reply.status}`);
  const body: unknown = await reply.json();
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}
