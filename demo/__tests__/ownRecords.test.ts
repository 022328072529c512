// What an account wrote, liked and voted is its own doing. An account that has not yet been through
// the app's first sign-in (in the people's table: mobile, e-mail and PIN all still to do) starts
// with none of it, whoever reads the demo: no post, comment, question, answer or discussion entry
// of theirs, no like, no vote, no survey taken, no registration for a volunteering day. What it
// does in this run is its own. Read on today and on pinned days (only the clock is moved), as the
// writers of seeded records follow the dates.
import employees from '../fixtures/employees.json';
import { start, type Running, ONLY_THE_CLOCK } from '../testing';

type Rec = Record<string, any>;

const DAYS: [string, Date | null][] = [
  ['today', null],
  ["women's day", new Date(2027, 2, 8, 10, 30)],
  ['New Year’s Eve, late', new Date(2027, 11, 31, 23, 30)],
  ['a leap day, at noon', new Date(2028, 1, 29, 12, 0)],
];

const AARAV = 'aarav.mehta@tessarine.example';
const NEWCOMERS = employees.filter((e) => !e.mobile_verified && !e.email_verified && !e.secure_pin_set);
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const WORDS = ['description', 'comment', 'question', 'answer'];

/** Every object inside a reply. */
function* objects(value: unknown): Generator<Rec> {
  if (Array.isArray(value)) for (const v of value) yield* objects(v);
  else if (isRec(value)) {
    yield value;
    for (const v of Object.values(value)) yield* objects(v);
  }
}

/** What one account reads of the demo's writings: each reply by its path. */
async function readAs(demo: Running, jwt: string): Promise<Map<string, Rec>> {
  const seen = new Map<string, Rec>();
  const read = async (path: string): Promise<Rec> => {
    if (!seen.has(path)) seen.set(path, (await demo.get(`api/${path}`, jwt)).body as Rec);
    return seen.get(path)!;
  };
  const pages = async (path: string, key = 'feeds'): Promise<Rec[]> => {
    const rows: Rec[] = [];
    for (let page = 1; page < 15; page += 1) {
      const found = ((await read(`${path}${path.includes('?') ? '&' : '?'}page_id=${page}`)).data?.[key] ?? []) as Rec[];
      if (found.length === 0) break;
      rows.push(...found);
    }
    return rows;
  };
  const thread = async (type: string, id: unknown) => {
    await pages(`comment/${String(id)}?type=${type}`);
    await read(`employee_v2/getWhoLiked?type=${type}&refer_id=${String(id)}`);
  };
  for (const post of await pages('graffiti_v2', 'wallposts')) await thread('W', post.post_id);
  for (const group of ((await read('communities')).data?.communities ?? []) as Rec[]) {
    for (const c of group.communities as Rec[]) for (const post of await pages(`communities/${String(c.community_id)}/posts`)) await thread('CM', post.post_id);
  }
  const sessions = [{ session_id: '' }, ...(((await read('cmdchat/getsessions?page_id=1')).data?.sessions ?? []) as Rec[])];
  for (const s of sessions) {
    const questions = ((await read(`cmdchat?page_id=1&session_id=${String(s.session_id)}`)).data?.session?.questions ?? []) as Rec[];
    for (const q of questions) {
      await pages(`cmdchat/${String(q.question_id)}/answers`, 'answers');
      await thread('CQ', q.question_id);
    }
  }
  await pages('polls_v2', 'polls');
  await pages('surveys_v2', 'surveys');
  for (const path of ['womensday/discussions', '_anniversary_silver/discussions', 'covidsupport/discussion']) await pages(path);
  for (const b of ((await read('breakouts_v2')).data?.feeds ?? []) as Rec[]) await pages(`breakouts_v2/${String(b.breakout_id)}/discussion`);
  // The campaign's leader boards, which rank what colleagues did.
  for (const contest of ['', '31', '32']) await read(`_anniversary_silver/super30?contest_id=${contest}`);
  // Who registered for the giving projects' volunteering days.
  for (const project of ((await read('kindora/projects?page_id=1')).data?.projects ?? []) as Rec[]) {
    for (const day of await pages(`kindora/project/${String(project.project_id)}/initiatives`, 'initiatives')) {
      if (day.type === 'V') await pages(`kindora/initiative/${String(day.kindora_initiative_detail_id)}/participants`, 'participants');
    }
  }
  return seen;
}

