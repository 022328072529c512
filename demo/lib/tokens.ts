/*
 * Makes and checks compact login tokens, with helpers for secrets and the authorization header.
 * `issue` signs the encoded head and claims joined by a dot, and `verify` recomputes that
 * signature from the received text before it reads any claim. Both need the same key, so tokens
 * signed under a drawn key fail after a restart.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const b64url = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');

export interface TokenClaims {
  sub: string;
  email: string;
  jti: string;
  iat: number;
  exp: number;
  aud?: string;
}

/** Signed login tokens (HS256). The key is a setting; without one a fresh key is drawn per run. */
export class TokenIssuer {
  private readonly key: Buffer;

  constructor(secret: string | undefined, private readonly lifetimeSeconds = 12 * 3600) {
    this.key = secret ? Buffer.from(secret, 'utf8') : randomBytes(32);
  }

  issue(sub: string, email: string, aud?: string, lifetimeSeconds = this.lifetimeSeconds): string {
    const iat = Math.floor(Date.now() / 1000);
    const claims: TokenClaims = { sub, email, jti: randomBytes(9).toString('base64url'), iat, exp: iat + lifetimeSeconds, ...(aud ? { aud } : {}) };
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(claims));
    return `${head}.${body}.${this.sign(`${head}.${body}`)}`;
  }

  /** The claims of a valid, unexpired token, or null. */
  verify(token: string): TokenClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
      // `exp` is in seconds and Date.now() in milliseconds: an `exp` of 1000 holds until 1,000,000
      // ms.
      if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return null;
      return claims;
    } catch {
      return null;
    }
  }

  private sign(data: string): string {
    return createHmac('sha256', this.key).update(data).digest('base64url');
  }
}

/** Compares two secrets without leaking where they differ. */
export function sameSecret(a: string, b: string): boolean {
  // Hashing gives two 32-byte digests whatever the input lengths, as timingSafeEqual requires.
  const ha = createHmac('sha256', 'cmp').update(a).digest();
  const hb = createHmac('sha256', 'cmp').update(b).digest();
  return timingSafeEqual(ha, hb);
}

export function bearer(header: string | undefined): string {
  // The scheme matches in any letter case; a missing header or another scheme gives ''.
  const m = /^Bearer (.*)$/i.exec(header ?? '');
  return m ? m[1].trim() : '';
}
