/*
 * Takes an employee who already holds a login token through device registration, mobile and e-mail
 * confirmation and the security PIN, up to sign-out. A send route leaves a pending entry in
 * `state.pendingOtp` under employee id and kind; the verify route of the same kind runs `checkOtp`
 * and then removes the entry itself. `setpin` requires both confirmations, and `verifypin` and
 * `autologin` require a PIN that is set and no lock. Progress is written directly onto
 * `ctx.employee`, so replies are built after the changes.
 */
import { LOCK_MS, OTP_ATTEMPTS, OTP_RESEND_MS, OTP_TTL_MS, PIN_ATTEMPTS, type Employee } from '../lib/state';
import { fill } from '../lib/template';
import { sameSecret } from '../lib/tokens';
import { fail, ok, type ApiContext, type Reply, type Route } from './types';

/**
 * The 5 and the 24 hours are plain text here, while the limits applied are PIN_ATTEMPTS and
 * LOCK_MS; change them together.
 */
const LOCKED_MESSAGE = 'You have exceeded 5 attempts to enter your PIN. Please try again after 24 hours or contact the Administrator';

function employeeReply(ctx: ApiContext, message: string, extra: Record<string, unknown> = {}): Reply {
  return ok({ employee: ownRecord(ctx, ctx.employee), ...extra }, message);
}

/** A refused code or number: the app's client shows `error` as a toast; `message` stays for other readers. */
function refuse(message: string): Reply {
  return fail(message, { error: message });
}

// A code takes a few wrong tries, lives for minutes and counts once: six digits are no secret otherwise.
function checkOtp(ctx: ApiContext, kind: string): Reply | null {
  const otp = ctx.fields.otp ?? '';
  const key = `${ctx.employee.employee_id}:${kind}`;
  // The expected code is `state.otp` whatever the kind, so it is this entry that ties a
  // confirmation to the mobile, e-mail or PIN step that was requested.
  const pending = ctx.state.pendingOtp.get(key);
  if (!pending) return refuse('Please request an OTP first.');
  // Dropping the expired entry also lifts the resend wait, as `sendOtp` then finds no earlier
  // request.
  if (Date.now() - pending.sentAt > OTP_TTL_MS) {
    ctx.state.pendingOtp.delete(key);
    return refuse('The OTP has expired. Please request a new one.');
  }
  // A missing or malformed code counts as a failed try like a wrong one. The pattern runs first,
  // so `sameSecret` is only given six digits.
  if (!/^\d{6}$/.test(otp) || !sameSecret(otp, ctx.state.otp)) {
    // `pending` is the object held in the map, so the count carries over to the next request
    // without a `set`.
    pending.failures += 1;
    if (pending.failures >= OTP_ATTEMPTS) {
      ctx.state.pendingOtp.delete(key);
      return refuse('Too many incorrect attempts. Please request a new OTP.');
    }
    return refuse('The OTP you entered is incorrect. Please try again.');
  }
  // Null means accepted, and the entry is still there: the caller may read from it but must delete
  // it, or the code could be used again.
  return null;
}

function sendOtp(ctx: ApiContext, kind: string, to: string, extra: { mobile?: { isd_code: string; number: string } } = {}): Reply {
  const key = `${ctx.employee.employee_id}:${kind}`;
  const earlier = ctx.state.pendingOtp.get(key);
  if (earlier && Date.now() - earlier.sentAt < OTP_RESEND_MS) return refuse('An OTP was sent a moment ago. Please wait before asking for another.');
  // A new request replaces the entry whole, so the failure count restarts and a newly given mobile
  // number takes the place of the earlier one.
  ctx.state.pendingOtp.set(key, { ...extra, sentAt: Date.now(), failures: 0 });
  return employeeReply(ctx, `A 6 digit OTP has been sent to ${to}`);
}

