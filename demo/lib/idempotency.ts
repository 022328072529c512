import { createHash } from 'node:crypto';
import type { FormPart } from './multipart';

/** How long a write's reply is kept for a repeat of its Idempotency-Key. */
export const REPLAY_WINDOW_MS = 15 * 60 * 1000;
/** Enough for every employee's recent writes; the oldest go first beyond it. */
const MAX_ENTRIES = 20_000;
/** Printable ASCII without blanks, as the app's keys (UUIDs) are. */
const KEY = /^[\x21-\x7e]{1,255}$/;

export interface StoredReply {
  http: number;
  body: unknown;
}

interface Entry {
  at: number;
  /** What the first request asked, so a key sent again with other content is refused. */
  request: string;
  /** The first reply; pending while that request still runs. */
  reply: Promise<StoredReply | null>;
}

export function isIdempotencyKey(value: string): boolean {
  return KEY.test(value);
}

/**
 * A digest of what a request asks: its fields, files and JSON, not its raw bytes, since a
 * multipart body sent again has a new boundary.
 */
export function requestDigest(contentType: string | undefined, pairs: [string, string][], files: FormPart[], json: unknown): string {
  const hash = createHash('sha256');
  hash.update((contentType ?? '').split(';')[0].trim().toLowerCase());
  hash.update('\0');
  hash.update(JSON.stringify(pairs));
  for (const f of files) {
    hash.update(`\0${f.name}\0${f.filename ?? ''}\0${f.contentType ?? ''}\0`);
    hash.update(f.data);
  }
  hash.update(`\0${JSON.stringify(json) ?? ''}`);
  return hash.digest('base64url');
}

export type ReplayLookup =
  /** First time: run the write, then `finish` with its reply (null: nothing to keep). */
  | { kind: 'new'; finish: (reply: StoredReply | null) => void }
  /** The key was used before for this request: answer with its first reply. */
  | { kind: 'repeat'; reply: Promise<StoredReply | null> }
  /** The key was used before for a different request. */
  | { kind: 'mismatch' };

/** The replies of writes sent with an Idempotency-Key, per employee, route and key. */
export class ReplayStore {
  private entries = new Map<string, Entry>();

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  lookup(scope: string, request: string, now = Date.now()): ReplayLookup {
    this.prune(now);
    const known = this.entries.get(scope);
    if (known) return known.request === request ? { kind: 'repeat', reply: known.reply } : { kind: 'mismatch' };
    let finish: (reply: StoredReply | null) => void = () => undefined;
    const reply = new Promise<StoredReply | null>((resolve) => (finish = resolve));
    const entry: Entry = { at: now, request, reply };
    this.entries.set(scope, entry);
    return {
      kind: 'new',
      finish: (stored) => {
        // A write that kept nothing (it failed inside) may be tried again under the same key.
        if (stored === null && this.entries.get(scope) === entry) this.entries.delete(scope);
        finish(stored);
      },
    };
  }

  private prune(now: number): void {
    for (const [scope, entry] of this.entries) {
      if (now - entry.at <= REPLAY_WINDOW_MS && this.entries.size <= MAX_ENTRIES) break;
      this.entries.delete(scope);
    }
  }
}
