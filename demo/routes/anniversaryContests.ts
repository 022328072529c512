/*
 * Runs the contest side of the campaign: listing challenges, taking entries and nominations,
 * showing results and recording the pledge. Challenges are not stored per contest; one seeded list
 * is reused for each contest number, and the number is folded into the challenge id and recovered
 * from it when an entry is posted. An accepted entry is recorded twice in the feature's state,
 * once as a key that blocks a second try and once as a moment that other modules read through
 * postedMoments.
 */
import { summary, type DemoState } from '../lib/state';
import { fill, serverDate } from '../lib/template';
import { keepUpload } from '../lib/uploads';
import { itemCounts } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// The anniversary contests and pledge: challenges by contest, entries, digital-warrior nominations
// and results, and the pledge. Posted entries are kept for the campaign's moments (see postedMoments).

type ChallengeSeed = { title: string; description: string; state: 'running' | 'upcoming' | 'completed' | 'closed' };
type ResultSeed = { employee_id: number; description: string };

const F = featureFixture<{ challenges: ChallengeSeed[]; results: ResultSeed[] }>('anniversaryContests');

/**
 * Captures as group 1, so in the patterns that also contain ID the number is m[2]. The leading
 * underscore is part of the captured value.
 */
const CAMPAIGN = '(_[A-Za-z0-9_]{1,40})';
/**
 * Nine digits at most, so Number converts the id without losing precision.
 */
const ID = '(\\d{1,9})';
const RESULTS_TYPE = 'MTFR';
const MAX_TEXT = 2000;
const DAY = 86_400_000;

/** A posted entry, as the campaign's moments list shows it. */
export interface PostedMoment {
  /**
   * Taken from the request path with its underscore; postedMoments compares it exactly.
   */
  campaign: string;
  challenge_id: number;
  title: string;
  description: string;
  /**
   * Empty when the entry came without a picture.
   */
  image: string;
  tags: number[];
  employee_id: number;
  posted_on: string;
}

interface ContestsState {
  /** Challenges each employee has sent an entry to: "employee:challenge". */
  answered: Set<string>;
  moments: PostedMoment[];
  /**
   * The submitted form fields as sent, plus the nominating employee's id under "by".
   */
  nominations: Record<string, string>[];
}

const own = (state: DemoState) =>
  state.feature<ContestsState>('anniversaryContests', () => ({ answered: new Set(), moments: [], nominations: [] }));

/** Entries the employees have sent, newest first; the campaign's moments list shows them. */
export function postedMoments(state: DemoState, campaign: string): PostedMoment[] {
  // Filtering keeps the stored order, which is newest first because entries are added at the
  // front.
  return own(state).moments.filter((m) => m.campaign === campaign);
}

// Each contest's challenges carry ids of their own: contest 3's are 3001, 3002, ...
const challengeId = (contest: number, index: number) => contest * 1000 + index + 1;

/**
 * The index must lie within F.challenges; callers either map over that list or check the id with
 * challengeIndex first.
 */
function challengeOf(ctx: ApiContext, contest: number, index: number) {
  const seed = F.challenges[index];
  const now = Date.now();
  const id = challengeId(contest, index);
  const answered = own(ctx.state).answered.has(`${ctx.employee.employee_id}:${id}`);
  const upcoming = seed.state === 'upcoming';
  // Dates are worked out from the present on each call, so a challenge never leaves its seeded
  // state as time passes. At index 2 an upcoming one starts in 5 days and ends in 22, a running
  // one started 12 days ago and ends in 7, and a closed one ended yesterday.
  const start = new Date(now + (upcoming ? 3 + index : -(10 + index)) * DAY);
  const end = new Date(now + (upcoming ? 20 + index : seed.state === 'closed' ? -1 : 5 + index) * DAY);
  // A challenge seeded as completed still has enable_post set, so posting has to test completed as
  // well.
  return {
    anniv_challenge_id: id,
    title: seed.title,
    description: seed.description,
    start_date: serverDate(start),
    end_date: serverDate(end),
    is_active: !upcoming,
    completed: answered || seed.state === 'completed',
    enable_post: seed.state !== 'closed' && !upcoming,
  };
}

/**
 * Reverses challengeId: 3002 leaves 2 after the modulo, which is index 1. An id such as 3000 gives
 * -1 and is refused, as is one past the end of the list or below 1000.
 */
function challengeIndex(id: number): number | undefined {
  const index = (id % 1000) - 1;
  return id >= 1000 && index >= 0 && index < F.challenges.length ? index : undefined;
}

const text = (value: string | undefined) => (value ?? '').trim();