/** What in the replies makes `id` a writer, a liker or a voter. */
function ownDoings(replies: Map<string, Rec>, id: number, readBySelf: boolean): string[] {
  const found: string[] = [];
  for (const [path, body] of replies) {
    for (const o of objects(body)) {
      if (o.employee?.employee_id === id && WORDS.some((k) => typeof o[k] === 'string')) found.push(`${path}: wrote "${String(WORDS.map((k) => o[k]).find(Boolean)).slice(0, 50)}"`);
    }
    if (path.startsWith('employee_v2/getWhoLiked') && ((body.data?.feeds ?? []) as Rec[]).some((p) => p.employee_id === id)) found.push(`${path}: liked`);
    if (path.includes('/participants') && ((body.data?.participants ?? []) as Rec[]).some((p) => p.employee_id === id)) found.push(`${path}: registered`);
    if (path.includes('/super30') && ((body.data?.leaderboard ?? []) as Rec[]).some((p) => p.employee_id === id)) found.push(`${path}: on the leader board`);
    if (!readBySelf) continue;
    if (path.includes('/super30') && typeof body.data?.employee?.earned_points === 'number') found.push(`${path}: earned points`);
    for (const o of objects(body.data)) {
      if (o.liked === true || o.is_liked === true) found.push(`${path}: liked`);
      if (o.voted === true || o.participated === true) found.push(`${path}: voted on ${String(o.question ?? o.title)}`);
    }
  }
  return found;
}

describe.each(DAYS)('the demo on %s', (_day, pinned) => {
  let demo: Running;
  const jwt = new Map<string, string>();
  beforeAll(async () => {
    if (pinned) jest.useFakeTimers({ now: pinned, doNotFake: [...ONLY_THE_CLOCK] });
    demo = await start();
    for (const email of [AARAV, ...NEWCOMERS.map((e) => e.email)]) jwt.set(email, await demo.signIn(email));
  });
  afterAll(async () => {
    await demo?.stop();
    jest.useRealTimers();
  });

  it('knows accounts still to sign in for the first time', () => {
    expect(NEWCOMERS.map((e) => e.email)).toContain('priya.nair@tessarine.example');
  });

  it('shows nothing written, liked or voted by an account before its first sign-in, to itself or to a colleague', async () => {
    const aarav = await readAs(demo, jwt.get(AARAV)!);
    // Someone who has used the app has a history of their own.
    expect(ownDoings(aarav, 1001, true).length).toBeGreaterThan(0);
    for (const e of NEWCOMERS) {
      const own = await readAs(demo, jwt.get(e.email)!);
      expect([e.email, ownDoings(own, e.employee_id, true)]).toEqual([e.email, []]);
      expect([e.email, 'seen by a colleague', ownDoings(aarav, e.employee_id, false)]).toEqual([e.email, 'seen by a colleague', []]);
    }
  });

  it('has what such an account writes, likes and votes in this run as its own', async () => {
    const e = NEWCOMERS[0];
    const token = jwt.get(e.email)!;
    const post = async (path: string, fields: Record<string, string>) => (await demo.post(`api/${path}`, fields, token)).body as Rec;
    const polls = ((await demo.get('api/polls_v2?page_id=1', token)).body.data.polls as Rec[]).filter((p) => p.active);
    expect((await post(`polls_v2/${String(polls[0].poll_id)}/vote`, { option_id: String(polls[0].results.options[0].option_id) })).status).toBe(true);
    expect(await post(`polls_v2/${String(polls[0].poll_id)}/vote`, { option_id: String(polls[0].results.options[0].option_id) })).toMatchObject({ status: false, error: "You've already participated in this poll" });
    expect((await post('graffiti_v2/post', { description: 'Hello from my first week' })).status).toBe(true);
    const [mine] = (await demo.get('api/graffiti_v2?page_id=1', token)).body.data.wallposts as Rec[];
    expect([mine.employee.employee_id, mine.description, mine.comment_count, mine.like_count]).toEqual([e.employee_id, 'Hello from my first week', 0, 0]);
    expect((await post(`comment/${String(mine.post_id)}`, { type: 'W', comment: 'First comment' })).status).toBe(true);
    expect((await post(`comment/${String(mine.post_id)}/like`, { type: 'W' })).status).toBe(true);
    const replies = await readAs(demo, token);
    expect(ownDoings(replies, e.employee_id, true).sort()).toEqual(
      [`graffiti_v2?page_id=1: wrote "Hello from my first week"`, `comment/${String(mine.post_id)}?type=W&page_id=1: wrote "First comment"`, `employee_v2/getWhoLiked?type=W&refer_id=${String(mine.post_id)}: liked`, 'graffiti_v2?page_id=1: liked', `polls_v2?page_id=1: voted on ${String(polls[0].question)}`].sort(),
    );
  });
});
