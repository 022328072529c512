// The agenda programmes' demo replies, read through the app's own readers.
import { readDatedPictures } from '../../src/components/gallery/galleryRules';
import { dataOf, feedsOf } from '../../src/api/reply';
import { checklistCounts, dayOptions, infoHtml, membershipOf } from '../../src/screens/agenda/rules';
import { call } from '../testing';
import { demoSession } from '../testSession';

const result = (reply: { body: unknown }) => ({ response: reply.body as never });

const session = demoSession('aarav.mehta@tessarine.example');

describe('agenda programmes demo', () => {
  it('lists breakouts over three pages in every membership state, and a join leaves the request waiting', async () => {
    // 22 breakouts, of which one is over and not the employee's: that one is not listed.
    const sizes: number[] = [];
    const rows: Record<string, unknown>[] = [];
    for (let page = 1; page <= 4; page++) {
      const feeds = feedsOf(result(await session.demo.get(`api/breakouts_v2?page_id=${page}`, session.jwt))) ?? [];
      sizes.push(feeds.length);
      rows.push(...feeds);
    }
    expect(sizes).toEqual([8, 8, 5, 0]);
    const states = rows.map(membershipOf).map((m) => (m.opens ? 'open' : m.waiting ? 'waiting' : 'join'));
    expect(new Set(states)).toEqual(new Set(['open', 'waiting', 'join']));

    const joinable = rows.find((r) => membershipOf(r).join && r.is_member !== true);
    expect((await session.demo.post(`api/breakouts_v2/${String(joinable?.breakout_id)}/join`, {}, session.jwt)).body).toMatchObject({ status: true });
    const again = (feedsOf(result(await session.demo.get('api/breakouts_v2?page_id=1', session.jwt))) ?? []).find((r) => r.breakout_id === joinable?.breakout_id);
    expect(membershipOf(again ?? {})).toEqual({ join: false, waiting: true, opens: false });
  });

  it('serves agenda days of 3, 4, 7 and an empty one, the gallery of its two days so far and recent, and the template with its placeholder', async () => {
    const sizes: number[] = [];
    for (const date of ['', ...(dayOptions(dataOf(result(await session.demo.get('api/breakouts_v2/session/40?date=', session.jwt)))?.dates).options.map((o) => o.value))]) {
      sizes.push((dataOf(result(await session.demo.get(`api/breakouts_v2/session/40?date=${date}`, session.jwt)))?.feeds as unknown[]).length);
    }
    expect(sizes).toEqual([4, 3, 4, 7, 0]);

    const byDay = readDatedPictures(dataOf(result(await session.demo.get('api/breakouts_v2/gallery/40?recent=false', session.jwt))));
    expect(byDay.groups.map((g) => g.data.length)).toEqual([3, 11]);
    const recent = readDatedPictures(dataOf(result(await session.demo.get('api/breakouts_v2/gallery/40?recent=true', session.jwt))));
    expect(recent.groups.map((g) => [g.title, g.data.length])).toEqual([['recent', 14]]);

    const masterdata = JSON.parse((await call(`${session.demo.url}masterdata/tessarine`)).text);
    expect(infoHtml(masterdata.html_template, '<p>body</p>')).toContain('<p>body</p></body>');
  });

  it('keeps a saved checklist, a NEO registration and an upload of files[n] pictures', async () => {
    expect(checklistCounts(dataOf(result(await session.demo.get('api/joinees', session.jwt)))?.checklists)).toEqual({ ticked: 3, total: 10 });
    await session.demo.post('api/joinees/checklist', { items: '101,103' }, session.jwt);
    await session.demo.post('api/joinees/calendar/22/apply', {}, session.jwt);
    const data = dataOf(result(await session.demo.get('api/joinees', session.jwt)));
    expect(checklistCounts(data?.checklists)).toEqual({ ticked: 2, total: 10 });
    const slots = Object.values(data?.calendars as Record<string, { calendar_id: number; applied: boolean }[]>).flat();
    expect(slots.filter((s) => s.applied).map((s) => s.calendar_id)).toEqual([22]);

    const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    const upload = await session.demo.post('api/breakouts_v2/40/upload', { 'files[0]': png, 'files[1]': png }, session.jwt);
    expect(upload.body).toMatchObject({ status: true, message: 'Your 2 pictures were uploaded for review' });
    const refused = await session.demo.post('api/breakouts_v2/40/upload', { 'files[0]': 'data:text/html;base64,PGI+' }, session.jwt);
    expect(refused.body).toMatchObject({ status: false });
  });
});