const routes: Route[] = [
  {
    method: 'GET',
    pattern: new RegExp(`^${CAMPAIGN}/contest/${ID}/challenges$`),
    auth: 'user',
    handler: (ctx, m) => {
      const contest = Number(m[2]);
      const page = pageOf(
        F.challenges.map((_, index) => challengeOf(ctx, contest, index)),
        ctx.query.get('page_id'),
      );
      return isReply(page) ? page : ok({ challenges: page });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^${CAMPAIGN}/${ID}/post$`),
    auth: 'user',
    upload: true,
    // All other checks come before keepUpload, so a refused entry leaves no picture behind, and
    // state is written only once nothing can fail any more.
    handler: (ctx, m) => {
      const id = Number(m[2]);
      const index = challengeIndex(id);
      if (index === undefined) return fail('This challenge does not exist');
      const challenge = challengeOf(ctx, Math.floor(id / 1000), index);
      if (!challenge.enable_post) return fail('This challenge is closed for entries');
      if (challenge.completed) return fail('You have already submitted your post.');
      const description = ctx.fields.description ?? '';
      if (description.length > MAX_TEXT) return fail(`A text can have at most ${MAX_TEXT} characters`);
      const tagText = text(ctx.fields.tags);
      // Number ignores spaces around an id, so "12, 15" works. Something that is not a number
      // becomes NaN, which matches no employee and refuses the entry.
      const tags = tagText === '' ? [] : tagText.split(',').map(Number);
      if (tags.some((t) => !ctx.state.employees.has(t))) return fail('Tagged colleagues must be employees');
      let image = '';
      if (text(ctx.fields.image) !== '') {
        const kept = keepUpload(ctx.state, ctx.origin, text(ctx.fields.image));
        // A string from keepUpload is the reason for refusal and goes to the user; otherwise the
        // result carries the picture's address.
        if (typeof kept === 'string') return fail(kept);
        image = kept.address;
      }
      const state = own(ctx.state);
      // The id includes the contest, so answering 3001 leaves 4001 open to the same employee. From
      // here on challengeOf reports this challenge as completed.
      state.answered.add(`${ctx.employee.employee_id}:${id}`);
      state.moments.unshift({
        campaign: m[1],
        challenge_id: id,
        title: challenge.title,
        description,
        image,
        tags,
        employee_id: ctx.employee.employee_id,
        posted_on: new Date().toISOString(),
      });
      return ok({}, 'Your entry has been posted');
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^${CAMPAIGN}/nominate$`),
    auth: 'user',
    handler: (ctx) => {
      const f = ctx.fields;
      // A missing field turns into NaN, which is not in the directory, so the checks below also
      // cover absent ids.
      const nominee = Number(f.nominee_id);
      const manager = Number(f.manager_ref_id);
      if (!ctx.state.employees.has(nominee)) return fail('Please choose a nominee from the directory');
      if (!ctx.state.employees.has(manager)) return fail('Please choose a referring manager from the directory');
      if (nominee === ctx.employee.employee_id) return fail('You can not nominate yourself');
      const texts = ['nomination_for', 'beneficiary', 'problem_solved', 'uniqueness', 'benefits'];
      // Must run before the length check, which reads f[k].length and would throw on a missing
      // field.
      if (texts.some((k) => (f[k] ?? '') === '')) return fail('Please enter all mandatory fields');
      if (texts.some((k) => f[k].length > MAX_TEXT)) return fail(`An answer can have at most ${MAX_TEXT} characters`);
      // The "by" key comes last so that a form field of the same name cannot replace the signed-in
      // employee's id.
      own(ctx.state).nominations.push({ ...f, by: String(ctx.employee.employee_id) });
      const person = ctx.state.employees.get(nominee);
      return ok({}, `Your nomination of ${String(person?.first_name ?? '')} has been submitted.`);
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${CAMPAIGN}/results$`),
    auth: 'user',
    handler: (ctx) => {
      // Ids are given before rows without an employee are dropped, so the rest keep theirs: if the
      // first seed's employee is missing, the second is still 8101. Numbering after the filter
      // would attach likes and comments to the wrong result.
      const rows = F.results
        .map((seed, index) => ({ seed, id: 8100 + index, person: ctx.state.employees.get(seed.employee_id) }))
        .filter((r) => r.person !== undefined)
        .map(({ seed, id, person }) => {
          const counts = itemCounts(ctx, RESULTS_TYPE, id);
          return {
            result_id: id,
            employee: fill(summary(person!), { origin: ctx.origin, now: new Date() }),
            description: seed.description,
            likes: { count: counts.like_count, is_liked: counts.liked },
            comment_count: counts.comment_count,
          };
        });
      const page = pageOf(rows, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ results: page });
    },
  },
  {
    method: 'POST',
    pattern: /^employee_v2\/pledge$/,
    auth: 'user',
    // Sets a flag on the employee's own record, so pledging again changes nothing.
    handler: (ctx) => {
      ctx.employee.is_pledged = 1;
      return ok({}, 'Thank you for taking the pledge');
    },
  },
];

export default defineFeature('anniversaryContests', { routes });
