/** @jest-environment node */
import { SHARED } from '../routes/features';
import { call, start, type Running } from '../testing';

/**
 * The two accounts start at opposite ends: AARAV is verified and has a PIN, while PRIYA has
 * neither mobile, e-mail nor PIN confirmed and can walk through the whole first sign-in.
 */
const AARAV = 'aarav.mehta@tessarine.example';
const PRIYA = 'priya.nair@tessarine.example';

describe('sign-in, device registration, verification and PIN', () => {
  let demo: Running;
  beforeAll(async () => {
    demo = await start();
  });
  afterAll(() => demo.stop());
  // Locks, PINs, codes and ended sessions all outlive a request, so each test starts from a fresh
  // state and then signs in for itself.
  beforeEach(() => demo.demo.state.reset());

  it('registers the device of a signed-in employee and answers with the record and its flags', async () => {
    const jwt = await demo.signIn(AARAV);
    const r = await demo.post('api/setdevice', { identifier: 'abc', device_type: 'arm64-v8a', device_os: 'android', device_os_version: '14', notification_token: 't', app_version: '5.1.4' }, jwt);
    expect(r.body.status).toBe(true);
    expect(r.body.data.employee).toMatchObject({ email: AARAV, mobile_verified: true, email_verified: true, secure_pin_set: true });
    // Picture addresses must start at the address this demo runs on, or the app would look for the
    // files elsewhere.
    expect(r.body.data.employee.profile_picture.base_url).toBe(`${demo.url}media/`);
  });

  it.each([
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.bad'],
    ['the pre-login token', 'generic'],
  ])('answers HTTP 401 to a request with %s', async (_name, token) => {
    // The table of cases is built before beforeAll has started the demo, so it can only hold the
    // word 'generic'; the real pre-login token is put in here.
    const r = await demo.get('api/getdashboardNew', token === 'generic' ? demo.genericToken : token);
    expect(r.status).toBe(401);
    expect(r.body.status).toBe(false);
  });

  it('takes a new employee through mobile and e-mail verification to a PIN', async () => {
    const jwt = await demo.signIn(PRIYA);
    const otp = demo.demo.config.otp;
    expect((await demo.post('api/setdevice', {}, jwt)).body.data.employee).toMatchObject({ mobile_verified: false, email_verified: false, secure_pin_set: false });
    // The right code is sent before one was asked for. It is refused, so knowing the code is not
    // enough without a pending request.
    expect((await demo.post('api/employee_v2/verifymobileotp', { otp }, jwt)).body).toMatchObject({ status: false, message: 'Please request an OTP first.' });
    // The country code is refused without its plus sign. The next call adds the plus and also a
    // space in the number, and the profile later shows both removed: '91' and '9876543210'.
    expect((await demo.post('api/employee_v2/updatemobile', { isd_code: '91', mobile_number: '9876543210' }, jwt)).body.status).toBe(false);
    expect((await demo.post('api/employee_v2/updatemobile', { isd_code: '+91', mobile_number: '98765 43210' }, jwt)).body.status).toBe(true);
    // A wrong code does not use up the pending one, since the right code still works in the next
    // call.
    expect((await demo.post('api/employee_v2/verifymobileotp', { otp: '000000' }, jwt)).body.status).toBe(false);
    const mobile = await demo.post('api/employee_v2/verifymobileotp', { otp }, jwt);
    expect(mobile.body.data.employee).toMatchObject({ mobile_verified: true, email_verified: false, mobile_number: { isd_code: '91', number: '9876543210' } });
    // The mobile number is confirmed but the e-mail is not, so the PIN is still refused. The same
    // PIN is accepted below once the e-mail code is through, which fixes the order of the steps.
    expect((await demo.post('api/employee_v2/setpin', { pin: '4321' }, jwt)).body.status).toBe(false);
    expect((await demo.get('api/employee_v2/sendemailotp', jwt)).body.status).toBe(true);
    expect((await demo.post('api/employee_v2/verifyemailotp', { otp }, jwt)).body.data.employee.email_verified).toBe(true);
    expect((await demo.post('api/employee_v2/setpin', { pin: '4321' }, jwt)).body.data.employee.secure_pin_set).toBe(true);
    const verified = await demo.post('api/employee_v2/verifypin', { pin: '4321' }, jwt);
    expect(verified.body.data).toMatchObject({ employee: { email: PRIYA }, pledge_count: expect.any(Number) });
  });

  it('locks the account after five wrong PINs, also for the right PIN, until reset', async () => {
    const jwt = await demo.signIn(AARAV);
    // Four wrong tries, each told how many are left: the first leaves 5 - 1 = 4, the fourth leaves
    // 1. Matching only "attempt" accepts both singular and plural.
    for (let i = 1; i < 5; i++) {
      const r = await demo.post('api/employee_v2/verifypin', { pin: '0000' }, jwt);
      expect(r.body).toMatchObject({ status: false, message: expect.stringContaining(`${5 - i} attempt`) });
      // Before the lock the flag is absent, not false.
      expect(r.body.locked).toBeUndefined();
    }
    expect((await demo.post('api/employee_v2/verifypin', { pin: '0000' }, jwt)).body).toMatchObject({ status: false, locked: true });
    // Once locked, the right PIN gets the same answer as a wrong one, and the automatic sign-in
    // below reports the lock as well.
    expect((await demo.post('api/employee_v2/verifypin', { pin: demo.demo.config.pin }, jwt)).body.locked).toBe(true);
    expect((await demo.get('api/employee_v2/autologin', jwt)).body.locked).toBe(true);
    // The reset goes over HTTP here, as an outside test runner would send it. The token from
    // before the reset still works in the next call.
    await call(`${demo.url}__demo/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect((await demo.post('api/employee_v2/verifypin', { pin: demo.demo.config.pin }, jwt)).body.status).toBe(true);
  });

  it('lets a forgotten PIN be replaced after the PIN code is confirmed', async () => {
    const jwt = await demo.signIn(AARAV);
    expect((await demo.get('api/employee_v2/sendpinotp', jwt)).body.status).toBe(true);
    const r = await demo.post('api/employee_v2/verifypinotp', { otp: demo.demo.config.otp }, jwt);
    // Confirming the code removes the PIN at once, so the old PIN fails even before a new one is
    // chosen.
    expect(r.body.data.employee.secure_pin_set).toBe(false);
    expect((await demo.post('api/employee_v2/verifypin', { pin: demo.demo.config.pin }, jwt)).body.status).toBe(false);
    await demo.post('api/employee_v2/setpin', { pin: '2468' }, jwt);
    expect((await demo.post('api/employee_v2/verifypin', { pin: '2468' }, jwt)).body.status).toBe(true);
  });

  it('ends the session on sign-out: the same token is refused afterwards', async () => {
    const jwt = await demo.signIn(AARAV);
    expect((await demo.post('api/employee_v2/signout', {}, jwt)).body.status).toBe(true);
    // The token itself is unchanged; the demo has to remember that its session has ended in order
    // to answer 401.
    expect((await demo.get('api/notificationcount', jwt)).status).toBe(401);
  });

  it('issues single sign-on tokens only for known apps, and they do not open this API', async () => {
    const jwt = await demo.signIn(AARAV);
    const r = await demo.get('api/gettoken?app_identifier=_GREYTHR', jwt);
    // The token sits at the top level of the reply under jwt, not inside data.
    expect(r.body).toMatchObject({ status: true, jwt: expect.any(String) });
    // Sent as a bearer token to this API, the single sign-on token gets 401, so the two kinds of
    // token must stay distinguishable.
    expect((await demo.get('api/notificationcount', r.body.jwt)).status).toBe(401);
    expect((await demo.get('api/gettoken?app_identifier=_NOPE', jwt)).body.status).toBe(false);
  });
});

describe('fault and latency knobs', () => {
  let demo: Running;
  let jwt: string;
  // Posts to the control routes of the demo. The content type is a parameter so that one test can
  // send the same body as something other than JSON.
  const control = (path: string, body: unknown, type = 'application/json') =>
    call(`${demo.url}__demo/${path}`, { method: 'POST', headers: { 'Content-Type': type }, body: JSON.stringify(body) });
  beforeAll(async () => {
    demo = await start();
    jwt = await demo.signIn(AARAV);
  });
  afterAll(() => demo.stop());
  // A global fault stays on until it is cleared, so without this reset it would also hit the tests
  // that follow, even after a failed expectation.
  afterEach(() => control('reset', {}));

  // Maintenance and a locked account arrive with HTTP 200 and a flag in the body, so a client has
  // to read the body; the other three faults show in the HTTP status as well.
  it.each([
    ['maintenance', 200, { status: false, maintenance: true }],
    ['locked', 200, { status: false, locked: true }],
    ['401', 401, { status: false }],
    ['403', 403, { status: false }],
    ['500', 500, { status: false }],
  ])('answers %s by header, by query and globally', async (fault, http, body) => {
    // The header and the query are tried before the global fault is set. In the other order the
    // global fault could produce the expected answers and hide a header or query that does
    // nothing.
    const byHeader = await demo.get('api/getdashboardNew', jwt, { 'x-demo-fault': fault });
    const byQuery = await demo.get(`api/getdashboardNew?demo_fault=${fault}`, jwt);
    await control('fault', { fault });
    const globally = await demo.get('api/getdashboardNew', jwt);
    for (const r of [byHeader, byQuery, globally]) {
      expect(r.status).toBe(http);
      expect(r.body).toMatchObject(body);
    }
  });

  it('limits a global fault to its path and clears it on reset', async () => {
    // The star covers the paths below comment, so the comment thread fails while the notification
    // count still answers.
    await control('fault', { fault: 'maintenance', path: 'comment/*' });
    expect((await demo.get('api/comment/501?type=NW&page_id=1', jwt)).body.maintenance).toBe(true);
    expect((await demo.get('api/notificationcount', jwt)).body.status).toBe(true);
    await control('reset', {});
    expect((await demo.get('api/comment/501?type=NW&page_id=1', jwt)).body.status).toBe(true);
  });

  it('refuses control requests that are not JSON, and faults it does not know', async () => {
    // The same body as plain text is turned away with 405, so a control request must declare
    // itself as JSON.
    expect((await control('fault', { fault: 'maintenance' }, 'text/plain')).status).toBe(405);
    expect((await control('fault', { fault: 'explode' })).status).toBe(400);
    // A misspelt fault in a header is answered with an error naming the problem. Ignoring it would
    // let a test run without its fault and pass for the wrong reason.
    expect((await demo.get('api/notificationcount', jwt, { 'x-demo-fault': 'explode' })).body).toMatchObject({ status: false, message: expect.stringContaining('Unknown demo fault') });
  });

  it('holds a time-out request without answering, and still shuts down at once', async () => {
    // This test stops its demo halfway, so it starts its own and leaves the shared one running for
    // the tests after it.
    const other = await start();
    const token = await other.signIn(AARAV);
    let answered = false;
    // Both outcomes are handled: an answer sets the flag, while the broken connection that
    // stopping causes is swallowed. Without the second handler the rejection would fail the test.
    const pending = other.get('api/notificationcount', token, { 'x-demo-fault': 'timeout' }).then(
      () => (answered = true),
      () => undefined,
    );
    await new Promise((r) => setTimeout(r, 1000));
    expect(answered).toBe(false);
    // Stopping has to finish although a request is still held open. If it waited for that request,
    // the test would hang here until Jest gave up.
    await other.stop();
    // Waiting for the held request makes sure it has ended, so the flag is checked again only
    // after a late answer would have set it.
    await pending;
    expect(answered).toBe(false);
  });

  it('adds the latency asked for', async () => {
    const began = Date.now();
    expect((await demo.get('api/notificationcount', jwt, { 'x-demo-latency': '400' })).body.status).toBe(true);
    // 400 milliseconds are asked for and 390 accepted, which leaves room for the rounding of timer
    // and clock.
    expect(Date.now() - began).toBeGreaterThanOrEqual(390);
  });
});

describe('home data: dashboard, menu, catalogue, notifications, points, search', () => {
  let demo: Running;
  let jwt: string;
  let catalogue: Record<string, unknown>[];
  beforeAll(async () => {
    demo = await start();
    jwt = await demo.signIn(AARAV);
    // The catalogue is fetched with the pre-login token, not the employee's, and kept for the
    // tests below, which look up sections and features in it.
    catalogue = (await demo.get('api/gettemplateS3?type=access&version=5.1.4', demo.genericToken)).body.data;
  });
  afterAll(() => demo.stop());

  // Gives undefined for an unknown identifier, so the expectations built on it fail when the
  // dashboard or menu names something the catalogue does not have.
  const entry = (identifier: string) => catalogue.find((e) => e.identifier === identifier);

  it('sends a dashboard with all six templates, each section known to the catalogue', async () => {
    const { body } = await demo.get('api/getdashboardNew', jwt);
    const sections: { identifier: string; template: string; items: unknown[] }[] = body.data.dashboard;
    // Comparing sets ignores order and repeats, but a template that is missing fails just as one
    // that is new.
    expect(new Set(sections.map((s) => s.template))).toEqual(new Set(['classic_text', 'horizontal_small_icons', 'horizontal_large_icons', 'profile_icons', 'dynamic_columns_text', 'adjacent_columns_text', '']));
    // The footer is left out here because it is judged by its items, each of which needs an icon
    // in the catalogue.
    for (const s of sections.filter((s) => s.identifier !== '_footer')) {
      expect(entry(s.identifier)).toHaveProperty('route');
      expect(s.items.length).toBeGreaterThan(0);
    }
    const footer = sections.find((s) => s.identifier === '_footer')!;
    for (const item of footer.items as { identifier: string }[]) expect(entry(item.identifier)).toHaveProperty('icon_url');
    // The walk-through is done, so a new sign-in lands on Home rather than the profile screen.
    expect(body.data.joinees_info).toEqual({ overview: 'L1,L2,L3', walk_through: true });
    expect(body.data.distribution.show_sales_icon).toBe(true);
    // Relative dates keep at least one news item new whenever the demo runs.
    const news = sections.find((s) => s.identifier === '_news')!.items as { pub_datetime: string }[];
    // The format is checked first because the next line relies on it: the space becomes a T, and
    // without a zone the result is read as local time.
    expect(news[0].pub_datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(Date.now() - new Date(news[0].pub_datetime.replace(' ', 'T')).getTime()).toBeLessThan(24 * 3600_000);
  });

  it('sends a menu whose favourites hold 2 to 4 features and whose every tile has an icon and a route', async () => {
    const { body } = await demo.get('api/pd/menu?version=5.1.4', jwt);
    expect(body).toMatchObject({ status: true, timestamp: expect.any(String) });
    const sections: { identifier: string; features: { identifier: string; root_section_identifier: string }[] }[] = body.data.section_list;
    const favourites = sections.find((s) => s.identifier === '_section_favorites')!;
    expect(favourites.features.length).toBeGreaterThanOrEqual(2);
    expect(favourites.features.length).toBeLessThanOrEqual(4);
    for (const s of sections) {
      expect(entry(s.identifier)).toBeDefined();
      for (const f of s.features) {
        expect(entry(f.identifier)).toEqual(expect.objectContaining({ route: expect.any(String), menuscreen_icon_url: expect.stringMatching(/^icons\//) }));
        // A tile shown among the favourites still names the section it comes from, and that
        // section must be in the same menu for the tile to have a place to go back to.
        expect(sections.some((r) => r.identifier === f.root_section_identifier)).toBe(true);
      }
    }
  });

  it('sends the account set up without favourites a menu without that section, its features in their own sections', async () => {
    // Gathers the feature ids of the whole menu. The default sort orders numbers as text, which
    // does no harm because both lists are sorted alike. Repeats are kept, so a feature lost or
    // shown twice makes the lists differ.
    const ids = (body: { data: { section_list: { identifier: string; features: { id: number }[] }[] } }) =>
      body.data.section_list.flatMap((s) => s.features.map((f) => f.id)).sort();
    const usual = (await demo.get('api/pd/menu?version=5.1.4', jwt)).body;
    const { body } = await demo.get('api/pd/menu?version=5.1.4', await demo.signIn('nora.ali@tessarine.example'));
    const sections: { identifier: string; features: { root_section_identifier: string }[] }[] = body.data.section_list;
    expect(body).toMatchObject({ status: true, timestamp: usual.timestamp });
    expect(sections.map((s) => s.identifier)).not.toContain('_section_favorites');
    // Without the favourites, each feature must stand in the section it names as its root.
    for (const s of sections) for (const f of s.features) expect(f.root_section_identifier).toBe(s.identifier);
    expect(ids(body)).toEqual(ids(usual));
  });

  // This describe has no reset, so the dropped tile stays out of AARAV's menu from here on. The
  // comparison with his full menu above therefore has to run first.
  it('stores menu preferences and sends a menu with a new timestamp without the dropped tile', async () => {
    const before = (await demo.get('api/pd/menu?version=5.1.4', jwt)).body;
    const list = (await demo.get('api/pd/getempfeatureslistv2?version=5.1.4&section_id=3', jwt)).body.data.features;
    expect(list.length).toBeGreaterThan(0);
    const dropped = list[0].feature_id;
    // The whole list of the section is sent, with opted false only for the first feature. The
    // nested body needs real JSON, so it goes through call with its own headers.
    const body = JSON.stringify({ data: { version: ['5.1.4'], features: list.map((f: { feature_id: number }) => ({ feature_id: f.feature_id, opted: f.feature_id !== dropped })) } });
    const saved = await call(`${demo.url}api/pd/setempfeatureslist`, { method: 'POST', headers: { Authorization: `Bearer ${jwt}`, 'Content-Type': 'application/json' }, body });
    expect(JSON.parse(saved.text)).toMatchObject({ status: true, data: expect.any(String) });
    const after = (await demo.get('api/pd/menu?version=5.1.4', jwt)).body;
    // The timestamp has to change along with the content; an unchanged one would make the new menu
    // look the same as the old.
    expect(after.timestamp).not.toBe(before.timestamp);
    const ids = after.data.section_list.flatMap((s: { features: { id: number }[] }) => s.features.map((f) => f.id));
    expect(ids).not.toContain(dropped);
  });

  it('pages the inbox by page_id until an empty page, and clears the unread count', async () => {
    // The unread count is read before the inbox is opened, because paging through the inbox is
    // what brings it down to 0 below.
    expect((await demo.get('api/notificationcount', jwt)).body.data.count).toBe(5);
    // The shared entries and those the features add.
    const all = SHARED.notifications;
    const seen: unknown[] = [];
    // The loop ends at the first empty page. The limit of ten keeps a route that never runs out
    // from looping for ever, and the length check afterwards would reveal an inbox cut short by
    // it.
    for (let page = 1; page <= 10; page++) {
      const feeds = (await demo.get(`api/notifications?page_id=${page}`, jwt)).body.data.feeds as { notification_id: number }[];
      if (feeds.length === 0) break;
      expect(feeds.length).toBeLessThanOrEqual(10);
      seen.push(...feeds.map((f) => f.notification_id));
    }
    expect(seen).toHaveLength(all.length);
    // Together with the length above, distinct ids prove that each notification came exactly once,
    // with none repeated or skipped where two pages meet.
    expect(new Set(seen).size).toBe(all.length);
    expect((await demo.get('api/notificationcount', jwt)).body.data.count).toBe(0);
    // Pages count from 1, and page 0 is an error, not another name for the first page.
    expect((await demo.get('api/notifications?page_id=0', jwt)).body.status).toBe(false);
  });

  // The same birthday is worded in two ways: the person celebrating is told of the wishes, a
  // colleague is asked to send some.
  it.each([
    [AARAV, 'Happy Birthday!', 'Your colleagues have sent you wishes'],
    ['emily.carter@tessarine.example', 'Birthday', "It is Aarav Mehta's birthday today: send your wishes"],
  ])('words the birthday notice for whose inbox it is in (%s)', async (email, title, body) => {
    const token = await demo.signIn(email);
    const feeds: Record<string, unknown>[] = [];
    // Pages past the end may come without feeds, which then add nothing, so the loop need not know
    // how long the inbox is.
    for (let page = 1; page <= 10; page++) feeds.push(...((await demo.get(`api/notifications?page_id=${page}`, token)).body.data?.feeds ?? []));
    const notice = feeds.find((f) => (f.data as Record<string, unknown>)?.action === 'birthday_wishes');
    // Title and body are repeated inside data, so both copies must carry the wording of this
    // reader. The id there is a string, not a number.
    expect(notice).toMatchObject({ title, body, data: { title, body, id: '1001' } });
  });

  it('sends the point balance under data.feeds', async () => {
    const { body } = await demo.get('api/cheers/points?type=current', jwt);
    expect(body.data.feeds.current_balance).toEqual(expect.any(Number));
  });

  it('searches the kinds asked for and puts the results at the top level', async () => {
    // The switches are the words 'YES' and 'NO', not booleans. The full set is spread into each
    // search, so a later key can turn off a single kind.
    const every = { news: 'YES', articles: 'YES', policies: 'YES', cmdchat: 'YES', wall: 'YES', customers: 'YES', broadcasts: 'YES' };
    const r = await demo.post('api/search_filter_v2', { query: 'cloud', ...every }, jwt);
    expect(r.body.status).toBe(true);
    const types = new Set((r.body.feeds as { type: string }[]).map((f) => f.type));
    expect(types.size).toBeGreaterThan(2);
    const noPolicies = await demo.post('api/search_filter_v2', { query: 'cloud', ...every, policies: 'NO' }, jwt);
    expect(noPolicies.body.feeds.some((f: { type: string }) => f.type === 'policy')).toBe(false);
    // A search that finds nothing succeeds with an empty list, whereas the empty query below is
    // refused. A client can therefore tell "no results" from "nothing asked".
    expect((await demo.post('api/search_filter_v2', { query: 'zzqx', ...every }, jwt)).body).toMatchObject({ status: true, feeds: [] });
    expect((await demo.post('api/search_filter_v2', { query: '', ...every }, jwt)).body.status).toBe(false);
  });
});

describe("employees' pictures", () => {
  let demo: Running;
  beforeAll(async () => {
    demo = await start();
  });
  afterAll(() => demo.stop());

  // Routes that hand out stored employees, each put together its own way.
  it.each([
    'api/customers/visits?page_id=1&year=&geography_id=',
    'api/customers/accolade/1201',
    'api/communities/201/posts?page_id=1',
    'api/cheers/list/peers?page_id=1&query=&award_key=PR02',
    'api/joinees/questions?page_id=1',
    'api/kindora/initiative/3000/discussions?page_id=1',
    'api/kindora/initiative/50000/participants?page_id=1',
  ])('lie at the demo\'s own address in %s', async (path) => {
    const r = await demo.get(path, await demo.signIn(AARAV));
    const text = JSON.stringify(r.body);
    expect(r.body.status).toBe(true);
    // Stored employees carry this placeholder where the address belongs, and each route has to
    // fill it in before it answers. Searching the reply as text finds a leftover at whatever depth
    // it sits.
    expect(text).not.toContain('{{origin}}');
    // The check above would also pass for a reply without pictures, so this one demands at least
    // one finished picture address.
    expect(text).toContain(`"base_url":"${demo.url}media/`);
  });
});

describe('comments, likes and who liked', () => {
  let demo: Running;
  let jwt: string;
  beforeAll(async () => {
    demo = await start();
    jwt = await demo.signIn(AARAV);
  });
  afterAll(() => demo.stop());

  // Reads a thread from page 1 until an empty page. There is no upper limit, so it relies on the
  // route answering with an empty list past the end.
  const pages = async (id: string, type: string) => {
    const rows: { comment_id: number; comment: string; employee: { first_name: string } }[] = [];
    for (let page = 1; ; page++) {
      const feeds = (await demo.get(`api/comment/${id}?type=${type}&page_id=${page}`, jwt)).body.data.feeds;
      if (feeds.length === 0) return rows;
      rows.push(...feeds);
    }
  };

  it('pages a thread, puts a new comment first and hands back the new count', async () => {
    const before = await pages('502', 'NW');
    const posted = await demo.post('api/comment/502', { type: 'NW', comment: '<b>Great</b> & true' }, jwt);
    // The new count comes at the top level of the reply and includes the comment just posted, so a
    // screen can update without reading the thread again.
    expect(posted.body).toMatchObject({ status: true, commentCount: before.length + 1 });
    const after = await pages('502', 'NW');
    expect(after).toHaveLength(before.length + 1);
    // The comment comes back exactly as it was sent, tags and ampersand included, so whoever
    // displays it has to treat it as plain text.
    expect(after[0]).toMatchObject({ comment: '<b>Great</b> & true', employee: { first_name: 'Aarav' } });
    // Distinct ids show that the new comment did not take the number of an existing one and that
    // no row was repeated when the pages shifted by one.
    expect(new Set(after.map((c) => c.comment_id)).size).toBe(after.length);
    // The same id under another kind is another thread.
    expect((await pages('502', 'EV')).some((c) => c.comment === '<b>Great</b> & true')).toBe(false);
  });

  it.each([
    ['an empty comment', { type: 'NW', comment: '' }, /Please enter a text/],
    ['no type', { comment: 'hi' }, /type/],
  ])('refuses %s', async (_name, fields, message) => {
    // Both refusals come as status false with a message: one meant for the person typing, the
    // other naming the missing field.
    expect((await demo.post('api/comment/503', fields, jwt)).body).toMatchObject({ status: false, message: expect.stringMatching(message) });
  });

  it('counts a like once and lists the employee among those who liked', async () => {
    const first = await demo.post('api/comment/504/like', { type: 'NW' }, jwt);
    const again = await demo.post('api/comment/504/like', { type: 'NW' }, jwt);
    expect(first.body.data).toMatchObject({ liked: true, like_count: expect.any(Number) });
    // The second like is accepted but leaves the count where it was, so repeating the request does
    // no harm.
    expect(again.body.data.like_count).toBe(first.body.data.like_count);
    const who = await demo.get('api/employee_v2/getWhoLiked?type=NW&refer_id=504', jwt);
    // The list must be exactly as long as the count, which ties the two routes to the same set of
    // likes.
    expect(who.body.data.feeds).toHaveLength(first.body.data.like_count);
    expect(who.body.data.feeds).toContainEqual(expect.objectContaining({ employee_id: 1001, position_title: expect.any(String), profile_picture: expect.objectContaining({ base_url: `${demo.url}media/` }) }));
  });
});

describe('one-time codes', () => {
  let demo: Running;
  beforeAll(async () => {
    demo = await start();
  });
  afterAll(() => demo.stop());
  beforeEach(() => demo.demo.state.reset());
  // One test below fakes the clock. Restoring it here, not at the end of that test, also works
  // when an expectation fails midway.
  afterEach(() => jest.useRealTimers());

  const send = (jwt: string) => demo.get('api/employee_v2/sendpinotp', jwt);
  const verify = (jwt: string, otp: string) => demo.post('api/employee_v2/verifypinotp', { otp }, jwt);

  it('a code takes five wrong tries: the sixth try, even the right code, is refused', async () => {
    const jwt = await demo.signIn(AARAV);
    await send(jwt);
    const messages: string[] = [];
    // Five wrong codes in a row. The first four get the plain message; the fifth is already told
    // to ask for a new code.
    for (let i = 0; i < 5; i += 1) messages.push((await verify(jwt, '000000')).body.message);
    expect(messages.slice(0, 4)).toEqual(Array(4).fill('The OTP you entered is incorrect. Please try again.'));
    expect(messages[4]).toBe('Too many incorrect attempts. Please request a new OTP.');
    const sixth = await verify(jwt, demo.demo.config.otp);
    // The fifth failure throws the code away, so the right code now gets the same answer as if
    // none had been requested.
    expect(sixth.body).toMatchObject({ status: false, message: 'Please request an OTP first.' });
    // The state is read directly to show that the failed tries left the PIN in place; only a
    // confirmed code removes it.
    expect(demo.demo.state.employees.get(1001)?.secure_pin_set).toBe(true);
  });

  it('a code counts once, lives ten minutes, and another is sent only after a pause', async () => {
    const jwt = await demo.signIn(AARAV);
    expect((await send(jwt)).body.status).toBe(true);
    expect((await send(jwt)).body).toMatchObject({ status: false, message: 'An OTP was sent a moment ago. Please wait before asking for another.' });
    expect((await verify(jwt, demo.demo.config.otp)).body.status).toBe(true);
    // The code that has just worked is refused the second time, since confirming it uses it up.
    expect((await verify(jwt, demo.demo.config.otp)).body.status).toBe(false);

    const now = Date.now();
    // Only the clock is to stand still. The timers and queues listed stay real, because the HTTP
    // calls in this test would otherwise never finish.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'clearTimeout', 'queueMicrotask'], now });
    // This send succeeds at once although another was made moments ago: that code has been used,
    // so the pause applies only while a code is still waiting.
    expect((await send(jwt)).body.status).toBe(true);
    expect((await send(jwt)).body.status).toBe(false);
    // After 31 seconds a further code is sent even though the last one is unused, so the pause is
    // no longer than that.
    jest.setSystemTime(now + 31_000);
    expect((await send(jwt)).body.status).toBe(true);
    // The newest code was sent at 31 seconds. This is one millisecond past ten minutes after it,
    // 31 000 + 600 000 + 1 = 631 001 milliseconds from the start, so its life is over.
    jest.setSystemTime(now + 31_000 + 10 * 60_000 + 1);
    expect((await verify(jwt, demo.demo.config.otp)).body).toMatchObject({ status: false, message: 'The OTP has expired. Please request a new one.' });
  });

  it('a confirmed reset code does not lift the lock after five wrong PINs', async () => {
    const jwt = await demo.signIn(AARAV);
    for (let i = 0; i < 5; i += 1) await demo.post('api/employee_v2/verifypin', { pin: '0000' }, jwt);
    // A locked account can still ask for a code and confirm it. What the test guards is that this
    // path, and the new PIN it allows, leaves the lock in place.
    await send(jwt);
    expect((await verify(jwt, demo.demo.config.otp)).body.status).toBe(true);
    await demo.post('api/employee_v2/setpin', { pin: '2468' }, jwt);
    expect((await demo.post('api/employee_v2/verifypin', { pin: '2468' }, jwt)).body).toMatchObject({ status: false, locked: true });
  });
});

describe('the test knobs', () => {
  it('exist only when the demo is started for tests', async () => {
    const production = await start({ controls: false });
    const testing = await start();
    // Both demos are stopped even when an expectation fails; a server left open could keep the
    // test process from ending.
    try {
      const reset = (url: string) => call(`${url}__demo/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      expect((await reset(production.url)).status).not.toBe(200);
      expect((await reset(testing.url)).status).toBe(200);
      const jwt = await production.signIn(AARAV);
      // Without the controls the fault header is ignored and the request succeeds as usual; the
      // next line shows the same for the query.
      expect((await production.get('api/notificationcount', jwt, { 'x-demo-fault': '500' })).body.status).toBe(true);
      expect((await production.get('api/notificationcount?demo_fault=maintenance', jwt)).body.status).toBe(true);
      // The counter-check: the same header does cause a failure on the demo with controls, so the
      // successes above cannot come from a misspelt knob.
      expect((await testing.get('api/notificationcount', await testing.signIn(AARAV), { 'x-demo-fault': '500' })).body.status).toBe(false);
    } finally {
      await production.stop();
      await testing.stop();
    }
  });
});
