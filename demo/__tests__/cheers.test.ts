// The recognition routes of the demo: what the app's screens page through and what its actions move.
import { directory, ONLY_THE_CLOCK, start, type Running } from '../testing';

const AARAV = 'aarav.mehta@tessarine.example';
const EMILY = 'emily.carter@tessarine.example';

let demo: Running;
beforeAll(async () => {
  demo = await start();
});
afterAll(() => demo.stop());
// Approvals, redemptions and donations change the stored state, so each test starts again from the
// initial data while the same server keeps running. Tokens are fetched inside the tests, after
// this reset.
beforeEach(() => demo.demo.state.reset());

const balanceOf = async (jwt: string) => (await demo.get('api/cheers/points?type=current', jwt)).body.data.feeds.current_balance as number;

describe('the recognition demo', () => {
  it('pages a feed of every badge and both award types, ending in an empty page', async () => {
    const jwt = await demo.signIn(AARAV);
    const items: Record<string, any>[] = [];
    // Each of the five pages must answer with a list, even an empty one: spreading a missing
    // `feeds` would throw.
    for (let page = 1; page <= 5; page += 1) items.push(...(await demo.get(`api/cheers?page_id=${page}`, jwt)).body.data.feeds);
    expect(items.length).toBeGreaterThan(30);
    const codes = new Set(items.filter((i) => i.type === 'reward').map((i) => i.award_details.icon_name));
    expect(codes.size).toBeGreaterThanOrEqual(13);
    expect(new Set(items.filter((i) => i.type === 'reward').map((i) => i.award_details.award_type))).toEqual(new Set(['Monetary', 'Non-Monetary']));
    // The set must match exactly. Rewards with 0, 1, 2 and 4 nominations all have to occur, and
    // one with 3 would fail the test just as a missing size would.
    expect(new Set(items.filter((i) => i.type === 'reward').map((i) => i.nominations.length))).toEqual(new Set([0, 1, 2, 4]));
    expect(new Set(items.map((i) => i.type))).toEqual(new Set(['reward', 'recipient', 'nominator']));
  });

  it.each([
    [AARAV, true, 14],
    [EMILY, false, 0],
  ])('tells %s whether they approve (%s, %d waiting); only the approver sees the requests', async (email, canApprove, count) => {
    const jwt = await demo.signIn(email);
    expect((await demo.get('api/cheers/pendingcount?type=', jwt)).body.data).toEqual({ can_approve: canApprove, count });
    // The approvals route answers the other user with a false `status`, so the same flag serves as
    // the expected value in both rows.
    expect((await demo.get('api/cheers/approvals?page_id=1&type=pending', jwt)).body.status).toBe(canApprove);
  });

  it('approves a pending request once, with its points as sent', async () => {
    const jwt = await demo.signIn(AARAV);
    const [first] = (await demo.get('api/cheers/approvals?page_id=1&type=pending', jwt)).body.data.feeds;
    // The form carries every value as a string. The points are copied from the listed request, so
    // the decision leaves them as they were.
    const decision = { approved: 'true', cheer_employee_award_id: String(first.cheer_employee_award_id), points: String(first.points), extra_points: String(first.extra_points) };
    expect((await demo.post('api/cheers/updateapproval', decision, jwt)).body.status).toBe(true);
    // Sending the identical decision again must fail, because the request has already been
    // decided. The list of approved requests is read afterwards to show that the first decision
    // held.
    expect((await demo.post('api/cheers/updateapproval', decision, jwt)).body.status).toBe(false);
    const approved = (await demo.get('api/cheers/approvals?page_id=1&type=approved', jwt)).body.data.feeds;
    expect(approved.map((a: { cheer_employee_award_id: number }) => a.cheer_employee_award_id)).toContain(first.cheer_employee_award_id);
  });

  it('gives one board standing rank 0', async () => {
    const emily = await demo.signIn(EMILY);
    const aarav = await demo.signIn(AARAV);
    expect((await demo.get('api/cheers/leaderboard?type=recipients', emily)).body.data.employee.rank).toBe(0);
    expect((await demo.get('api/cheers/leaderboard?type=nominators', aarav)).body.data.employee.rank).not.toBe(0);
  });

  it('moves the balance on a redemption and a donation, and refuses what the balance does not cover', async () => {
    const jwt = await demo.signIn(AARAV);
    const emily = await demo.signIn(EMILY);
    // Later balances are measured against this reading and not a fixed figure, so the starting
    // amount can change. Redeeming 500 gives `before - 500`, and donating 200 more gives `before -
    // 700`.
    const before = await balanceOf(jwt);
    const redeemed = (await demo.post('api/cheers/reedem', { points: '500' }, jwt)).body;
    expect(redeemed.data.order_detail).toMatchObject({ redeem_amazon: true, order: { cardnumber: expect.any(String) } });
    expect(await balanceOf(jwt)).toBe(before - 500);
    expect((await demo.post('api/cheers/donate', { employee_id: '1008', points: '200' }, jwt)).body.status).toBe(true);
    expect(await balanceOf(jwt)).toBe(before - 700);
    // Twice the starting balance is more than what remains after the two deductions, so this
    // donation has to be refused.
    expect((await demo.post('api/cheers/donate', { employee_id: '1008', points: String(before * 2) }, jwt)).body.status).toBe(false);
    // The ledger is read after the refused donation as well, so a credit of 200 at the top also
    // shows that the refusal did not put a newer entry there.
    const ledger = (await demo.get('api/cheers/ledger?page_id=1', emily)).body.data.feeds;
    expect(ledger[0]).toMatchObject({ title: 'Credited', points: 200 });
  });
});

