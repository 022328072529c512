import { chiefExecutive } from '../lib/people';
import { summary, type Employee } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { seededWriter } from '../lib/writers';
import { commentCount, commentExtensions, likers, markWritten } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// The leadership question-and-answer chat: an open session for most people, a closed one for the
// US office (so the archive shows), past sessions, questions 71 onwards with answers and tags. The
// chief executive hosts it and answers each question first; colleagues may add to the answers.
type Seed = { question: string; answers: string[] };
const fx = featureFixture<{ questions: Seed[]; sessions: { title: string; days: number; questions: Seed[] }[] }>('ceochat');

const OPEN_SESSION = 12;
const HOUR = 3_600_000;
const MAX_TEXT = 2000;
/** The open session runs for a week: it opened five days ago. */
const OPEN_FOR = { since: 120 * HOUR, until: 48 * HOUR };
/** Who asked the open session's newest question: the inbox tells him "your question got an answer". */
const ASKED_FIRST = 1001;

type Answer = { answer_id: number; employee_id: number; at: number; answer: string; tagged: number[] };
type Question = { question_id: number; session_id: number; employee_id: number; at: number; question: string; approved: boolean; answers: Answer[] };
export type ChatQuestion = Question;
type ChatState = { questions: Question[]; nextQuestion: number; nextAnswer: number };

/** The chat's host, who answers first: the chief executive. */
const hostOf = (ctx: ApiContext) => chiefExecutive(ctx.state.employees.values()).employee_id;

/** A session's questions as its fixture gives them, asked one after another while it ran. */
function seedSession(ctx: ApiContext, session: number, seeds: Seed[], opened: number, closed: number, ids: { question: number; answer: number }): Question[] {
  const host = hostOf(ctx);
  const people = [...ctx.state.employees.keys()].filter((id) => id !== host);
  // Asked and answered by colleagues who were with us then.
  const asker = (id: number, at: number) => (id === 71 && ctx.state.employees.has(ASKED_FIRST) ? ASKED_FIRST : seededWriter(ctx.state.employees, people[(id * 3) % people.length], new Date(at)));
  const step = (closed - opened) / (seeds.length + 1);
  return seeds.map((seed, k) => {
    const id = ids.question++;
    // Newest first: the first question of the fixture was asked last.
    const at = Math.round(closed - (k + 1) * step);
    // Questions without answers in the open session still wait for the admin.
    const approved = session !== OPEN_SESSION || seed.answers.length > 0 || k % 4 !== 3;
    const answers = seed.answers.map((answer, a) => ({
      answer_id: ids.answer++,
      employee_id: a === 0 ? host : seededWriter(ctx.state.employees, people[(id + a * 5) % people.length], new Date(at)),
      // Between the question and the session's end (or now), in the order they were given.
      at: Math.round(at + ((closed - at) * (a + 1)) / (seed.answers.length + 1)),
      answer,
      tagged: a === 0 ? [] : [people[(id + 3) % people.length], people[(id + 9) % people.length]].slice(0, 1 + (a % 2)),
    }));
    return { question_id: id, session_id: session, employee_id: asker(id, at), at, question: seed.question, approved, answers };
  });
}

function seed(ctx: ApiContext): ChatState {
  const now = Date.now();
  const ids = { question: 71, answer: 9001 };
  const questions = seedSession(ctx, OPEN_SESSION, fx.questions, now - OPEN_FOR.since, now, ids);
  fx.sessions.forEach((s, k) => {
    const info = sessionInfo(ctx, OPEN_SESSION - 1 - k)!;
    questions.push(...seedSession(ctx, OPEN_SESSION - 1 - k, s.questions, info.start.getTime(), info.end.getTime(), ids));
  });
  return { questions, nextQuestion: ids.question, nextAnswer: ids.answer };
}

const chat = (ctx: ApiContext) => ctx.state.feature('ceochat', () => seed(ctx));

