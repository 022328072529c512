/*
 * Serves polls and surveys from fixed seeds and lays each employee's own votes and submissions
 * over them. The kept part is one `PollsState`, keyed by employee id and poll or survey id, while
 * the seeds stay unchanged. A vote is stored only after `choiceOf` finds no earlier one, and the
 * next `pollRecord` works it into the shares. A survey must first pass `findSurvey` for this
 * employee, then `readSubmission` decodes and checks the answers. Both helpers return a plain
 * string as the reason for a refusal, which the handlers turn into a `fail` reply.
 */
import { celebratingNow } from '../lib/people';
import { hash } from '../lib/png';
import type { DemoState } from '../lib/state';
import { serverDateTime } from '../lib/template';
import { signedInBefore } from '../lib/writers';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// Polls with votes that move the shares, and surveys whose submissions are decoded and kept.
type PollSeed = { poll_id: number; question: string; options: { option_id: number; title: string }[]; endsInDays: number; votes: number[] };
/** `joined` "new": a survey for new joiners alone (the onboarding survey). */
type SurveySeed = { survey_id: number; title: string; endsInDays: number; joined?: 'new'; questions: Record<string, unknown>[] };
const fixture = featureFixture<{ polls: PollSeed[]; votedAtStart: number[]; participatedAtStart: number[]; surveys: SurveySeed[] }>('polls');

/**
 * At most nine digits, so `Number(id)` stays exact; a longer id does not match the route at all.
 * The backslash is doubled because the text goes through `new RegExp`.
 */
const ID = '(\\d{1,9})';
const DAY = 86_400_000;
// A submission is a survey's few answers; anything far larger is refused unread.
const MAX_SUBMISSION = 200_000;

/**
 * `votes` holds the chosen option_id and `answers` the submitted question list. `started` is the
 * fixed point from which end dates are counted.
 */
type PollsState = { votes: Map<string, number>; answers: Map<string, unknown>; started: Date };

/**
 * Callers rely on getting the same object back for 'polls' each time; with a fresh one, votes
 * would be lost between requests and end dates would drift.
 */
function store(state: DemoState): PollsState {
  return state.feature('polls', () => ({ votes: new Map(), answers: new Map(), started: new Date() }));
}

const picture = (ctx: ApiContext, kind: string, id: number) => ({ base_url: `${ctx.origin}/media/images/${kind}/`, image_path: `${id}.png` });
/**
 * Counted from `started` rather than from now, so the date stays put between requests. With 3 days
 * the end is 72 + 8 = 80 hours after the start.
 */
const endOf = (ctx: ApiContext, days: number) => serverDateTime(new Date(store(ctx.state).started.getTime() + days * DAY + 8 * 3_600_000));

/** The option the employee chose, if any; some polls start answered by those who had used the app. */
function choiceOf(ctx: ApiContext, p: PollSeed): number | undefined {
  // A vote cast in this run wins over the seeded one. The test is against undefined, so an
  // option_id of 0 would still count as a vote.
  const kept = store(ctx.state).votes.get(`${ctx.employee.employee_id}:${p.poll_id}`);
  if (kept !== undefined) return kept;
  // The hash gives the same employee the same option on every read, so nothing needs storing. A
  // hash of 17 over 4 options picks index 1. The poll must have at least one option, or there is
  // no index to pick.
  return fixture.votedAtStart.includes(p.poll_id) && signedInBefore(ctx.employee.employee_id) ? p.options[hash(`vote:${ctx.employee.employee_id}:${p.poll_id}`) % p.options.length].option_id : undefined;
}

function pollRecord(ctx: ApiContext, p: PollSeed): Record<string, unknown> {
  const choice = choiceOf(ctx, p);
  // Seeded votes plus one for the reader's own choice; a missing seed count is 0. Votes [3, 1]
  // with the second option chosen become [3, 2], so the shares are 60 and 40.
  const counts = p.options.map((o, i) => (p.votes[i] ?? 0) + (o.option_id === choice ? 1 : 0));
  // With no votes at all the divisor becomes 1, so each share is 0 instead of NaN.
  const total = counts.reduce((a, b) => a + b, 0) || 1;
  const active = p.endsInDays > 0;
  return {
    poll_id: p.poll_id,
    question: p.question,
    active,
    voted: choice !== undefined,
    end_datetime: endOf(ctx, p.endsInDays),
    promo_image: picture(ctx, 'polls', p.poll_id),
    results: { options: p.options.map((o, i) => ({ option_id: o.option_id, title: o.title, percentage: (counts[i] * 100) / total })) },
  };
}

const participated = (ctx: ApiContext, s: SurveySeed) =>
  store(ctx.state).answers.has(`${ctx.employee.employee_id}:${s.survey_id}`) || (fixture.participatedAtStart.includes(s.survey_id) && signedInBefore(ctx.employee.employee_id));

function surveyRecord(ctx: ApiContext, s: SurveySeed, withQuestions: boolean): Record<string, unknown> {
  const record: Record<string, unknown> = {
    survey_id: s.survey_id,
    title: s.title,
    active: s.endsInDays > 0,
    participated: participated(ctx, s),
    end_datetime: endOf(ctx, s.endsInDays),
    promo_image: picture(ctx, 'surveys', s.survey_id),
  };
  // Options are copied before `selected` is added, so the shared seeds stay as they were. It comes
  // after the spread and so overrides any `selected` in the seed.
  if (withQuestions) record.questions = s.questions.map((q) => (Array.isArray(q.options) ? { ...q, options: q.options.map((o) => ({ ...o, selected: false })) } : { ...q }));
  return record;
}

