import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { GlobalFault } from './faults';
import { ReplayStore } from './idempotency';
import { derivePerson, personFacts, withRank, type Ranks } from './people';
import { fill } from './template';

export type Employee = Record<string, unknown> & {
  employee_id: number;
  email: string;
  first_name: string;
  last_name: string;
  mobile_verified: boolean;
  email_verified: boolean;
  secure_pin_set: boolean;
};

export interface CommentRecord {
  comment_id: number;
  comment_on: string;
  comment: string;
  employee: Record<string, unknown>;
}

export const FIXTURES = join(__dirname, '..', 'fixtures');

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

/** Fixtures are read once; each state works on its own copy. */
const fixtures = {
  employees: loadFixture<Employee[]>('employees.json'),
  ranks: loadFixture<Ranks>('masterdata.json'),
};

interface PinRecord {
  salt: Buffer;
  hash: Buffer;
}

function hashPin(pin: string, salt: Buffer): Buffer {
  return scryptSync(pin, salt, 32, { N: 1024, r: 8, p: 1 });
}

export const PIN_ATTEMPTS = 5;
export const UPLOADS_CAP_BYTES = 256 * 1024 * 1024;
export const LOCK_MS = 24 * 3600 * 1000;
/** One-time codes: wrong tries a code takes before it is void, its life, and the wait before another is sent. */
export const OTP_ATTEMPTS = 5;
export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_RESEND_MS = 30 * 1000;

export interface PendingOtp {
  mobile?: { isd_code: string; number: string };
  sentAt: number;
  failures: number;
}

export interface StateSettings {
  pin: string;
  otp: string;
  fault: GlobalFault | null;
}

/** Everything the demo back-end changes while it runs; `reset` returns it to the fixtures. */
export class DemoState {
  employees = new Map<number, Employee>();
  /** When the people's dates were set: "today" for their birthdays, anniversaries and years of service. */
  peopleSetAt = new Date();
  private pins = new Map<number, PinRecord>();
  pinFailures = new Map<number, number>();
  lockedUntil = new Map<number, number>();
  pendingOtp = new Map<string, PendingOtp>();
  devices = new Map<number, Record<string, string>>();
  likes = new Map<string, Set<number>>();
  comments = new Map<string, CommentRecord[]>();
  revoked = new Set<string>();
  unread = new Map<number, number>();
  optedOut = new Map<number, Set<number>>();
  menuVersion = new Map<number, number>();
  fault: GlobalFault | null = null;
  /** First replies of writes sent with an Idempotency-Key. */
  replays = new ReplayStore();
  /** Files the app uploaded (photos, PDFs), served under /media/uploads/<id>. */
  uploads = new Map<string, { mimeType: string; data: Buffer }>();
  private uploadBytes = 0;
  private features = new Map<string, unknown>();
  private nextCommentId = 50_000;
  private nextUploadId = 1;

  constructor(private readonly settings: StateSettings) {
    this.reset();
  }

  reset(): void {
    // Relative dates (a joining date weeks ago, a birthday today) are fixed when the data are set;
    // the address stays a placeholder, filled per reply.
    const now = new Date();
    this.peopleSetAt = now;
    this.employees = new Map(
      fixtures.employees.map((e) => {
        const person = derivePerson(withRank(fill(e, { origin: '{{origin}}', now }), fixtures.ranks), now);
        return [e.employee_id, Object.assign(person, ...personFacts.map((facts) => facts(person)))];
      }),
    );
    this.pins.clear();
    const salt = randomBytes(16);
    const shared = { salt, hash: hashPin(this.settings.pin, salt) };
    for (const e of this.employees.values()) if (e.secure_pin_set) this.pins.set(e.employee_id, shared);
    this.pinFailures.clear();
    this.lockedUntil.clear();
    this.pendingOtp.clear();
    this.devices.clear();
    this.likes.clear();
    this.comments.clear();
    this.revoked.clear();
    this.unread = new Map([...this.employees.keys()].map((id) => [id, id === 1001 ? 5 : 3]));
    this.optedOut.clear();
    this.menuVersion.clear();
    this.uploads.clear();
    this.uploadBytes = 0;
    this.features.clear();
    this.replays.clear();
    this.fault = this.settings.fault;
  }

  get otp(): string {
    return this.settings.otp;
  }

  findByEmail(email: string): Employee | undefined {
    const wanted = email.trim().toLowerCase();
    for (const e of this.employees.values()) if (e.email.toLowerCase() === wanted) return e;
    return undefined;
  }

  setPin(id: number, pin: string): void {
    const salt = randomBytes(16);
    this.pins.set(id, { salt, hash: hashPin(pin, salt) });
  }

  clearPin(id: number): void {
    this.pins.delete(id);
  }

  checkPin(id: number, pin: string): boolean {
    const record = this.pins.get(id);
    if (!record) return false;
    return timingSafeEqual(record.hash, hashPin(pin, record.salt));
  }

  isLocked(id: number, now = Date.now()): boolean {
    return (this.lockedUntil.get(id) ?? 0) > now;
  }

  newCommentId(): number {
    return ++this.nextCommentId;
  }

  /**
   * A feature's own changeable data (registrations, posts, votes), made by `init` on first use and
   * dropped by reset, so features keep state without adding fields here.
   */
  feature<T>(name: string, init: () => T): T {
    if (!this.features.has(name)) this.features.set(name, init());
    return this.features.get(name) as T;
  }

  /** Where the next upload's id starts, for `dropUploadsSince`. */
  uploadMark(): number {
    return this.nextUploadId;
  }

  /** Forgets the files kept since the mark (a request refused after some of its files were kept). */
  dropUploadsSince(mark: number): void {
    for (let n = mark; n < this.nextUploadId; n += 1) {
      const file = this.uploads.get(`u${n}`);
      if (!file) continue;
      this.uploads.delete(`u${n}`);
      this.uploadBytes -= file.data.length;
    }
  }

  /** Keeps an uploaded file and returns its id; the oldest go once they add up to more than the cap. */
  saveUpload(mimeType: string, data: Buffer): string {
    const id = `u${this.nextUploadId++}`;
    this.uploads.set(id, { mimeType, data });
    this.uploadBytes += data.length;
    for (const [old, file] of this.uploads) {
      if (this.uploadBytes <= UPLOADS_CAP_BYTES || old === id) break;
      this.uploads.delete(old);
      this.uploadBytes -= file.data.length;
    }
    return id;
  }
}

/** The colleague summary that posts, comments and like lists carry. */
export function summary(e: Employee): Record<string, unknown> {
  return {
    employee_id: e.employee_id,
    first_name: e.first_name,
    middle_name: e.middle_name ?? '',
    last_name: e.last_name,
    profile_picture: e.profile_picture,
    location: e.location,
    position_title: e.position_title,
  };
}

const PRIVATE_FIELDS = ['greetings', 'mobile_verified', 'email_verified', 'secure_pin_set', 'is_pledged', 'emergency_contact', 'ad_id'];

/** A colleague's record as the directory shows it. */
export function publicRecord(e: Employee): Record<string, unknown> {
  const out: Record<string, unknown> = { ...e };
  for (const k of PRIVATE_FIELDS) delete out[k];
  return out;
}