// A question is commented on once it was asked.
commentExtensions.set('CQ', {
  item: (ctx, id) => {
    const q = chat(ctx).questions.find((x) => String(x.question_id) === id);
    return q ? { since: new Date(q.at) } : undefined;
  },
});

function person(ctx: ApiContext, id: number): Record<string, unknown> {
  const e = ctx.state.employees.get(id) as Employee | undefined;
  return e ? fill(summary(e), { origin: ctx.origin, now: new Date() }) : { employee_id: id, first_name: 'Former', last_name: 'colleague' };
}

function answerRecord(ctx: ApiContext, a: Answer) {
  return {
    answer_id: a.answer_id,
    employee: person(ctx, a.employee_id),
    answer_on: serverDateTime(new Date(a.at)),
    answer: a.answer,
    tagged_employees: a.tagged.map((t) => person(ctx, t)),
  };
}

function questionRecord(ctx: ApiContext, q: Question) {
  const key = String(q.question_id);
  const liked = likers(ctx.state, 'CQ', key);
  const latest = q.answers[q.answers.length - 1];
  return {
    question_id: q.question_id,
    question: q.question,
    asked_on: serverDateTime(new Date(q.at)),
    approved: q.approved,
    employee: person(ctx, q.employee_id),
    latest_answer: latest ? answerRecord(ctx, latest) : {},
    likes: { is_liked: liked.includes(ctx.employee.employee_id), count: liked.length },
    comment_count: commentCount(ctx, 'CQ', key),
    answer_count: q.answers.length,
    // Colleagues may add to the answers; the admin approves questions only.
    can_answer: true,
  };
}

/** The US office sees the current session closed. */
const sessionOpenFor = (ctx: ApiContext) => (ctx.employee.geography as { abbreviation?: string } | undefined)?.abbreviation !== 'USA';

function sessionInfo(ctx: ApiContext, id: number) {
  if (id === OPEN_SESSION) {
    return { session_id: id, session_title: 'Open conversation with our CEO', online: sessionOpenFor(ctx), start: new Date(Date.now() - OPEN_FOR.since), end: new Date(Date.now() + OPEN_FOR.until) };
  }
  const s = fx.sessions[OPEN_SESSION - 1 - id];
  if (!s) return undefined;
  const start = new Date(Date.now() - s.days * 24 * HOUR);
  return { session_id: id, session_title: s.title, online: false, start, end: new Date(start.getTime() + 3 * HOUR) };
}

// Questions waiting for the admin are listed too, marked as waiting.
const visible = (_ctx: ApiContext, _q: Question) => true;

