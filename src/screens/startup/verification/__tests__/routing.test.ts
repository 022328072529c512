/*
 * Pins down the decisions that move a user through sign-in, as pure functions fed with plain
 * objects. otpMode turns route parameters into a mode; that mode then selects the resend request
 * and, together with the employee record, the next screen. The last two tables cover the step
 * after the PIN, where joiner info decides the landing screen and whether the app is ready. Many
 * rows hold malformed values, because the inputs are untyped at run time.
 */
import { signedInRoute, runningAppReady } from '../../pin/signInRoute';
import { otpMode, resendOtpRequest, routeAfterOtp } from '../otpModes';

describe('mode of the code screen', () => {
  it.each([
    [{ isSetPinCall: true, isMobileVerification: true, isEmailVerification: true }, 'pin'],
    [{ isMobileVerification: true, isEmailVerification: true }, 'mobile'],
    [{ isEmailVerification: true }, 'email'],
    [{ isSetPinCall: 'true' }, undefined],
    [undefined, undefined],
  ])('%j -> %s', (params, mode) => {
    // With several flags set the order decides: all three give 'pin', and the last two give
    // 'mobile'. The text 'true' selects nothing, since just the boolean counts.
    expect(otpMode(params)).toBe(mode);
  });
});

describe('route after a confirmed code', () => {
  it.each([
    ['pin', { secure_pin_set: true }, 'PasscodeMainScreen'],
    ['mobile', { email_verified: false, secure_pin_set: true }, 'EmailValidateScreen'],
    ['mobile', {}, 'EmailValidateScreen'],
    ['mobile', { email_verified: true, secure_pin_set: true }, 'PasscodeScreen'],
    ['mobile', { email_verified: true, secure_pin_set: false }, 'PasscodeMainScreen'],
    ['email', { secure_pin_set: true }, 'PasscodeScreen'],
    ['email', { secure_pin_set: 'yes' }, 'PasscodeMainScreen'],
    ['email', null, 'PasscodeMainScreen'],
  ] as const)('%s with %j -> %s', (mode, employee, route) => {
    // A flag that is missing or not a real boolean counts as unset: {} after 'mobile' still asks
    // for the e-mail, and 'yes' does not count as a PIN already set. A null record is read as
    // empty. Mode 'pin' ignores the record.
    expect(routeAfterOtp(mode, employee)).toBe(route);
  });
});

it('a new mobile code goes to the number the screen was opened with', () => {
  expect(resendOtpRequest('mobile', { isMobileVerification: true, callingCode: '+91', mobile: '9876543210' })).toEqual({
    path: 'employee_v2/updatemobile',
    method: 'POST',
    fields: { isd_code: '+91', mobile_number: '9876543210' },
    storesEmployee: true,
  });
  // toMatchObject compares just the listed keys. Parameters may be undefined here because the PIN
  // branch never reads them.
  expect(resendOtpRequest('pin', undefined)).toMatchObject({ path: 'employee_v2/sendpinotp', method: 'GET', storesEmployee: false });
});

describe('landing after the PIN', () => {
  it.each([
    [{ walk_through: true }, true, { route: 'Home', clearShowProfile: true }],
    [{ walk_through: true }, false, { route: 'Home', clearShowProfile: true }],
    [{ walk_through: false }, true, { route: 'MyProfileDetail', clearShowProfile: false }],
    [{ overview: 'x' }, false, { route: 'Home', clearShowProfile: false }],
  ])('joiner info %j, showProfile %s', (joinees, showProfile, expected) => {
    // A true walk_through gives Home and clears the flag whatever showProfile says; with
    // walk_through false and showProfile true the profile opens and the flag stays.
    expect(signedInRoute(joinees, showProfile)).toEqual(expected);
  });

  it.each([
    [{ walk_through: false }, { a: 1 }, true],
    [{}, { a: 1 }, false],
    [{ walk_through: true }, {}, false],
    [undefined, { a: 1 }, false],
    [['x'], { a: 1 }, false],
  ])('ready with joiner info %j and menu %j: %s', (joinees, menu, ready) => {
    // With the same menu { a: 1 }, walk_through must be present and false: a missing field,
    // undefined info or an array all give false.
    expect(runningAppReady(joinees, menu)).toBe(ready);
  });
});