const findPoll = (id: string) => fixture.polls.find((p) => p.poll_id === Number(id));
/** Whether the survey is for the employee: one for new joiners only to who joined in the last weeks. */
const surveyFor = (ctx: ApiContext, s: SurveySeed) => s.joined !== 'new' || celebratingNow(ctx.employee, 'joinees', new Date());
/**
 * Filtered before paging, so a survey hidden from the employee leaves no gap in a page.
 */
const surveysOf = (ctx: ApiContext) => fixture.surveys.filter((s) => surveyFor(ctx, s));

/** The survey of that id when it is for the employee, else why it is not shown. */
function findSurvey(ctx: ApiContext, id: string): SurveySeed | string {
  const s = fixture.surveys.find((x) => x.survey_id === Number(id));
  if (!s) return 'This survey is no longer available';
  return surveyFor(ctx, s) ? s : 'This survey is for colleagues who joined us recently';
}

/** Whether the survey of that id is one the employee is asked to take. */
export const surveyOpenTo = (ctx: ApiContext, id: string): boolean => typeof findSurvey(ctx, id) !== 'string';

/** The submission's survey, checked against the questions asked; a message when it does not fit. */
function readSubmission(data: string | undefined, s: SurveySeed): { questions: unknown[] } | string {
  // The limit counts base64 characters, so 200,000 of them decode to about 150,000 bytes. The
  // pattern is needed because `Buffer.from` skips characters outside the alphabet instead of
  // throwing.
  if (!data || data.length > MAX_SUBMISSION || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return 'The survey answers could not be read';
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
  } catch {
    return 'The survey answers could not be read';
  }
  // Valid JSON may still be null or a bare number; the optional chaining turns both into "no
  // survey" instead of an exception.
  const survey = (parsed as { survey?: { survey_id?: unknown; questions?: unknown } } | null)?.survey;
  // The id is compared strictly, so a survey_id sent as the text "12" does not match the number
  // 12.
  if (!survey || survey.survey_id !== s.survey_id || !Array.isArray(survey.questions)) return 'These answers are for another survey';
  // When a question_id is sent twice, the later entry is the one checked. A null entry lands under
  // the key undefined and does no harm.
  const given = new Map(survey.questions.map((q) => [(q as { question_id?: unknown })?.question_id, q as Record<string, unknown>]));
  for (const q of s.questions) {
    if (q.compulsory !== true) continue;
    const a = given.get(q.question_id);
    // A rating of 0 counts as an answer, an empty text does not, and any other type needs at least
    // one option with `selected` exactly true.
    const answered =
      q.type === 'rating' ? typeof a?.rating === 'number' : q.type === 'text' ? typeof a?.text === 'string' && a.text.length > 0 : Array.isArray(a?.options) && a.options.some((o) => (o as { selected?: unknown })?.selected === true);
    if (!answered) return 'Please answer all mandatory questions';
  }
  // The list is returned as sent, so answers to optional questions are kept without having been
  // checked.
  return { questions: survey.questions };
}

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^polls_v2$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(fixture.polls, ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ polls: page.map((p) => pollRecord(ctx, p)) });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^polls_v2/${ID}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const p = findPoll(m[1]);
      return p ? ok({ poll: pollRecord(ctx, p) }) : fail('This poll is no longer available');
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^polls_v2/${ID}/vote$`),
    auth: 'user',
    handler: (ctx, m) => {
      const p = findPoll(m[1]);
      if (!p) return fail('This poll is no longer available');
      if (p.endsInDays <= 0) return fail('This poll has ended');
      // This also covers polls that start out answered. It must come before the `set` below, which
      // would otherwise overwrite the earlier choice.
      if (choiceOf(ctx, p) !== undefined) return fail("You've already participated in this poll");
      // Form fields are text, so ids are compared as strings; a missing option_id matches nothing.
      const option = p.options.find((o) => String(o.option_id) === ctx.fields.option_id);
      if (!option) return fail('Please choose one of the options');
      store(ctx.state).votes.set(`${ctx.employee.employee_id}:${p.poll_id}`, option.option_id);
      return ok({}, 'Thank you for voting');
    },
  },
  {
    method: 'GET',
    pattern: /^surveys_v2$/,
    auth: 'user',
    handler: (ctx) => {
      // A bad page number comes back as a ready reply, which `isReply` tells apart from the list.
      const page = pageOf(surveysOf(ctx), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ surveys: page.map((s) => surveyRecord(ctx, s, false)) });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^surveys_v2/${ID}$`),
    auth: 'user',
    handler: (ctx, m) => {
      const s = findSurvey(ctx, m[1]);
      return typeof s === 'string' ? fail(s) : ok({ survey: surveyRecord(ctx, s, true) });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^surveys_v2/${ID}/participate$`),
    auth: 'user',
    handler: (ctx, m) => {
      const s = findSurvey(ctx, m[1]);
      if (typeof s === 'string') return fail(s);
      if (s.endsInDays <= 0) return fail('This survey has ended');
      // Tested before decoding, so a second submission is refused whatever it holds and the first
      // one stays.
      if (participated(ctx, s)) return fail("You've already participated in this Survey");
      const read = readSubmission(ctx.fields.data, s);
      if (typeof read === 'string') return fail(read);
      store(ctx.state).answers.set(`${ctx.employee.employee_id}:${s.survey_id}`, read.questions);
      return ok({}, 'Thank you for participating in the survey');
    },
  },
];

export default defineFeature('polls', { routes });
