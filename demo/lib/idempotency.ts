import { createHash } from 'node:crypto';
import type { FormPart } from './multipart';

/** How long a write's reply is kept for a repeat of its Idempotency-Key. */
export const REPLAY_WINDOW_MS = 15 * 60 * 1000;
/** Enough for one employee's writes within the window; beyond it that employee's oldest go first. */
export const MAX_KEYS_PER_EMPLOYEE = 1_000;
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

/**
 * The replies of writes sent with an Idempotency-Key, per employee, route and key. Each employee
 * has a window of their own, so one employee's writes never push another's out of it.
 */
export class ReplayStore {
  private owners = new Map<string, Map<string, Entry>>();

  constructor(private readonly perEmployee = MAX_KEYS_PER_EMPLOYEE) {}

  clear(): void {
    this.owners.clear();
  }

  get size(): number {
    let n = 0;
    for (const entries of this.owners.values()) n += entries.size;
    return n;
  }

  /** `owner`: the employee (or "pre-login"); `scope`: the route and key within their writes. */
  lookup(owner: string, scope: string, request: string, now = Date.now()): ReplayLookup {
    this.prune(now);
    const entries = this.owners.get(owner) ?? new Map<string, Entry>();
    this.owners.set(owner, entries);
    const known = entries.get(scope);
    if (known) return known.request === request ? { kind: 'repeat', reply: known.reply } : { kind: 'mismatch' };
    let finish: (reply: StoredReply | null) => void = () => undefined;
    const reply = new Promise<StoredReply | null>((resolve) => (finish = resolve));
    const entry: Entry = { at: now, request, reply };
    entries.set(scope, entry);
    // Oldest first, within this employee's own writes only.
    for (const oldest of entries.keys()) {
      if (entries.size <= this.perEmployee) break;
      entries.delete(oldest);
    }
    return {
      kind: 'new',
      finish: (stored) => {
        // A write that kept nothing (it failed inside) may be tried again under the same key.
        if (stored === null && entries.get(scope) === entry) entries.delete(scope);
        finish(stored);
      },
    };
  }

  private prune(now: number): void {
    for (const [owner, entries] of this.owners) {
      for (const [scope, entry] of entries) {
        if (now - entry.at <= REPLAY_WINDOW_MS) break;
        entries.delete(scope);
      }
      if (entries.size === 0) this.owners.delete(owner);
    }
  }
}
