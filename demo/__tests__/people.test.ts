// The people routes read through the app's own readers.
import { dataOf, feedsOf, isSuccess } from '../../src/api/reply';
import { tenureText } from '../../src/components/campaign/time';
import { replyEmployee } from '../../src/screens/startup/signInRequest';
import { assetSections, entitlementCategories, idCardView, insuranceDetails } from '../../src/screens/people/profile/profileRules';
import { demoSession } from '../testSession';

const AARAV = 'aarav.mehta@tessarine.example';
const EMILY = 'emily.carter@tessarine.example';
const PRIYA = 'priya.nair@tessarine.example';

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

  it('tells the same story of the new employee and of the one with a birthday wherever they appear', async () => {
    const today = new Date();
    const monthDay = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    type Own = { date_of_joining: string; service_years: unknown; wishes: Record<string, boolean>; date_of_birth: { date: string }; greetings: { messages: object } };
    const own = async (email: string) => replyEmployee((await post('api/setdevice', {}, await session.demo.signIn(email))).response as never) as unknown as Own;

    const priya = await own(PRIYA);
    const joinedDaysAgo = (today.getTime() - new Date(priya.date_of_joining).getTime()) / 86_400_000;
    expect(joinedDaysAgo > 7 && joinedDaysAgo < 60).toBe(true);
    expect(tenureText(priya.date_of_joining, today)).toMatch(/^\d\d Days$/);
    expect([priya.service_years, priya.wishes, priya.greetings.messages]).toEqual([0, { birthday: false, anniversary: false, advancement: false, new_joinees: true }, {}]);
    expect(String(priya.date_of_birth.date).slice(5)).not.toBe(monthDay(today));
    const aarav = await own(AARAV);
    expect([String(aarav.date_of_birth.date).slice(5), aarav.wishes.birthday, Object.keys(aarav.greetings.messages)]).toEqual([monthDay(today), true, ['_birthday']]);

    // The celebrations agree: Aarav has his birthday today, Priya is among the new joiners and has none.
    const ids = async (tab: string, date = '') => ((dataOf(await get(`api/celebrations_v2/${tab}${date ? `?date=${date}` : ''}`))?.employees ?? []) as { employee_id: number }[]).map((e) => e.employee_id);
    const day = `${today.getFullYear()}-${monthDay(today)}`;
    expect(await ids('birthdays', day)).toContain(1001);
    expect(await ids('birthdays')).not.toContain(1002);
    expect(await ids('joinees')).toContain(1002);
    for (const tab of ['anniversaries', 'advancements']) expect(await ids(tab)).not.toContain(1002);
    // Her card among the new joiners shows the joining date of her own record.
    const cards = (dataOf(await get('api/celebrations_v2/joinees'))?.employees ?? []) as { employee_id: number; date_of_joining: string }[];
    expect(cards.find((c) => c.employee_id === 1002)?.date_of_joining).toBe(priya.date_of_joining);
  });

  it('lists assets apart from the insurance, which the insurance tab finds', async () => {
    const feed = dataOf(await get('api/employees_v2/entitlements'))?.feed as Record<string, unknown>;
    const categories = entitlementCategories(feed.entitlements);
    expect(assetSections(categories).flatMap((c) => c.assets.map((a) => a.list_id))).not.toContain(370);
    expect(insuranceDetails(categories)).toHaveLength(1);
  });

  it.each([
    ['plain, under five years', EMILY, 'TS107056', 'plain'],
    ['with the tenure band', AARAV, 'TS107007', 'tenure'],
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

  it('moves the birthday greeting and the celebrations with a birthday saved', async () => {
    const token = await session.demo.signIn(EMILY);
    const today = new Date();
    const day = `1992-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const saved = dataOf(await post('api/employee_v2/update', { date_of_birth: day, birth_day_visible: '1' }, token))?.employee as Record<string, any>;
    expect([saved.wishes.birthday, Object.keys(saved.greetings.messages)]).toEqual([true, ['_birthday']]);
    const celebrating = ((dataOf(await get('api/celebrations_v2/birthdays', token))?.employees ?? []) as { employee_id: number }[]).map((e) => e.employee_id);
    expect(celebrating).toContain(1008);
    session.demo.demo.state.reset();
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
