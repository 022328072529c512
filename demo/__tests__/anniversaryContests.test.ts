// The anniversary contests' side of the demo, read through the app's own readers.
import { interpretOkBody } from '../../src/api/client';
import { feedsOf, isSuccess } from '../../src/api/reply';
import { challengeCardKind, entryFields, opensChallenge } from '../../src/screens/campaigns/anniversaryContests/rules';
import type { AnniversaryChallenge, DigitalWarriorResult } from '../../src/screens/campaigns/anniversaryContests/types';
import { postedMoments } from '../routes/anniversaryContests';
import { start, type Running } from '../testing';

const AARAV = 'aarav.mehta@tessarine.example';
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let demo: Running;
let jwt = '';
beforeAll(async () => {
  demo = await start();
  jwt = await demo.signIn(AARAV);
});
afterAll(() => demo.stop());
// Entries, likes and nominations of one test are cleared before the next. The token is made once
// in beforeAll and used after each reset, so these tests also need a reset to leave the session
// open.
beforeEach(() => demo.demo.state.reset());

/**
 * Both helpers pass the body through the app's own interpretOkBody, so the tests judge a reply as
 * the app's client would.
 */
const get = async (path: string) => interpretOkBody((await demo.get(`api/${path}`, jwt)).body);
const post = async (path: string, fields: Record<string, string>) => interpretOkBody((await demo.post(`api/${path}`, fields, jwt)).body);
/**
 * A reply without a challenge list counts as an empty page.
 */
const challenges = async (contest: number, page: number) => feedsOf<AnniversaryChallenge>(await get(`_anniversary/contest/${contest}/challenges?page_id=${page}`), 'challenges') ?? [];

describe('anniversary contests in the demo', () => {
  it('pages challenges in every state, takes one entry per challenge and keeps it as a moment', async () => {
    // The reads do not depend on each other and can run together. The sizes make 10 + 10 + 4 = 24
    // challenges, with an empty page after the end.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => challenges(7, p)));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 4, 0]);
    const all = pages.flat();
    expect(new Set(all.map(challengeCardKind))).toEqual(new Set(['running', 'upcoming']));
    // The card kind alone does not show these two states: a challenge already completed, and one
    // that is active but takes no posts.
    expect(all.some((c) => c.completed === true) && all.some((c) => c.is_active === true && c.enable_post === false)).toBe(true);

    const open = all.find(opensChallenge)!;
    const sent = await post(`_anniversary/${String(open.anniv_challenge_id)}/post`, entryFields('Day one at Pune', PIXEL, [{ employee_id: 1004 }]));
    expect(isSuccess(sent)).toBe(true);
    // The challenge is read again from page 1 after the entry. It must no longer open, which is
    // how the app keeps to one entry per challenge.
    const after = (await challenges(7, 1)).find((c) => c.anniv_challenge_id === open.anniv_challenge_id)!;
    expect(opensChallenge(after)).toBe(false);
    // The exact one-element array shows that the entry was stored once. The state keeps bare
    // employee ids as tags and an upload address in place of the data URL that was sent.
    expect(postedMoments(demo.demo.state, '_anniversary')).toEqual([expect.objectContaining({ description: 'Day one at Pune', tags: [1004], image: expect.stringContaining('/media/uploads/') })]);
    expect(isSuccess(await post(`_anniversary/${String(open.anniv_challenge_id)}/post`, entryFields('', '', [])))).toBe(false);
  });

  it("lists an entry first among the hub's moments of its campaign", async () => {
    const open = (await challenges(7, 1)).find(opensChallenge)!;
    expect(isSuccess(await post(`_anniversary_silver/${String(open.anniv_challenge_id)}/post`, entryFields('Our first office', PIXEL, [{ employee_id: 1004 }])))).toBe(true);
    const moments = feedsOf<Record<string, unknown>>(await get('_anniversary_silver/challenge/posts?page_id=1'), 'posts') ?? [];
    // The hub turns the stored tag ids into employee objects, so the shape differs from what
    // postedMoments returns.
    expect(moments[0]).toEqual(expect.objectContaining({ description: 'Our first office', tags: [expect.objectContaining({ employee_id: 1004 })] }));
    // A new entry belongs to the first page only; putting it in front of each page would repeat it
    // as the user scrolls.
    const page2 = feedsOf<Record<string, unknown>>(await get('_anniversary_silver/challenge/posts?page_id=2'), 'posts') ?? [];
    expect(page2.some((m) => m.description === 'Our first office')).toBe(false);
  });

  it('checks a nomination, and likes a result through the shared like route', async () => {
    const form = { nominee_id: '1004', manager_ref_id: '1007', nomination_for: 'Automation', beneficiary: 'Client', problem_solved: 'Manual close', uniqueness: 'Rules engine', benefits: 'Hours saved' };
    // The same form with one blank answer goes first, so the refusal can only come from that
    // field.
    expect(isSuccess(await post('_anniversary/nominate', { ...form, uniqueness: '' }))).toBe(false);
    expect(isSuccess(await post('_anniversary/nominate', form))).toBe(true);

    const results = feedsOf<DigitalWarriorResult>(await get('_anniversary/results?page_id=1'), 'results')!;
    expect(results.length).toBe(10);
    const first = results[0];
    expect(first.employee?.first_name).toEqual(expect.any(String));
    await post(`comment/${String(first.result_id)}/like`, { type: 'MTFR' });
    const again = feedsOf<DigitalWarriorResult>(await get('_anniversary/results?page_id=1'), 'results')!;
    // The wanted count depends on the starting state: 4 likes without the employee's own become 5,
    // while 4 that already include it stay 4.
    expect(again[0].likes).toEqual({ count: Number(first.likes?.count) + (first.likes?.is_liked ? 0 : 1), is_liked: true });
  });

  it('records the pledge', async () => {
    // The pledge carries no fields, so only the token tells whose it is.
    expect(isSuccess(await post('employee_v2/pledge', {}))).toBe(true);
  });
});
