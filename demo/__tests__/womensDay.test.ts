// The women's day demo replies, read through the app's own readers.
import { dataOf, feedsOf } from '../../src/api/reply';
import { readDatedPictures } from '../../src/components/gallery/galleryRules';
import { articlesOf, chiefParagraphs, readWomensDayConfig } from '../../src/screens/campaigns/womensDay/rules';
import { womensDayWindow } from '../../src/screens/campaigns/womensDay/useWomensDayClock';
import { replaceUnicodeSetWithBullet } from '../../src/utils/text';
import { call, start, type Running, ONLY_THE_CLOCK } from '../testing';


/**
 * This one server keeps its state through the whole first suite. A post made by one test stays for
 * the next, which is why the 24 discussions are counted before the third test adds another.
 */
let demo: Running;
let jwt: string;
/**
 * The app's readers look for the body under `response`; the cast to never lets this one helper fit
 * whatever type they declare for it.
 */
const result = (reply: { body: unknown }) => ({ response: reply.body as never });
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

beforeAll(async () => {
  demo = await start();
  jwt = await demo.signIn('aarav.mehta@tessarine.example');
});
afterAll(() => demo.stop());

describe("women's day demo", () => {
  it('configures the event with a stream window on the next 8 March, every field, and the four tabs', async () => {
    const masterdata = JSON.parse((await call(`${demo.url}masterdata/tessarine`)).text);
    const config = readWomensDayConfig(masterdata.configurations);
    const { start: s, end: e } = womensDayWindow(config);
    // Months count from 0, so 2 is March. A null start gives undefined here and fails the test.
    expect([s?.getMonth(), s?.getDate()]).toEqual([2, 8]);
    // Today or later, and less than a year away.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // The bound is 366 days because a 29 February can lie between: from midnight on 9 March 2027
    // to 8 March 2028 is 365 days, and the stream's hour adds part of another. A null start or end
    // makes the chain null, which is not true.
    expect(s && e && s.getTime() >= today.getTime() && s.getTime() - today.getTime() < 366 * 86_400_000 && e.getTime() > s.getTime()).toBe(true);
    expect(typeof config.ecard_id).toBe('number');
    expect([Array.isArray(config.chief_message_female), Array.isArray(config.chief_message_male), typeof config.stream_url]).toEqual([true, true, 'string']);
    expect(masterdata.tab_titles.womens_day.map((t: { key: string }) => t.key)).toEqual(['central', 'convo', 'gallery', 'cposMessage']);
  });

  it('serves articles with a misread bullet, a thread of three pages, and days of 4 and 6+ pictures', async () => {
    const articles = articlesOf(dataOf(result(await demo.get('api/womensday/articles', jwt)))) ?? [];
    expect(articles.some((a) => replaceUnicodeSetWithBullet(a.title).includes('\u2022'))).toBe(true);

    const sizes: number[] = [];
    // A reply the reader cannot make a list of counts as -1, so it cannot pass for the fourth
    // page, which must be readable and hold 0 posts.
    for (let page = 1; page <= 4; page++) sizes.push(feedsOf(result(await demo.get(`api/womensday/discussions?page_id=${page}`, jwt)))?.length ?? -1);
    expect(sizes).toEqual([10, 10, 4, 0]);

    const byDay = readDatedPictures(dataOf(result(await demo.get('api/womensday/gallery?recent=false', jwt))));
    expect(byDay.groups.map((g) => g.data.length)).toEqual([7, 4, 6]);
    // The recent view drops the days: 7 + 4 + 6 pictures become a single group of 17.
    const recent = readDatedPictures(dataOf(result(await demo.get('api/womensday/gallery?recent=true', jwt))));
    expect(recent.groups.map((g) => [g.title, g.data.length])).toEqual([['recent', 17]]);
  });

  it('takes a post as typed and answers with a message; takes "files[n]" uploads and refuses an empty one', async () => {
    const posted = await demo.post('api/womensday/discussion/post', { description: '  Hello <b>all</b> ' }, jwt);
    expect(posted.body).toMatchObject({ status: true, message: expect.stringMatching(/\S/) });
    const first = feedsOf(result(await demo.get('api/womensday/discussions?page_id=1', jwt)))?.[0];
    // The outer spaces survive, and the typed tags come back as escaped text inside the paragraph.
    // Finding the post at index 0 also shows that the newest comes first.
    expect(first).toMatchObject({ description: '<p>  Hello &lt;b&gt;all&lt;/b&gt; </p>', employee: { first_name: 'Aarav' } });

    const uploaded = await demo.post('api/womensday/upload', { 'files[0]': PNG, 'files[1]': PNG }, jwt);
    expect(uploaded.body).toMatchObject({ status: true, message: 'Your 2 pictures were sent for review' });
    expect((await demo.post('api/womensday/upload', {}, jwt)).body).toMatchObject({ status: false });
  });
});

// The hub greets "Today" only on the day it counts down to: before it, the chief's message names the day.
describe.each([
  ['a week before', new Date(2027, 2, 1, 9, 0), 'On 8 March we celebrate'],
  ['on the day, before the stream', new Date(2027, 2, 8, 8, 0), 'Today we celebrate'],
  ['on the day, after the stream', new Date(2027, 2, 8, 18, 0), 'Today we celebrate'],
  ['the day after', new Date(2027, 2, 9, 9, 0), 'On 8 March we celebrate'],
])("women's day chief's message %s", (_name, now, greeting) => {
  let pinned: Running;
  beforeAll(async () => {
    // The clock is pinned before the server starts, so what it dates falls on the row's day. The
    // names in ONLY_THE_CLOCK stay real: a faked timer does not fire by itself, and a request
    // waiting on one would hang.
    jest.useFakeTimers({ now, doNotFake: [...ONLY_THE_CLOCK] });
    pinned = await start();
  });
  afterAll(async () => {
    await pinned.stop();
    jest.useRealTimers();
  });

  it(`opens "${greeting}", for women and for everyone else, as the stream's clock stands`, async () => {
    const config = readWomensDayConfig(JSON.parse((await call(`${pinned.url}masterdata/tessarine`)).text).configurations);
    const { start: s } = womensDayWindow(config);
    // True while the stream is still ahead. On 9 March 2027 the next start is 8 March 2028, so the
    // last check applies (8 is not 9); on the morning of the 8th the dates agree and it is
    // skipped.
    const counting = s !== null && s.getTime() > now.getTime();
    const opening = [chiefParagraphs('F', config)[0], chiefParagraphs('M', config)[0]];
    expect(opening.map((p) => p.startsWith(greeting))).toEqual([true, true]);
    // "Today" never while the hub counts down to another day.
    if (counting && s.getDate() !== now.getDate()) expect(opening.some((p) => /^today\b/i.test(p))).toBe(false);
  });
});