const idOf = (text: string | undefined | null) => (text && /^\d{1,9}$/.test(text) ? Number(text) : undefined);

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^cmdchat$/,
    auth: 'user',
    handler: (ctx) => {
      const asked = ctx.query.get('session_id');
      const id = asked === null ? OPEN_SESSION : idOf(asked);
      const info = id === undefined ? undefined : sessionInfo(ctx, id);
      if (!info) return fail('No such session');
      const list = chat(ctx).questions.filter((q) => q.session_id === info.session_id && visible(ctx, q)).sort((a, b) => b.at - a.at);
      const page = pageOf(list, ctx.query.get('page_id'));
      if (isReply(page)) return page;
      const showQuestions = asked !== null || info.online;
      return ok({
        session: {
          session_id: info.session_id,
          session_title: info.session_title,
          is_cmd: ctx.employee.employee_id === hostOf(ctx),
          online: info.online,
          start_datetime: serverDateTime(info.start),
          end_datetime: serverDateTime(info.end),
          questions: showQuestions ? page.map((q) => questionRecord(ctx, q)) : [],
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: /^cmdchat\/getsessions$/,
    auth: 'user',
    handler: (ctx) => {
      const past = fx.sessions.map((_, k) => sessionInfo(ctx, OPEN_SESSION - 1 - k)!);
      const page = pageOf(past, ctx.query.get('page_id'), 8);
      if (isReply(page)) return page;
      return ok({
        sessions: page.map((s) => ({ session_id: s.session_id, session_title: s.session_title, start_datetime: serverDateTime(s.start), end_datetime: serverDateTime(s.end) })),
      });
    },
  },
  {
    method: 'GET',
    pattern: /^cmdchat\/question\/(\d{1,9})$/,
    auth: 'user',
    handler: (ctx, m) => {
      const q = chat(ctx).questions.find((x) => x.question_id === Number(m[1]));
      return q && visible(ctx, q) ? ok({ question: questionRecord(ctx, q) }) : fail('This question is not available');
    },
  },
  {
    method: 'GET',
    pattern: /^cmdchat\/(\d{1,9})\/answers$/,
    auth: 'user',
    handler: (ctx, m) => {
      const q = chat(ctx).questions.find((x) => x.question_id === Number(m[1]));
      if (!q) return fail('This question is not available');
      const page = pageOf([...q.answers].reverse(), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ answers: page.map((a) => answerRecord(ctx, a)) });
    },
  },
  {
    method: 'POST',
    pattern: /^cmdchat\/(\d{1,9})\/answer$/,
    auth: 'user',
    handler: (ctx, m) => {
      const state = chat(ctx);
      const q = state.questions.find((x) => x.question_id === Number(m[1]));
      if (!q) return fail('This question is not available');
      const text = ctx.fields.answer ?? '';
      if (text.trim() === '') return fail('Please enter a reply');
      if (text.length > MAX_TEXT) return fail(`A reply can have at most ${MAX_TEXT} characters`);
      const tags = (ctx.fields.tags ?? '').split(',').map(idOf).filter((t): t is number => t !== undefined && ctx.state.employees.has(t));
      q.answers.push({ answer_id: state.nextAnswer++, employee_id: ctx.employee.employee_id, at: Date.now(), answer: text, tagged: tags.slice(0, 5) });
      return { body: { status: true, message: 'Your reply has been posted' } };
    },
  },
  {
    method: 'POST',
    pattern: /^cmdchat\/askquestion$/,
    auth: 'user',
    handler: (ctx) => {
      const state = chat(ctx);
      if (idOf(ctx.fields.session_id) !== OPEN_SESSION || !sessionOpenFor(ctx)) return fail('The session is closed');
      const text = ctx.fields.question ?? '';
      if (text.trim() === '') return fail('Please enter a question');
      if (text.length > MAX_TEXT) return fail(`A question can have at most ${MAX_TEXT} characters`);
      const questionId = state.nextQuestion++;
      markWritten(ctx.state, 'CQ', questionId);
      state.questions.push({
        question_id: questionId,
        session_id: OPEN_SESSION,
        employee_id: ctx.employee.employee_id,
        at: Date.now(),
        question: text,
        approved: false,
        answers: [],
      });
      return { body: { status: true, message: 'Your question has been sent for approval' } };
    },
  },
];

/** The questions the chat shows the employee (of an open session only where it is open to them), once approved. */
function searchResults(ctx: ApiContext): Record<string, unknown>[] {
  return chat(ctx)
    .questions.filter((q) => q.approved && visible(ctx, q) && (q.session_id !== OPEN_SESSION || sessionOpenFor(ctx)))
    .sort((a, b) => b.at - a.at)
    .map((q) => {
      const asker = ctx.state.employees.get(q.employee_id);
      return { type: 'chatquestion', question_id: q.question_id, employee_id: q.employee_id, first_name: asker?.first_name ?? '', last_name: asker?.last_name ?? '', question: q.question, asked_on: serverDateTime(new Date(q.at)) };
    });
}

/** When the session now open to the employee began; undefined where none is open to them. */
export function openSessionSince(ctx: ApiContext): Date | undefined {
  const info = sessionInfo(ctx, OPEN_SESSION);
  return info?.online ? info.start : undefined;
}

/** The chat's questions, of every session, with their answers in the order given. */
export const chatQuestions = (ctx: ApiContext): readonly ChatQuestion[] => chat(ctx).questions;

export default defineFeature('ceochat', { routes, search: searchResults });
