/*
 * Checks the plain functions behind the web login without rendering a screen: decoding the page's
 * posted message, comparing page origins, building the script that fills in the user name, and
 * choosing the next route from an employee record. Most cases are table rows pairing an input with
 * its exact result. The script is the exception: it is really executed, against a stub document.
 */
import { buildUserNameScript } from '../../../platform/loginScript';
import { isTrustedLoginOrigin, originOf, parseLoginMessage, verificationRoute } from '../loginMessage';

/**
 * Strings are encoded as they stand and other values as JSON first. So b64('null') carries the
 * JSON value null, while b64('hello world') carries text that JSON.parse rejects.
 */
const b64 = (value: unknown) => Buffer.from(typeof value === 'string' ? value : JSON.stringify(value), 'utf8').toString('base64');

describe('login page message', () => {
  // Only a boolean status counts: true needs a non-empty text as jwt, false yields the message
  // unchanged, markup and accents included. Input that cannot be decoded gives ignored instead of
  // throwing.
  it.each([
    ['signed in', b64({ status: true, jwt: 'abc.def', message: '' }), { kind: 'signedIn', jwt: 'abc.def' }],
    ['signed in, empty jwt', b64({ status: true, jwt: '' }), { kind: 'ignored' }],
    ['signed in, jwt not a text', b64({ status: true, jwt: 12 }), { kind: 'ignored' }],
    ['failed', b64({ status: false, message: 'Wrong <b>password</b>' }), { kind: 'failed', message: 'Wrong <b>password</b>' }],
    ['failed, accents kept', b64({ status: false, message: 'Mot de passe erroné' }), { kind: 'failed', message: 'Mot de passe erroné' }],
    ['status as text', b64({ status: 'true', jwt: 'x' }), { kind: 'ignored' }],
    ['not Base64', '%%% not base64 %%%', { kind: 'ignored' }],
    ['Base64 of no JSON', b64('hello world'), { kind: 'ignored' }],
    ['Base64 of a JSON list', b64([1, 2]), { kind: 'ignored' }],
    ['Base64 of null', b64('null'), { kind: 'ignored' }],
  ])('%s', (_name, data, expected) => {
    expect(parseLoginMessage(data)).toEqual(expected);
  });

  it('ignores posts that are not texts', () => {
    expect(parseLoginMessage({ status: true, jwt: 'x' })).toEqual({ kind: 'ignored' });
  });
});

describe('login message origin', () => {
  const trusted = ['https://login.example.com/adfs/ls?x=1', 'https://logout.example.com/', 'http://127.0.0.1:8080/api/'];

  // The near misses matter most here: port 9090 differs from the listed 8080, http differs from
  // https, and 'login.example.com.evil.net' merely begins with a listed host, which a prefix
  // comparison would let through. A user name before the @ is not part of the origin.
  it.each([
    ['https://login.example.com/adfs/ls/other', true],
    ['https://LOGIN.example.com:443/page', true],
    ['https://logout.example.com', true],
    ['http://127.0.0.1:8080/login', true],
    ['http://127.0.0.1:9090/login', false],
    ['https://evil.example.net/adfs', false],
    ['https://login.example.com.evil.net/', false],
    ['http://login.example.com/adfs', false],
    ['https://user@login.example.com/', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s trusted: %p', (page, ok) => {
    expect(isTrustedLoginOrigin(page, trusted)).toBe(ok);
  });

  // Being listed is not enough for http: the first address equals its entry and is still refused,
  // while localhost passes.
  it('refuses plain http away from loopback even when listed', () => {
    expect(isTrustedLoginOrigin('http://intranet.example.com/', ['http://intranet.example.com/'])).toBe(false);
    expect(isTrustedLoginOrigin('http://localhost:3000/x', ['http://localhost:3000'])).toBe(true);
  });

  it('reads origins the way the browser writes them', () => {
    expect(originOf('https://a.example:8443/x?y#z')).toBe('https://a.example:8443');
    // Port 80 is the default for http and drops out, whereas 8443 above stays; an IPv6 host keeps
    // its brackets.
    expect(originOf('http://[::1]:80/')).toBe('http://[::1]');
    expect(originOf('not a url')).toBeUndefined();
  });
});

describe('user-name script', () => {
  it('embeds the text as a string literal, never as code', () => {
    // Holds a double quote, a backslash and a closing script tag, each of which could end a
    // carelessly built literal early.
    const hostile = `a"; alert('x'); "\\ </script>`;
    const script = buildUserNameScript(hostile);
    const element = { value: '' };
    const document = { getElementById: (id: string) => (id === 'userNameInput' ? element : null) };
    const alert = jest.fn();
    // Passing document and alert as parameters makes the script use these stubs instead of
    // globals, so a call to alert from inside the text would be recorded.
    new Function('document', 'alert', script)(document, alert);
    expect(element.value).toBe(hostile);
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing on a page without the field', () => {
    // The lookup returns null here, so the script has to test the element before setting its
    // value, or it would throw a TypeError.
    expect(() => new Function('document', buildUserNameScript('a@b.c'))({ getElementById: () => null })).not.toThrow();
  });
});

describe('routing by verification state', () => {
  // A flag counts only when it is exactly true: a missing one and the text 'true' both send the
  // employee to that flag's screen. The mobile number comes first, as null, which has none of the
  // flags, shows.
  it.each([
    [{ mobile_verified: true, email_verified: true, secure_pin_set: true }, 'PasscodeScreen'],
    [{ mobile_verified: false, email_verified: true, secure_pin_set: true }, 'MobileNumberValidateScreen'],
    [{ email_verified: true, secure_pin_set: true }, 'MobileNumberValidateScreen'],
    [{ mobile_verified: true, secure_pin_set: true }, 'EmailValidateScreen'],
    [{ mobile_verified: true, email_verified: true }, 'PasscodeMainScreen'],
    [{ mobile_verified: 'true', email_verified: true, secure_pin_set: true }, 'MobileNumberValidateScreen'],
    [null, 'MobileNumberValidateScreen'],
  ])('%j -> %s', (employee, route) => {
    expect(verificationRoute(employee)).toBe(route);
  });
});
