/*
 * Renders the server's HTML: the sign-in form, the page after a successful sign-in, and short
 * static text pages. Both handlers draw a fresh nonce per call, build markup through one page
 * shell and send it with headers that admit only style and script carrying that nonce. A sign-in
 * attempt goes from the posted body to an employee lookup and a password check, and leaves as an
 * inline script that posts the result to the app. Nothing is kept here between requests;
 * employees, password and token issuing come in through the dependencies.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml, parseFields, readBody, scriptJson, send } from '../lib/http';
import type { DemoState } from '../lib/state';
import { sameSecret, type TokenIssuer } from '../lib/tokens';
import type { DemoConfig } from './types';

export interface PageDeps {
  state: DemoState;
  config: DemoConfig;
  tokens: TokenIssuer;
}

const STYLE = `
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, sans-serif; background: #f4f6f9; color: #1b1b1f; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 24px; }
  .logo { font-size: 28px; font-weight: 700; color: #005ca9; letter-spacing: 1px; }
  h1 { font-size: 20px; margin: 24px 0 8px; }
  p { line-height: 1.5; color: #4a4a4a; }
  label { display: block; font-size: 14px; margin: 16px 0 6px; color: #4a4a4a; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font-size: 16px; border: 1px solid #c4c4c4; border-radius: 6px; background: #fff; }
  button { width: 100%; margin-top: 24px; padding: 14px; font-size: 16px; font-weight: 600; color: #fff; background: #005ca9; border: 0; border-radius: 6px; }
  .note { background: #eaf2fa; padding: 10px 12px; border-radius: 6px; }
  .error { background: #fdecea; color: #b71c1c; padding: 10px 12px; border-radius: 6px; }
`;

/**
 * Only the title is escaped here. `content` and `script` go in as they stand, so callers must
 * escape text in the markup and encode data in the script. An empty script leaves the script
 * element out.
 */