function maskEmail(email: string): string {
  const [user, domain] = email.split('@');
  // Shows two characters and at least one star, so the user part "maria" becomes "ma***" and "jo"
  // becomes "jo*".
  return `${user.slice(0, 2)}${'*'.repeat(Math.max(user.length - 2, 1))}@${domain ?? ''}`;
}

/** The employee's own record with its picture addresses on this server. */
function ownRecord(ctx: ApiContext, e: Employee): Employee {
  return fill(e, { origin: ctx.origin, now: new Date() });
}

function signInData(ctx: ApiContext, e: Employee) {
  // The pledge count is a fixed figure, the same for each employee.
  return { employee: ownRecord(ctx, e), pledge_count: 1284 };
}

export const signInRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^setdevice$/,
    auth: 'user',
    handler: (ctx) => {
      const device: Record<string, string> = {};
      // Only these fields are kept; a missing one becomes an empty text and a long one is cut to
      // 512 characters, which bounds what a client can store.
      for (const k of ['identifier', 'device_type', 'device_os', 'device_os_version', 'notification_token', 'app_version']) {
        device[k] = (ctx.fields[k] ?? '').slice(0, 512);
      }
      // One device per employee: registering another replaces the earlier one.
      ctx.state.devices.set(ctx.employee.employee_id, device);
      return employeeReply(ctx, 'Device registered successfully');
    },
  },
  {
    method: 'POST',
    pattern: /^employee_v2\/updatemobile$/,
    auth: 'user',
    handler: (ctx) => {
      const isd = (ctx.fields.isd_code ?? '').trim();
      // Spaces and hyphens go before the digit test, so "98-765 4321" is accepted as "987654321".
      const number = (ctx.fields.mobile_number ?? '').replace(/[\s-]/g, '');
      if (!/^\+\d{1,4}$/.test(isd)) return refuse('Please choose a valid country code.');
      if (!/^\d{6,15}$/.test(number)) return refuse('Please enter a valid phone number.');
      // The number waits in the pending entry and reaches the employee's record only once the code
      // is confirmed. The plus sign is dropped for storage: "+91" is kept as "91".
      return sendOtp(ctx, 'mobile', `${isd} ${number}`, { mobile: { isd_code: isd.slice(1), number } });
    },
  },
  {
    method: 'POST',
    pattern: /^employee_v2\/verifymobileotp$/,
    auth: 'user',
    handler: (ctx) => {
      const wrong = checkOtp(ctx, 'mobile');
      if (wrong) return wrong;
      const key = `${ctx.employee.employee_id}:mobile`;
      // Read before the delete on the next line, which removes the number along with the entry.
      const mobile = ctx.state.pendingOtp.get(key)?.mobile;
      ctx.state.pendingOtp.delete(key);
      const e = ctx.employee;
      e.mobile_verified = true;
      // The spread keeps the other fields of the stored number and replaces just these two.
      if (mobile) e.mobile_number = { ...(e.mobile_number as object), isd_code: mobile.isd_code, number: mobile.number };
      return employeeReply(ctx, 'Mobile number verified successfully');
    },
  },
  {
    method: 'GET',
    pattern: /^employee_v2\/sendemailotp$/,
    auth: 'user',
    handler: (ctx) => sendOtp(ctx, 'email', maskEmail(ctx.employee.email)),
  },
  {
    method: 'POST',
    pattern: /^employee_v2\/verifyemailotp$/,
    auth: 'user',
    handler: (ctx) => {
      const wrong = checkOtp(ctx, 'email');
      if (wrong) return wrong;
      ctx.state.pendingOtp.delete(`${ctx.employee.employee_id}:email`);
      ctx.employee.email_verified = true;
      return employeeReply(ctx, 'Email verified successfully');
    },
  },
  {
    method: 'GET',
    pattern: /^employee_v2\/sendpinotp$/,
    auth: 'user',
    handler: (ctx) => sendOtp(ctx, 'pin', maskEmail(ctx.employee.email)),
  },
  {
    method: 'POST',
    pattern: /^employee_v2\/verifypinotp$/,
    auth: 'user',
    handler: (ctx) => {
      const wrong = checkOtp(ctx, 'pin');
      if (wrong) return wrong;
      const id = ctx.employee.employee_id;
      ctx.state.pendingOtp.delete(`${id}:pin`);
      // A confirmed code lets the employee choose a new PIN: the old one no longer counts. The lock
      // after five wrong PINs stays: a code must not become a way round it.
      ctx.state.clearPin(id);
      // Until `setpin` runs, `verifypin` and `autologin` refuse this employee because of this
      // flag.
      ctx.employee.secure_pin_set = false;
      return employeeReply(ctx, 'OTP verified. Please set a new PIN.');
    },
  },
  {
    method: 'POST',
    pattern: /^employee_v2\/setpin$/,
    auth: 'user',
    handler: (ctx) => {
      const pin = ctx.fields.pin ?? '';
      if (!/^\d{4}$/.test(pin)) return fail('The PIN must be 4 digits.');
      const e = ctx.employee;
      if (!e.mobile_verified || !e.email_verified) return fail('Please verify your mobile number and e-mail first.');
      // Read before the flag is set below, since it picks the message. After a reset by code the
      // flag is false, so the reply says "set" and not "changed".
      const changed = e.secure_pin_set;
      ctx.state.setPin(e.employee_id, pin);
      e.secure_pin_set = true;
      return employeeReply(ctx, changed ? 'Your security PIN has been changed successfully' : 'Security PIN set successfully');
    },
  },
  {
    method: 'POST',
    pattern: /^employee_v2\/verifypin$/,
    auth: 'user',
    handler: (ctx) => {
      const e = ctx.employee;
      const id = e.employee_id;
      // Tested before the PIN, so even the right PIN is refused while the lock lasts.
      if (ctx.state.isLocked(id)) return fail(LOCKED_MESSAGE, { locked: true });
      if (!e.secure_pin_set) return fail('No security PIN is set for this account.');
      if (ctx.state.checkPin(id, ctx.fields.pin ?? '')) {
        // Success clears the count, so only wrong PINs since the last right one add up to a lock.
        ctx.state.pinFailures.delete(id);
        return ok(signInData(ctx, e), 'PIN verified successfully');
      }
      const failures = (ctx.state.pinFailures.get(id) ?? 0) + 1;
      ctx.state.pinFailures.set(id, failures);
      // The try that reaches the limit sets the lock and gets the locked reply itself. With a
      // limit of 5, the fourth wrong PIN leaves "1 attempt" and the fifth locks.
      if (failures >= PIN_ATTEMPTS) {
        ctx.state.lockedUntil.set(id, Date.now() + LOCK_MS);
        return fail(LOCKED_MESSAGE, { locked: true });
      }
      const left = PIN_ATTEMPTS - failures;
      return fail(`Incorrect PIN. ${left} attempt${left === 1 ? '' : 's'} left.`);
    },
  },
  {
    method: 'GET',
    pattern: /^employee_v2\/autologin$/,
    auth: 'user',
    handler: (ctx) => {
      const e = ctx.employee;
      // The lock applies here as well, or a locked employee could get the sign-in data without
      // `verifypin`.
      if (ctx.state.isLocked(e.employee_id)) return fail(LOCKED_MESSAGE, { locked: true });
      if (!e.secure_pin_set) return fail('Please set up your security PIN first.');
      return ok(signInData(ctx, e), 'Signed in');
    },
  },
  {
    method: 'POST',
    pattern: /^employee_v2\/signout$/,
    auth: 'user',
    handler: (ctx) => {
      // Revokes the token used for this request by its `jti`, while the device entry below is
      // removed by employee id.
      ctx.state.revoked.add(ctx.claims.jti);
      ctx.state.devices.delete(ctx.employee.employee_id);
      return ok(null, 'You have been signed out successfully');
    },
  },
];
