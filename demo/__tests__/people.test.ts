// The people routes read through the app's own readers.
import { dataOf, feedsOf, isSuccess } from '../../src/api/reply';
import { assetSections, entitlementCategories, idCardView, insuranceDetails } from '../../src/screens/people/profile/profileRules';
import { demoSession } from '../testSession';

const AARAV = 'aarav.mehta@tessarine.example';
const EMILY = 'emily.carter@tessarine.example';

const session = demoSession(AARAV);
const { get, post } = session;

describe('people on the demo', () => {
  it('pages the busy employees wishes past the first page and keeps a sent wish first', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page++) pages.push(feedsOf(await get(`api/wishes/birthday?employee_id=1005&page_id=${page}`))?.length);
    expect(pages).toEqual([10, 4, 0]);
    const sent = await post('api/wishes/birthday', { employee_id: '1005', message: 'Have a great day!' });
    expect(isSuccess(sent) && sent.response.message).toMatch(/\S/);
    expect(feedsOf(await get('api/wishes/birthday?employee_id=1005&page_id=1'))?.[0]).toEqual(expect.objectContaining({ message: 'Have a great day!' }));
  });

  it('offers suggestions for all four occasions', async () => {
    const messages = dataOf(await get('api/celebrationmessages/1005'))?.messages as Record<string, unknown[]>;
    for (const key of ['BIRTHDAY', 'ANNIVERSARY', 'ADVANCEMENT', 'NEWJOINEE']) expect(messages[key].length).toBeGreaterThan(0);
  });

  it('gives celebrants with marked days, and narrows them to a marked day', async () => {
    const all = dataOf(await get('api/celebrations_v2/birthdays'));
    const dates = all?.dates as string[];
    expect(dates.length).toBeGreaterThan(1);
    const day = `${new Date().getFullYear()}-${dates[1]}`;
    const dated = dataOf(await get(`api/celebrations_v2/birthdays?date=${day}`))?.employees as unknown[];
    expect(dated.length).toBeGreaterThan(0);
  });

  it('lists assets apart from the insurance, which the insurance tab finds', async () => {
    const feed = dataOf(await get('api/employees_v2/entitlements'))?.feed as Record<string, unknown>;
    const categories = entitlementCategories(feed.entitlements);
    expect(assetSections(categories).flatMap((c) => c.assets.map((a) => a.list_id))).not.toContain(370);
    expect(insuranceDetails(categories)).toHaveLength(1);
  });

  it.each([
    ['plain', AARAV, 'TS107007', 'plain'],
    ['someone else’s code', AARAV, 'TS000000', 'noPicture'],
  ])('answers the ID card only for the own code (%s)', async (_name, email, code, kind) => {
    const token = email === AARAV ? session.jwt : await session.demo.signIn(email);
    expect(idCardView((await get(`api/getidcard?empCode=${code}`, token)).response).kind).toBe(kind);
  });

  it('keeps a profile save and hands back the saved record', async () => {
    const token = await session.demo.signIn(EMILY);
    const saved = await post('api/employee_v2/update', { display_name: 'Em', preferences: '1' }, token);
    expect(isSuccess(saved) && saved.response.message).toMatch(/\S/);
    expect(dataOf(saved)?.employee).toEqual(expect.objectContaining({ display_name: 'Em' }));
  });

  it.each([
    ['a javascript: address', { linkedin_url: 'javascript:alert(document.cookie)' }],
    ['a data: address', { website_url: 'data:text/html,<script>alert(1)</script>' }],
    ['an intent: address', { twitter_url: 'intent://x#Intent;scheme=http;end' }],
    ['a text without a scheme', { website_url: 'example.com' }],
  ])('refuses %s as a profile link and changes nothing', async (_name, link) => {
    const token = await session.demo.signIn(EMILY);
    const refused = await post('api/employee_v2/update', { display_name: 'Changed', ...link }, token);
    expect(refused.response).toMatchObject({ status: false, message: expect.stringContaining('http:// or https://') });
    const [field] = Object.keys(link);
    const employee = session.demo.demo.state.findByEmail(EMILY);
    expect(employee?.display_name).not.toBe('Changed');
    expect((employee?.social as Record<string, unknown> | undefined)?.[field]).not.toBe(Object.values(link)[0]);
  });

  it('takes web profile links and empty ones', async () => {
    const token = await session.demo.signIn(EMILY);
    const saved = await post('api/employee_v2/update', { linkedin_url: 'https://www.linkedin.com/in/emily/', twitter_url: '', website_url: 'http://emily.example' }, token);
    expect((dataOf(saved)?.employee as { social?: unknown })?.social).toMatchObject({ linkedin_url: 'https://www.linkedin.com/in/emily/', website_url: 'http://emily.example' });
  });
});