function page(title: string, content: string, nonce: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style nonce="${nonce}">${STYLE}</style></head>
<body><main>${content}</main>${script ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>`;
}

/**
 * The nonce must be the one given to `page` for the same response, or the browser drops the page's
 * style and script. Resources not named in the policy fall to `default-src 'none'`, so a web font,
 * for example, would need its own directive.
 */
function htmlHeaders(nonce: string, frameAncestors: string): Record<string, string> {
  return {
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `default-src 'none'; img-src 'self' data:; style-src 'nonce-${nonce}'; script-src 'nonce-${nonce}'; form-action 'self'; base-uri 'none'; frame-ancestors ${frameAncestors}`,
    'Referrer-Policy': 'same-origin',
  };
}

/** Origins the sign-in page may hand the login token to: this server's own and the configured app origins. */
function appOrigins(origin: string, config: DemoConfig): string[] {
  // The Set drops a repeat when the configuration also lists this server's origin; otherwise a
  // framing window of that origin would receive the message twice.
  return Array.from(new Set([origin, ...config.appOrigins]));
}

/**
 * The script that hands the sign-in result to the app: to the phone's web view when there is one,
 * else to the web app's window that framed this page. The message goes only to known app origins.
 */
function messageScript(message: { status: boolean; jwt: string; message: string }, origins: string[]): string {
  // The JSON travels as base64 of its UTF-8 bytes, so the receiver decodes before it parses: text
  // starting with `{"status"` arrives starting with `eyJzdGF0dXMi`.
  const encoded = Buffer.from(JSON.stringify(message), 'utf8').toString('base64');
  // The browser delivers a posted message only if the parent's origin equals the one named, so of
  // these calls at most one arrives. A page opened on its own, outside web view and frame, sends
  // nothing.
  return `(function () {
  var data = ${scriptJson(encoded)};
  var origins = ${scriptJson(origins)};
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(data);
  } else if (window.parent && window.parent !== window) {
    origins.forEach(function (o) { window.parent.postMessage(data, o); });
  }
})();`;
}

/**
 * Takes plain text and escapes it here. After a failed attempt the address is filled in again,
 * while the password has to be retyped.
 */
function loginForm(opts: { email?: string; notice?: string; error?: string }): string {
  return `<div class="logo">TESSARINE</div>
<h1>Sign in</h1>
<p>Use your organisation e-mail address and password.</p>
${opts.notice ? `<p class="note">${escapeHtml(opts.notice)}</p>` : ''}
${opts.error ? `<p class="error" role="alert">${escapeHtml(opts.error)}</p>` : ''}
<form method="post" action="/login" autocomplete="off">
  <label for="userNameInput">E-mail address</label>
  <input id="userNameInput" name="email" type="email" inputmode="email" autocapitalize="none" value="${escapeHtml(opts.email ?? '')}" required>
  <label for="passwordInput">Password</label>
  <input id="passwordInput" name="password" type="password" required>
  <button id="submitButton" type="submit">Sign in</button>
</form>`;
}

/**
 * Shown in the form and also sent to the app as the message, so a new wording reaches both.
 */
const LOGIN_FAILED = 'The e-mail address or password is incorrect.';

export async function handleLogin(req: IncomingMessage, res: ServerResponse, path: string, origin: string, deps: PageDeps): Promise<void> {
  const nonce = randomBytes(12).toString('base64');
  const origins = appOrigins(origin, deps.config);
  const ancestors = ["'self'", ...origins].join(' ');
  // Ties page and headers to the same nonce, so each answer below has to go through this helper.
  const html = (status: number, title: string, content: string, script = '') =>
    send(res, status, 'text/html; charset=utf-8', page(title, content, nonce, script), htmlHeaders(nonce, ancestors));

  // `/logout` differs from the other paths only in the notice above the form.
  if (req.method === 'GET' || req.method === 'HEAD') {
    const notice = path === '/logout' ? 'You have been signed out.' : undefined;
    return html(200, 'Sign in', loginForm({ notice }));
  }
  if (req.method !== 'POST' || path !== '/login') return html(405, 'Sign in', loginForm({ error: 'Please use the sign-in form.' }));

  let fields: Record<string, string> = {};
  try {
    // Whatever throws while the body is read or parsed ends in the 413 answer below; the limit
    // handed over is 16,384.
    fields = parseFields(req.headers['content-type'], await readBody(req, 16 * 1024)).fields;
  } catch {
    return html(413, 'Sign in', loginForm({ error: LOGIN_FAILED }));
  }
  const email = (fields.email ?? '').trim();
  const employee = email ? deps.state.findByEmail(email) : undefined;
  // The password is compared even when no employee was found, and both failures share one text, so
  // the wording does not tell which addresses exist.
  const passwordOk = sameSecret(fields.password ?? '', deps.config.password);
  if (!employee || !passwordOk) {
    const script = messageScript({ status: false, jwt: '', message: LOGIN_FAILED }, origins);
    // A failed sign-in is still a 200: the app learns the outcome from the script's message, with
    // status false and an empty token, while the form stays up for another try.
    return html(200, 'Sign in', loginForm({ email, error: LOGIN_FAILED }), script);
  }
  const jwt = deps.tokens.issue(String(employee.employee_id), employee.email);
  const script = messageScript({ status: true, jwt, message: '' }, origins);
  return html(200, 'Signed in', `<div class="logo">TESSARINE</div><h1>Signed in</h1><p>Welcome, ${escapeHtml(employee.first_name)}. Returning to the app…</p>`, script);
}

const INFO_PAGES: Record<string, { title: string; text: string[] }> = {
  terms: {
    title: 'Terms of Use',
    text: [
      'This app is provided by Tessarine to its employees for work-related communication and services.',
      'Content you post must follow the Code of Conduct. Do not share confidential customer information.',
      'Your use of the app may be logged to keep it secure and to improve it.',
      'By selecting "I Agree" you accept these terms.',
    ],
  },
  'contest-rules': { title: "Contest Rules", text: ["Entries are open to all employees for the duration of each challenge.", "Each employee may send one entry per challenge: a text, one picture and the colleagues you tag.", "Pictures must be your own and must not show confidential customer information.", "Winners are chosen by a jury and by the likes each moment receives."] },
  'digital-warrior-rules': { title: "Digital Warriors", text: ["Nominate a colleague whose digital work made a real difference to a client, a team or the organisation.", "Each nomination needs the nominee, a referring manager and all five questions answered.", "The jury reviews nominations after the window closes; results are published on the Results tab."] },
  'digital-warrior-ebook': { title: "Digital Warriors E-book", text: ["Stories of the people who changed how we work: twelve case studies from the last year, told by the teams who built them."] },
  'password-reset': { title: 'Password Reset', text: ['Choose a new password for your directory account.', 'This is the demo password-reset page.'] },
  'business-dashboard': { title: 'Business Dashboard', text: ['Sales by region this quarter: India 41%, USA 33%, UK 17%, Saudi Arabia 9%.'] },
};

/** Small stand-ins for the outside web pages the app opens (terms, web apps, footer links). */
export function handleInfoPage(res: ServerResponse, name: string): void {
  const nonce = randomBytes(12).toString('base64');
  const known = INFO_PAGES[name];
  // An unlisted name becomes its own title, so `cookie-policy` gives "Cookie Policy" with one
  // general sentence below it, and the answer is a 200 as well.
  const title = known?.title ?? name.replace(/-/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
  const text = known?.text ?? [`This is the demo page for ${title}.`];
  const body = `<div class="logo">TESSARINE</div><h1>${escapeHtml(title)}</h1>${text.map((t) => `<p>${escapeHtml(t)}</p>`).join('')}`;
  // Any web origin may frame these pages, whereas the sign-in page names the origins it allows.
  send(res, 200, 'text/html; charset=utf-8', page(title, body, nonce), { ...htmlHeaders(nonce, '*') });
}
