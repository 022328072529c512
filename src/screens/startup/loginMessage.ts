import { isRecord } from '../../api/reply';
import { NAVIGATION_ROUTES } from '../../constants';
import type { RouteWithoutParams } from '../../navigation';

export type LoginMessage = { kind: 'signedIn'; jwt: string } | { kind: 'failed'; message: string } | { kind: 'ignored' };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard Base64 to text (UTF-8); undefined when the text is not Base64. */
export function decodeBase64(input: string): string | undefined {
  const compact = input.replace(/\s+/g, '');
  if (compact.length % 4 === 1 || !BASE64.test(compact)) return undefined;
  try {
    const binary = atob(compact);
    let escaped = '';
    for (let i = 0; i < binary.length; i += 1) escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
    return decodeURIComponent(escaped);
  } catch {
    return undefined;
  }
}

/** Reads the login page's message: the Base64 of a JSON object {status, jwt, message}. */
export function parseLoginMessage(data: unknown): LoginMessage {
  if (typeof data !== 'string') return { kind: 'ignored' };
  const json = decodeBase64(data);
  if (json === undefined) return { kind: 'ignored' };
  let body: unknown;
  try {
    body = JSON.parse(json);
  } catch {
    return { kind: 'ignored' };
  }
  if (!isRecord(body)) return { kind: 'ignored' };
  const { status, jwt, message } = body;
  if (status === true) return typeof jwt === 'string' && jwt !== '' ? { kind: 'signedIn', jwt } : { kind: 'ignored' };
  if (status === false) return { kind: 'failed', message: typeof message === 'string' ? message : '' };
  return { kind: 'ignored' };
}

/** "scheme://host[:port]" of an address, lower case, default ports dropped; undefined when it has none. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (authority === '') return undefined;
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!portMatch) return undefined;
  const host = portMatch[1];
  const port = portMatch[2];
  const defaultPort = (scheme === 'https' && port === '443') || (scheme === 'http' && port === '80');
  return port && !defaultPort ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function hostOf(origin: string): string {
  const withoutScheme = origin.slice(origin.indexOf('://') + 3);
  return withoutScheme.startsWith('[') ? withoutScheme.slice(0, withoutScheme.indexOf(']') + 1) : withoutScheme.split(':')[0];
}

/** Origins configured for this build, besides the login, logout and back-end addresses. */
export function configuredLoginOrigins(): string[] {
  return (process.env.EXPO_PUBLIC_LOGIN_ORIGINS ?? '')
    .split(',')
    .map((entry: string) => entry.trim())
    .filter((entry: string) => entry !== '');
}

/**
 * A login message counts only from a page of a known origin: secure (https), or plain http on
 * this machine's loopback address for development.
 */
export function isTrustedLoginOrigin(pageAddress: string, trustedAddresses: readonly unknown[]): boolean {
  const origin = originOf(pageAddress);
  if (!origin) return false;
  const secure = origin.startsWith('https://') || (origin.startsWith('http://') && LOOPBACK.test(hostOf(origin)));
  if (!secure) return false;
  return trustedAddresses.some((address) => originOf(address) === origin);
}

export interface VerificationFlags {
  mobile_verified?: unknown;
  email_verified?: unknown;
  secure_pin_set?: unknown;
}

/** The next screen after a device registration, by the employee's verification state. */
export function verificationRoute(employee: VerificationFlags | undefined | null): RouteWithoutParams {
  const e = employee ?? {};
  if (e.mobile_verified === true && e.email_verified === true && e.secure_pin_set === true) return NAVIGATION_ROUTES.PASSCODE_SCREEN;
  if (e.mobile_verified !== true) return NAVIGATION_ROUTES.MOBILE_VALIDATE_SCREEN;
  if (e.email_verified !== true) return NAVIGATION_ROUTES.EMAIL_VALIDATE_SCREEN;
  return NAVIGATION_ROUTES.PASSCODE_MAIN_SCREEN;
}
