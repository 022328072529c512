/*
 * Lists the awards and colleagues a nomination can be made from, then checks and stores the
 * nomination sent back. The lists and the submission share the same catalogue and colleague
 * helpers, so an award or reportee left out there is refused on submission too. Accepted
 * nominations live in the demo state under the sender's id, where submittedNominations reads them.
 */
import { hash } from '../lib/png';
import { indexedFields } from '../lib/http';
import { summary, type DemoState, type Employee } from '../lib/state';
import { serverDateTime } from '../lib/template';
import { markWritten } from './comments';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

// Recognition nominations: the four award catalogues, the colleagues each award may go to, and the
// nomination itself. Fixtures in fixtures/features/nominations.json.

type Json = Record<string, unknown>;
type Kind = 'self' | 'mymanager' | 'peer' | 'myteam';
const { catalogues } = featureFixture<{ catalogues: Record<Kind, Json[]> }>('nominations');

/** Nominated their manager already this quarter: the manager catalogue is empty for them. */
const MANAGER_DONE = 1005;
/** Leads nobody: no reportees. */
const NO_REPORTEES = 1008;

interface NominationsState {
  /**
   * Keyed by the employee who sent the nomination, not by who receives the award.
   */
  given: Map<number, Json[]>;
  nextId: number;
}

function nominationsState(state: DemoState): NominationsState {
  return state.feature('nominations', () => ({ given: new Map(), nextId: 7500 }));
}

/** The nominations an employee sent here, newest first, as their "given" awards list them. */
export function submittedNominations(state: DemoState, employeeId: number): Json[] {
  // This is the stored array itself once the employee has nominated someone, so changing it would
  // change the state.
  return nominationsState(state).given.get(employeeId) ?? [];
}

function catalogue(ctx: ApiContext, kind: Kind): Json[] {
  if (kind === 'mymanager' && ctx.employee.employee_id === MANAGER_DONE) return [];
  return catalogues[kind];
}

/** Some colleagues are not eligible for some awards: a fixed, award-dependent sample. */
const eligible = (e: Employee, awardKey: string) => awardKey === '' || hash(`${awardKey}:${e.employee_id}`) % 9 !== 0;

/**
 * The signed-in employee is removed before the slice is taken, so positions count other colleagues
 * only, in the order of the employees map. With fewer than ten others the reportee list is empty.
 */
function colleagues(ctx: ApiContext, kind: 'peers' | 'myreportees'): Employee[] {
  const me = ctx.employee.employee_id;
  const others = [...ctx.state.employees.values()].filter((e) => e.employee_id !== me);
  if (kind === 'peers') return others;
  if (me === NO_REPORTEES) return [];
  // Twenty-six colleagues, from the tenth on, report to the signed-in employee.
  return others.slice(9, 35);
}

/**
 * The query is matched against the joined full name, so it may span the space: "a sm" finds "Anna
 * Smith".
 */
function matches(e: Employee, query: string): boolean {
  if (query === '') return true;
  const name = `${String(e.first_name)} ${String(e.last_name)}`.toLowerCase();
  return name.includes(query.toLowerCase());
}

const listRoute = (kind: 'peers' | 'myreportees'): Route => ({
  method: 'GET',
  pattern: new RegExp(`^cheers/list/${kind}$`),
  auth: 'user',
  handler: (ctx) => {
    const query = (ctx.query.get('query') ?? '').trim().slice(0, 80);
    const awardKey = ctx.query.get('award_key') ?? '';
    // Filtering comes before paging, so pages are cut from the matching colleagues only.
    const list = colleagues(ctx, kind).filter((e) => eligible(e, awardKey) && matches(e, query));
    const page = pageOf(list, ctx.query.get('page_id'));
    return isReply(page) ? page : ok({ feeds: page.map(summary) });
  },
});

const awardsRoute = (kind: Kind): Route => ({
  method: 'GET',
  pattern: new RegExp(`^cheers/${kind}/awards$`),
  auth: 'user',
  handler: (ctx) => ok([{ feeds: catalogue(ctx, kind) }]),
});

const KINDS: Kind[] = ['self', 'mymanager', 'peer', 'myteam'];
const ID = /^\d{1,9}$/;

/**
 * Every check returns before the state is touched, so a refused nomination uses up no id and
 * stores nothing. Later checks lean on earlier ones: the award is looked up only for a known kind,
 * and citations only on an award that was found.
 */
