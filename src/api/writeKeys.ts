// The Idempotency-Key of a write. A write whose reply was lost is sent again by the employee's
// "RETRY" or a second press on send; the server must see that second request as the same write,
// so the key belongs to the write (what is sent, where, by whom), not to one request. A write gets
// a fresh key; the same write sent again while the first has no answer yet, or after it got none,
// carries that key again. Once a reply came, the next identical write is a new one.
import { Platform } from 'react-native';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** How long an unanswered write keeps its key for a resend. The demo back-end remembers keys longer. */
export const WRITE_KEY_LIFETIME_MS = 10 * 60 * 1000;
const MAX_PENDING = 64;

type Pending = { key: string; at: number; inFlight: number };
const pending = new Map<string, Pending>();

export interface WriteRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

/** How a write ended: a reply came (whatever it said), or none usable did. */
export type WriteOutcome = 'answered' | 'lost';

export interface WriteKey {
  key: string;
  settle(outcome: WriteOutcome): void;
}

/**
 * Phones always send the header. In a browser, a server on another origin must list the header
 * among its CORS allowed headers or every write is refused, so there it goes only to the page's
 * own origin or when the build turns it on.
 */
export function writeKeysApply(url: string): boolean {
  if (Platform.OS !== 'web') return true;
  if (process.env.EXPO_PUBLIC_IDEMPOTENCY_KEYS === '1') return true;
  const here = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (typeof here !== 'string' || here === '' || here === 'null') return false;
  try {
    return new URL(url, here).origin === here;
  } catch {
    return false;
  }
}

function randomKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // A version-4 UUID in form.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A 53-bit string hash with the length: bodies can be megabytes of Base64, so only a digest is kept. */
function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${text.length}:${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36)}`;
}

type NativePart = { fieldName?: unknown; string?: unknown; uri?: unknown; name?: unknown; type?: unknown };

function partText(value: unknown): string {
  if (typeof value === 'string') return `s${value.length}:${value}`;
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    const file = value as Blob & { name?: unknown; lastModified?: unknown };
    return `f:${String(file.name ?? '')}:${value.size}:${value.type}:${String(file.lastModified ?? '')}`;
  }
  return `o:${JSON.stringify(value) ?? ''}`;
}

// The phones' form lists its parts, the browser's iterates its entries; the shared typings have neither.
type ReadableForm = FormData & { getParts?: () => NativePart[]; entries?: () => Iterable<[string, unknown]> };

/** What a multipart form holds, in order; null when the form cannot be read back. */
function formText(form: FormData): string | null {
  const readable = form as ReadableForm;
  if (typeof readable.getParts === 'function') {
    return readable
      .getParts()
      .map((p) => `${String(p.fieldName)}=${p.string !== undefined ? partText(String(p.string)) : partText({ uri: p.uri, name: p.name, type: p.type })}`)
      .join('\n');
  }
  const entries = readable.entries;
  if (typeof entries !== 'function') return null;
  return [...entries.call(form)].map(([name, value]) => `${name}=${partText(value)}`).join('\n');
}

function fingerprint(request: WriteRequest): string | null {
  const body = request.body;
  let bodyText: string | null;
  if (body === undefined) bodyText = '';
  else if (typeof body === 'string') bodyText = body;
  else bodyText = formText(body);
  if (bodyText === null) return null;
  const head = [request.method, request.url, request.headers.Authorization ?? '', request.headers['Content-Type'] ?? ''].join('\n');
  return digest(`${head}\n\n${bodyText}`);
}

function prune(now: number): void {
  for (const [id, entry] of pending) {
    if (entry.inFlight === 0 && now - entry.at > WRITE_KEY_LIFETIME_MS) pending.delete(id);
  }
  while (pending.size > MAX_PENDING) {
    const oldest = pending.keys().next().value as string;
    pending.delete(oldest);
  }
}

/**
 * The key a write goes out with. The same write still waiting for its reply, or left without
 * one, gets the key it had; any other write a new one. `settle` tells how the request ended.
 */
export function keyForWrite(request: WriteRequest, now = Date.now()): WriteKey {
  prune(now);
  const id = fingerprint(request);
  if (id === null) return { key: randomKey(), settle: () => undefined };
  let entry = pending.get(id);
  if (!entry) {
    entry = { key: randomKey(), at: now, inFlight: 0 };
    pending.set(id, entry);
  }
  const held = entry;
  held.inFlight += 1;
  held.at = now;
  let settled = false;
  return {
    key: held.key,
    settle: (outcome) => {
      if (settled) return;
      settled = true;
      held.inFlight -= 1;
      held.at = Date.now();
      // A reply came: the write is done, and an identical one later is a write of its own.
      if (outcome === 'answered' && pending.get(id) === held) pending.delete(id);
    },
  };
}

/** Forgets every unanswered write (tests). */
export function forgetWriteKeys(): void {
  pending.clear();
}
