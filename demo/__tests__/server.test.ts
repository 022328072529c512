/** @jest-environment node */
import { createHash } from 'node:crypto';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { call, loginMessage, start, type Running } from '../testing';
import { demoSession } from '../testSession';

const ROOT = join(__dirname, '..', '..');

describe('start-up and master data', () => {
  it('starts on a free port, prints its address first and points the master data at that port', async () => {
    // The real server runs in its own process under the same Node binary. Port 0 lets the system
    // pick a free port, and the export folder is one that does not exist, so no web build is
    // needed.
    const child = spawn(process.execPath, [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'demo', 'server.ts')], {
      env: { ...process.env, PORT: '0', DIST_DIR: '/nonexistent-dist' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // Output arrives in chunks that may split a line, so text is gathered until the first
      // newline. An exit before that rejects with the code instead of leaving the test to time
      // out; an exit after it changes nothing, as the promise is already settled.
      const firstLine = await new Promise<string>((resolve, reject) => {
        let seen = '';
        child.stdout!.on('data', (chunk: Buffer) => {
          seen += chunk.toString();
          if (seen.includes('\n')) resolve(seen.split('\n')[0]);
        });
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const m = /^Demo back-end at (http:\/\/127\.0\.0\.1:(\d+)\/)$/.exec(firstLine);
      expect(m).not.toBeNull();
      const [, url, port] = m!;
      expect(port).not.toBe('0');
      const doc = JSON.parse((await call(`${url}masterdata/tessarine`)).text);
      expect(doc.configurations._api_base_url).toBe(`${url}api/`);
      expect(doc.configurations._accessibility_base_url).toBe(`${url}media/`);
      expect(doc.adfs).toEqual({ login_url: `${url}login`, logout_url: `${url}logout` });
      expect(typeof doc.generic_token).toBe('string');
      expect(doc.generic_token.length).toBeGreaterThan(20);
    } finally {
      // This runs even when an assertion fails, so the child process does not outlive the test.
      child.kill('SIGTERM');
    }
  });

  describe('in process', () => {
    let demo: Running;
    beforeAll(async () => {
      demo = await start();
    });
    afterAll(() => demo.stop());

    it('builds its own addresses from the Host header, and ignores a Host that is not a host name', async () => {
      const hostOf = async (host: string) => JSON.parse((await call(`${demo.url}masterdata/tessarine`, { headers: { Host: host } })).text);
      expect((await hostOf('localhost:9000')).configurations._api_base_url).toBe('http://localhost:9000/api/');
      // The slash and the angle brackets cannot belong to a host name, so the reply falls back to
      // the address the server is bound to.
      expect((await hostOf('evil.example/<script>')).configurations._api_base_url).toBe(`${demo.url}api/`);
    });

    it('fills every key the start-up and the screens read, and knows only its own organisation', async () => {
      const { status, body } = await demo.get('masterdata/tessarine');
      expect(status).toBe(200);
      for (const key of ['generic_token', 'configurations', 'adfs', 'third_party_apps', 'force_update', 'force_update_bundle', 'welcome_data', 'terms_conditions_url', 'speech', 'tab_titles', 'geographies', 'functions', 'layers', 'levels', 'locations', 'blood_group_filters', 'request_status_filters', 'request_approval_filters', 'yearwise_filters', 'broadcast_filters', 'dear_tq_filters', 'gcdo_filters', 'ceo_chat_terms', 'html_template', 'kindora_categories', 'static_pages', 'gallery_categories']) {
        // The key is wrapped in an array because `toHaveProperty` reads a plain string as a path
        // and would split it at dots.
        expect(body).toHaveProperty([key]);
      }
      // The rules must let a start go on: same version offered, content updates off.
      expect(body.force_update.android.version).toBe('5.1.4');
      expect(body.force_update_bundle.update_bundle_status).not.toBe('active');
      // This setting is JSON text inside the JSON reply, so it has to be parsed a second time.
      expect(JSON.parse(body.configurations._sapientry_config).url).toMatch(/^http:\/\/127\.0\.0\.1/);
      expect(body.static_pages).toHaveLength(3);
      // Searching the whole reply as text finds a placeholder left unfilled at any depth.
      expect(JSON.stringify(body)).not.toMatch(/\{\{(origin|generic_token|video_api_key|deployment_key|date)/);
      expect((await demo.get('masterdata/othercorp')).status).toBe(404);
    });
  });
});

describe('server documents', () => {
  let demo: Running;
  beforeAll(async () => {
    demo = await start();
  });
  afterAll(() => demo.stop());

  it('serves the catalogue in the envelope and the styles and strings as bare documents', async () => {
    const access = await demo.get('api/gettemplateS3?type=access&version=5.1.4', demo.genericToken);
    expect(access.body.status).toBe(true);
    expect(access.body.data.find((e: any) => e.identifier === '_appAuth')).toHaveProperty('passcode_delete');
    const styles = await demo.get('api/gettemplateS3?type=orgstyle&version=5.1.4', demo.genericToken);
    expect(styles.body).not.toHaveProperty('status');
    // Here the dot is a path: the document must hold an `AuthenticationScreen` object with a
    // `titleStyle` in it.
    expect(styles.body).toHaveProperty('AuthenticationScreen.titleStyle');
    const strings = await demo.get('api/gettemplateS3?type=orgstring&version=5.1.4', demo.genericToken);
    expect(Object.keys(strings.body).sort()).toEqual(['AnniversaryScreen', 'BreakoutScreen', 'CheersScreen', 'KindoraScreen', 'PolicyScreen']);
  });

  it.each([
    ['a wrong token', 'not-the-token'],
    ['no token', undefined],
    ['an empty token', ''],
  ])('refuses a document request with %s', async (_name, token) => {
    // A bad token gets a real HTTP 401, whereas an unknown path or a malformed field further down
    // is answered with 200 and a false `status`.
    const r = await demo.get('api/gettemplateS3?type=orgstyle&version=5.1.4', token);
    expect(r.status).toBe(401);
    expect(r.body.status).toBe(false);
  });

  it('does not take an employee login token in place of the pre-login token, nor the other way round', async () => {
    const jwt = await demo.signIn('aarav.mehta@tessarine.example');
    // Both tokens are valid in their own place, so each 401 shows that the route checks the kind
    // of token and not merely that one was sent.
    expect((await demo.get('api/gettemplateS3?type=access&version=5.1.4', jwt)).status).toBe(401);
    expect((await demo.get('api/getdashboardNew', demo.genericToken)).status).toBe(401);
  });

  it('serves every icon of the catalogue as a drawn glyph, in any density folder and as the highlighted variant', async () => {
    const { body } = await demo.get('api/gettemplateS3?type=access&version=5.1.4', demo.genericToken);
    // Icon paths may sit under any key of a catalogue entry, so every string value that starts
    // with "icons/", in either case, is collected.
    const paths = (body.data as Record<string, unknown>[]).flatMap((e) => Object.values(e).filter((v): v is string => typeof v === 'string' && /^icons\//i.test(v)));
    // Without this floor, an empty catalogue would let the loop below pass without checking
    // anything.
    expect(paths.length).toBeGreaterThan(50);
    for (const p of paths) {
      // A density folder goes in before the file name: "icons/menu/news.png" becomes
      // "icons/menu/xxhdpi/news.png".
      const dense = p.replace(/\/([^/]+)$/, '/xxhdpi/$1');
      const r = await call(`${demo.url}media/${dense}`);
      // The path is part of the compared value only so that a failure names the icon. The reply is
      // SVG whatever extension the catalogue gives.
      expect([p, r.status, r.headers['content-type']]).toEqual([p, 200, 'image/svg+xml']);
      expect(r.body.toString()).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"[^>]*>.*<(path|circle|rect)/s);
    }
    // The highlighted variant is the same glyph in red.
    const [plain, red] = await Promise.all(['icons/menu/xhdpi/news.svg', 'icons/menu/xhdpi/newsRed.svg'].map((q) => call(`${demo.url}media/${q}`)));
    expect(red.body.toString()).toContain('#D32F2F');
    // With each variant's own colour removed, the two drawings must be identical, so any
    // difference in shape or size fails.
    expect(red.body.toString().replace(/#D32F2F/g, '')).toBe(plain.body.toString().replace(/#005CA9/g, ''));
    // Content pictures: base URL, then the density folder, then the picture's path.
    expect((await call(`${demo.url}media/xhdpi/images/banner/banner.png`)).status).toBe(200);
    // These are, in turn, an encoded climb out of the folder, a picture asked for as SVG, a folder
    // that is not served, and an icon with a text extension.
    for (const bad of ['media/icons/..%2F..%2Fpackage.json', 'media/images/banner/banner.svg', 'media/fixtures/menu.png', 'media/icons/menu/news.txt']) {
      expect((await call(demo.url + bad)).status).toBe(404);
    }
  });

  // The sizes are one shape scaled by density: 360×202 at mdpi, twice that at xhdpi (720×404) and
  // four times at xxxhdpi (1440×808).
  it.each([
    ['mdpi', 360, 202],
    ['xhdpi', 720, 404],
    ['xxxhdpi', 1440, 808],
  ])('draws the banner for a %s screen at %i×%i, the shape Home shows it in', async (density, width, height) => {
    const r = await call(`${demo.url}media/${density}/images/banner/banner.png`);
    expect(r.headers['content-type']).toBe('image/png');
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so the width is the big-endian number at byte 16 and the height the one at byte 20.
    expect([r.body.readUInt32BE(16), r.body.readUInt32BE(20)]).toEqual([width, height]);
  });
});

describe('replies it has no data for, and malformed requests', () => {
  const session = demoSession('aarav.mehta@tessarine.example');

  it('answers an unknown path with an envelope that names it, so the app shows the text', async () => {
    const r = await session.demo.get('api/nowhere/listed?page_id=1', session.jwt);
    expect(r.status).toBe(200);
    expect(r.body.status).toBe(false);
    expect(r.body.message).toContain('GET /api/nowhere/listed');
    expect(r.body.error).toBe(r.body.message);
  });

  // The columns are method, path, content type, body, HTTP status and expected message. Every row
  // is answered with 200: the fault is told in the envelope, in words that point at what was wrong
  // with the request.
  it.each([
    ['a wrong method on a known path', 'GET', 'api/employee_v2/setpin', undefined, undefined, 200, /not supported.*use POST/],
    ['a page number that is not one', 'GET', 'api/notifications?page_id=abc', undefined, undefined, 200, /page_id/],
    ['a raw body that is not JSON', 'POST', 'api/pd/setempfeatureslist', 'application/json', '{"data": [', 200, /Expected a JSON body/],
    ['a form with no fields', 'POST', 'api/employee_v2/setpin', 'application/x-www-form-urlencoded', '', 200, /4 digits/],
    ['a multipart body', 'POST', 'api/comment/501', 'multipart/form-data; boundary=x', '--x--', 200, /type/],
  ])('answers %s with an envelope', async (_name, method, path, type, body, status, message) => {
    // The raw `call` is used because these bodies and content types must go out exactly as
    // written. The type header is left out altogether when a row gives none.
    const r = await call(session.demo.url + path, { method, headers: { Authorization: `Bearer ${session.jwt}`, ...(type ? { 'Content-Type': type } : {}) }, body });
    expect(r.status).toBe(status);
    const json = JSON.parse(r.text);
    expect(json.status).toBe(false);
    expect(json.message).toMatch(message);
  });

  it('refuses an oversized body and keeps serving', async () => {
    // The body is about 1.2 million bytes. The server may cut the connection while the client is
    // still writing, which surfaces as a network error, so both that and a 413 count as a refusal.
    // The request after it shows that the server still answers.
    const r = await call(`${session.demo.url}api/comment/501`, { method: 'POST', headers: { Authorization: `Bearer ${session.jwt}`, 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'comment=' + 'x'.repeat(1_200_000) }).catch(() => null);
    if (r) expect(r.status).toBe(413);
    expect((await session.demo.get('api/notificationcount', session.jwt)).body.status).toBe(true);
  });

  it('answers a broken escape in a page path without crashing', async () => {
    // The last escape has a single hex digit, so decoding this path throws a URIError. Which
    // status comes back is left open; what counts is that the next request is still answered.
    const r = await call(`${session.demo.url}%E0%A4%A`);
    expect([200, 404, 503]).toContain(r.status);
    expect((await session.demo.get('api/notificationcount', session.jwt)).status).toBe(200);
  });
});

describe('the web export', () => {
  it('says clearly when the export is missing', async () => {
    const demo = await start({ distDir: join(tmpdir(), 'no-such-export') });
    try {
      const r = await call(demo.url);
      expect(r.status).toBe(503);
      expect(r.text).toMatch(/web export of the app is missing.*npm run build:web/s);
    } finally {
      await demo.stop();
    }
  });

  it('serves files, falls back to index.html for app routes, and never reads outside the export', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    writeFileSync(join(dist, 'app.js'), 'console.log(1)');
    const demo = await start({ distDir: dist });
    try {
      const page = await call(demo.url);
      expect(page.text).toBe('<html>app</html>');
      // The app may be framed by its own pages only, and runs its own scripts only.
      expect(page.headers['content-security-policy']).toMatch(/frame-ancestors 'self'/);
      expect(page.headers['content-security-policy']).toMatch(/script-src 'self'(;|$)/);
      // An inline start script runs by its hash alone.
      const script = 'window.started = 1;';
      // The page is written after the server has started, so its policy has to be worked out from
      // the file as it is at request time.
      writeFileSync(join(dist, 'start.html'), `<html><script>${script}</script><script src="/app.js"></script></html>`);
      const hash = createHash('sha256').update(script).digest('base64');
      // The hash covers the exact text between the script tags, so one changed space would give
      // another value. The closing semicolon in the expected text means that the external script
      // adds no further source.
      expect((await call(`${demo.url}start.html`)).headers['content-security-policy']).toContain(`script-src 'self' 'sha256-${hash}';`);
      expect((await call(`${demo.url}app.js`)).headers['content-type']).toMatch(/javascript/);
      // A path without a file extension counts as a route of the app and gets the index page,
      // while "missing.js" names a file and must be a 404. Otherwise the browser would receive
      // HTML where it asked for a script.
      expect((await call(`${demo.url}Home/News`)).text).toBe('<html>app</html>');
      expect((await call(`${demo.url}missing.js`)).status).toBe(404);
      // The encoded slashes hide the climb from simple path handling. The ".txt" ending makes it a
      // request for a file, so the index fallback cannot answer it with 200.
      expect((await call(`${demo.url}..%2F..%2Fetc%2Fpasswd.txt`)).status).toBe(404);
    } finally {
      await demo.stop();
    }
  });
});

describe('compression and caching of files', () => {
  let demo: Running;
  let dist: string;
  // The line is 36 bytes and is repeated 400 times, 14,400 bytes in all, so the size check below
  // needs a gzipped reply of less than 2,880 bytes.
  const script = `${'console.log("a line the app runs");\n'.repeat(400)}`;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
    writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123.js'), script);
    demo = await start({ distDir: dist });
  });
  afterAll(() => demo.stop());

  // The second row prefers Brotli but still accepts gzip, and gets gzip. A quality of 0 means that
  // the encoding is refused. In the last row no header is sent at all.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.5', true],
    ['gzip;q=0', false],
    ['identity', false],
    ['', false],
  ])('with Accept-Encoding "%s" the script arrives gzipped: %s, and always as the same bytes', async (encoding, zipped) => {
    const r = await call(`${demo.url}_expo/static/js/web/index-0123456789abcdef0123.js`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(zipped ? 'gzip' : undefined);
    // This must be there on the plain reply as well, or a shared cache could hand a stored plain
    // or gzipped copy to a client that asked for the other.
    expect(r.headers.vary).toBe('Accept-Encoding');
    // The length has to be that of the bytes sent, not of the file before compression.
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    expect((zipped ? gunzipSync(r.body) : r.body).toString('utf8')).toBe(script);
    if (zipped) expect(r.body.length).toBeLessThan(script.length / 5);
  });

  it('sees a rebuilt file rather than its old compressed copy', async () => {
    const page = join(dist, 'index.html');
    // The first request comes before the rewrite, so a compressed copy of the old page may already
    // be held when the file changes.
    const first = await call(demo.url, { headers: { 'Accept-Encoding': 'gzip' } });
    writeFileSync(page, `<html>${'<p>rebuilt</p>'.repeat(200)}</html>`);
    // Both writes can fall within the file system's time resolution, so the modification time is
    // pushed five seconds ahead to make the change visible.
    utimesSync(page, new Date(), new Date(Date.now() + 5000));
    const second = await call(demo.url, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gunzipSync(first.body).toString()).toContain('<p>app</p>');
    expect(gunzipSync(second.body).toString()).toContain('<p>rebuilt</p>');
  });

  // The script with a hash in its name and the icons are kept for a year (365 × 86,400 =
  // 31,536,000 seconds). The page itself has to be revalidated on each use, so that a new build is
  // noticed, and content pictures last an hour.
  it.each([
    ['_expo/static/js/web/index-0123456789abcdef0123.js', /max-age=31536000.*immutable/],
    ['media/icons/home.png', /max-age=31536000.*immutable/],
    ['', /^no-cache$/],
    ['media/images/news/1.png', /^public, max-age=3600$/],
  ])('%s is cached as %s', async (path, cache) => {
    const r = await call(demo.url + path, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(r.status).toBe(200);
    expect(r.headers['cache-control']).toMatch(cache);
  });

  it('answers HEAD with the headers of the compressed reply and no body', async () => {
    const r = await call(`${demo.url}_expo/static/js/web/index-0123456789abcdef0123.js`, { method: 'HEAD', headers: { 'Accept-Encoding': 'gzip' } });
    expect(r.headers['content-encoding']).toBe('gzip');
    expect(r.body.length).toBe(0);
  });
});

describe('the sign-in page', () => {
  let demo: Running;
  beforeAll(async () => {
    demo = await start({ appOrigins: ['http://localhost:8081'] });
  });
  afterAll(() => demo.stop());

  it('shows the form with the user-name field the app fills in, on both addresses', async () => {
    for (const path of ['login', 'logout']) {
      const html = (await call(demo.url + path)).text;
      expect(html).toContain('id="userNameInput"');
      expect(html).toContain('type="password"');
    }
  });

  it('hands the app a Base64 JSON message with the token, only to known app origins', async () => {
    // The address is typed partly in capitals and still signs in, so case is ignored when the
    // employee is looked up.
    const r = await call(`${demo.url}login`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'email=AARAV.MEHTA%40tessarine.example&password=demo1234' });
    const html = r.text;
    const message = loginMessage(html);
    expect(message).toEqual({ status: true, jwt: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/), message: '' });
    expect(html).toContain('ReactNativeWebView.postMessage(data)');
    // An origin has no trailing slash, so it is cut from the server's address before comparing.
    // The list holds the server itself first and then the origins given to `start`.
    expect(html).toContain(JSON.stringify([demo.url.replace(/\/$/, ''), 'http://localhost:8081']));
    expect(html).not.toContain("'*'");
    expect(r.headers['content-security-policy']).toContain(`frame-ancestors 'self' ${demo.url.replace(/\/$/, '')} http://localhost:8081`);
  });

  // A wrong password and an unknown address give the same message, so the page does not tell which
  // addresses have an account.
  it.each([
    ['a wrong password', 'aarav.mehta@tessarine.example', 'nope'],
    ['an unknown e-mail', 'someone@elsewhere.example', 'demo1234'],
    ['nothing at all', '', ''],
  ])('reports %s to the app as a failed sign-in', async (_name, email, password) => {
    // `URLSearchParams` does the form encoding, which the quotes and angle brackets in the next
    // test need as well.
    const html = (await call(`${demo.url}login`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ email, password }).toString() })).text;
    expect(loginMessage(html)).toEqual({ status: false, jwt: '', message: 'The e-mail address or password is incorrect.' });
  });

  it('escapes what it shows back', async () => {
    const html = (await call(`${demo.url}login`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ email: '"><script>alert(1)</script>', password: 'x' }).toString() })).text;
    expect(html).not.toContain('<script>alert(1)</script>');
    // The typed address comes back with its quote and brackets encoded, so it can neither end the
    // attribute it stands in nor open a tag.
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });
});