function nominate(ctx: ApiContext) {
  const f = ctx.fields;
  const kind = f.type as Kind;
  if (!KINDS.includes(kind)) return fail('type must be self, mymanager, peer or myteam');
  const award = catalogue(ctx, kind).find((a) => a.award_key === f.award_key);
  if (!award) return fail('This award is not offered for this nomination');
  const citations = Array.isArray(award.citations) ? (award.citations as Json[]) : [];
  if (!citations.some((c) => String(c.citation_id) === f.citation_id)) return fail('Please choose what the award is for');
  // The separator is exactly a comma and one space: "1002, 1003" gives two ids, while "1002,1003"
  // stays one piece and fails the digit test. A missing field becomes one empty string and fails
  // as well.
  const ids = (f.employees ?? '').split(', ');
  if (ids.some((id) => !ID.test(id))) return fail('employees must be employee ids joined by ", "');
  const me = ctx.employee.employee_id;
  const own = kind === 'self' || kind === 'mymanager';
  if (own && (ids.length !== 1 || Number(ids[0]) !== me)) return fail('A self or manager nomination carries your own id');
  if (own && f.award_to !== 'IN') return fail('award_to must be IN');
  if (!own) {
    if (new Set(ids).size !== ids.length) return fail('A colleague is named twice');
    // Ids are compared as text, so one written with a leading zero is not in the set and is
    // refused.
    const allowed = new Set(colleagues(ctx, kind === 'peer' ? 'peers' : 'myreportees').map((e) => String(e.employee_id)));
    if (ids.some((id) => !allowed.has(id))) return fail('You cannot nominate this colleague');
    if (f.award_to !== 'IN' && f.award_to !== 'TE') return fail('award_to must be IN or TE');
    if (f.award_to === 'IN' && ids.length !== 1) return fail('An individual award goes to one colleague');
    if (f.award_to === 'TE' && ids.length < 2) return fail('A team award goes to two or more colleagues');
  }
  const extra = indexedFields(ctx.pairs, 'extra_points');
  if (extra.length > 0) {
    if (own || award.award_type !== 'Monetary') return fail('Extra points are only given with a monetary peer or team award');
    if (extra.length !== ids.length) return fail('Give extra points to every recipient or to none');
    for (const [i, entry] of extra.entries()) {
      const points = typeof entry === 'object' ? Number(entry.points) : NaN;
      // Entry i must name recipient i, which together with the equal lengths means no recipient is
      // skipped or given points twice.
      if (typeof entry !== 'object' || entry.employee_id !== ids[i]) return fail('Extra points must follow the recipients in order');
      // 300 passes, 250 fails the step and 1100 the upper bound; missing points become NaN and
      // fail the integer test.
      if (!Number.isInteger(points) || points < 100 || points > 1000 || points % 100 !== 0) return fail('Extra points are 100 to 1000, in steps of 100');
    }
  }
  const s = nominationsState(ctx.state);
  const list = s.given.get(me) ?? [];
  const recipient = own && kind === 'self' ? ctx.employee : ctx.state.employees.get(Number(ids[0]));
  const extraPoints = extra.length > 0 && typeof extra[0] === 'object' ? Number(extra[0].points) : 0;
  // The stored details leave out the full choice of citations, since only the chosen one's text is
  // kept beside them. The rest pattern builds a new object, so the fixture's award keeps its
  // citations.
  const { citations: _left, ...details } = award;
  const awardId = s.nextId++;
  // A nomination just made has only the comments it gets.
  markWritten(ctx.state, 'CA', awardId);
  list.unshift({
    cheer_employee_award_id: awardId,
    type: 'reward',
    employee: recipient ? summary(recipient) : {},
    award_details: details,
    citation: String(citations.find((c) => String(c.citation_id) === f.citation_id)?.text ?? ''),
    points: award.points,
    extra_points: extraPoints,
    nominations: [{ nominated_by: { ...summary(ctx.employee), employee_code: ctx.employee.employee_code }, nominated_on: serverDateTime(new Date()) }],
    created_on: serverDateTime(new Date()),
    likes: { count: 0, is_liked: false },
    comment_count: 0,
    request_type: 'Pending',
    request_datetime: serverDateTime(new Date()),
  });
  // Needed for a sender's first nomination, when the list is a new array the map does not hold
  // yet.
  s.given.set(me, list);
  return ok({}, 'Nomination submitted');
}

const routes: Route[] = [
  ...KINDS.map(awardsRoute),
  listRoute('peers'),
  listRoute('myreportees'),
  { method: 'POST', pattern: /^cheers\/nominate$/, auth: 'user', handler: nominate },
];

export default defineFeature('nominations', { routes });