// ---- the awards' words and their recipients' time with us, on the real day and on pinned days ----

type Rec = Record<string, any>;
const DAY = 86_400_000;
/**
 * Keeps the first ten characters, the calendar date, and builds local midnight from them. Months
 * count from 0 in `Date`, so '2027-03-05' becomes `new Date(2027, 2, 5)`. Passing the string to
 * `Date` directly would mean midnight UTC, which falls on the previous day in zones west of it.
 */
const dayOf = (text: string) => {
  const [y, m, d] = String(text).slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
};
/** What an award's words tell of its recipient's time with us: at least, or under, so many days. */
const TENURES: [words: RegExp, fits: (days: number) => boolean][] = [
  [/\bfirst (?:weeks|months)\b/i, (days) => days < 365],
  [/\byears of (?:dedicated )?service\b/i, (days) => days >= 2 * 365],
  [/\ba year of\b/i, (days) => days >= 365],
];

// Each row runs the whole check again under its own date. A null leaves the real clock in place;
// the pinned days include the end of a common-year February and a leap day, where counting back by
// years is most delicate.
describe.each([['today', null], ['2027-02-28T12:00:00', '2027-02-28T12:00:00'], ['2028-02-29T08:30:00', '2028-02-29T08:30:00'], ['2027-12-25T10:00:00', '2027-12-25T10:00:00']])('the awards on %s', (_name, pinned) => {
  let running: Running;
  beforeAll(async () => {
    // The clock is pinned before the demo starts, so that data it dates from the current day
    // follows the pinned one. What `ONLY_THE_CLOCK` lists is left real.
    if (pinned) jest.useFakeTimers({ now: new Date(pinned), doNotFake: [...ONLY_THE_CLOCK] });
    running = await start();
  });
  afterAll(async () => {
    // `running` is still undefined if the start failed, hence the `?.`. Real timers come back
    // last, so the next row begins on the true clock.
    await running?.stop();
    jest.useRealTimers();
  });

  it('go to colleagues whose time with us is what the award’s words tell', async () => {
    const people = await directory(running, await running.signIn(AARAV));
    const wrong: string[] = [];
    const told = new Set<string>();
    for (const e of people) {
      // `type=received` carries no employee id, so each colleague is signed in to read their own
      // awards.
      const jwt = await running.signIn(e.email);
      // Stops at the first empty page, and a reply without data counts as empty. The limit of 20
      // keeps the loop finite if pages never run out.
      for (let page = 1; page <= 20; page += 1) {
        const rows = ((await running.get(`api/cheers/myawards?type=received&page_id=${page}`, jwt)).body.data?.feeds ?? []) as Rec[];
        if (rows.length === 0) break;
        for (const a of rows) {
          const text = String(a.award_details.description);
          // Two local midnights can be an hour more or less than whole days apart when daylight
          // saving changes between them. Rounding repairs that: 364 days and 23 hours is about
          // 364.96 and becomes 365, which still fits 'a year of'.
          const days = Math.round((dayOf(a.created_on).getTime() - dayOf(e.date_of_joining).getTime()) / DAY);
          for (const [words, fits] of TENURES) {
            if (!words.test(text)) continue;
            // Recorded before the check, so a phrase counts as seen whether or not the award fits
            // it. One description may match several phrases and is then held to each.
            told.add(String(words));
            if (!fits(days)) wrong.push(`${e.first_name} ${e.last_name} (joined ${e.date_of_joining}) got "${a.award_details.title}: ${text}" on ${a.created_on}`);
          }
        }
      }
    }
    // An empty `wrong` proves little if no award mentions time at all, so at least two of the
    // three phrases must have turned up.
    expect(told.size).toBeGreaterThan(1);
    // The slice only shortens the failure message; it is empty exactly when `wrong` is.
    expect(wrong.slice(0, 12)).toEqual([]);
  });
});
