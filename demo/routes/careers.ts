/*
 * Answers requests about job postings: a filtered list, a single posting, applying, referring a
 * candidate, and the employee's own applications and referrals. Postings come from the fixture and
 * are the same for everyone, while the two personal lists start as copies of the fixture's and
 * then live in the request's state. Loading the module first checks the postings against the
 * master data. Applying writes to the list that postingFor reads, so the posting shows as applied
 * from the next request on.
 */
import { heldAtOffices } from '../lib/people';
import { loadFixture } from '../lib/state';
import { fill, serverDateTime } from '../lib/template';
import { defineFeature, featureFixture } from './feature';
import { fail, isReply, ok, pageOf, type ApiContext, type Route } from './types';

type Rec = Record<string, unknown>;
interface Fixture {
  postings: Rec[];
  applications: Rec[];
  referrals: Rec[];
}

// Job postings: eligibility, apply and refer. Applications and referrals are kept per employee for the run.
const F = featureFixture<Fixture & Rec>('careers') as unknown as Fixture;
/**
 * Collects the titles in the inner list of each group, such as the cities under each country of
 * geo_locations. A missing list, or a group without the inner array, adds nothing. The filter
 * compares in lower case; the start check passes false because it needs exact titles.
 */
const titlesOf = (list: unknown, inner: string, lower = true): string[] =>
  Array.isArray(list) ? list.flatMap((entry: Rec) => (Array.isArray(entry[inner]) ? (entry[inner] as Rec[]).map((x) => (lower ? String(x.title).toLowerCase() : String(x.title))) : [])) : [];
const ID = '(\\d{1,9})';
const MASTER = loadFixture<{ locations?: Rec[]; layers?: Rec[]; geographies?: Rec[] }>('masterdata.json');

/** A job is posted in an office's city, under the country the master data puts it in: the demo stops at start on any other. */
function postedAtOffices(postings: Rec[]): void {
  // A city missing from the master data gives undefined, which differs from the posting's country
  // title, so an unknown city is reported as astray too.
  const country = (city: string) => {
    const location = (MASTER.locations ?? []).find((l) => l.title === city);
    return (MASTER.geographies ?? []).find((g) => location && g.geography_id === location.geography_id)?.title;
  };
  heldAtOffices('careers', postings.flatMap((p) => titlesOf(p.geo_locations, 'locations', false)));
  for (const p of postings) {
    for (const geo of (p.geo_locations as Rec[] | undefined) ?? []) {
      const astray = titlesOf([geo], 'locations', false).filter((city) => country(city) !== geo.title);
      if (astray.length > 0) throw new Error(`Posting ${String(p.ijp_id)} puts ${astray.join(', ')} in ${String(geo.title)}`);
    }
  }
}
postedAtOffices(F.postings);

interface CareersState {
  applications: Map<number, Rec[]>;
  referrals: Map<number, Rec[]>;
}
const careers = (ctx: ApiContext) => ctx.state.feature<CareersState>('careers', () => ({ applications: new Map(), referrals: new Map() }));
function ownList(ctx: ApiContext, kind: keyof CareersState, seed: Rec[]): Rec[] {
  const lists = careers(ctx)[kind];
  // The seed is cloned on the employee's first use, so adding to the list changes neither the
  // fixture nor a colleague's list. Callers get the stored array itself, and what they add stays.
  if (!lists.has(ctx.employee.employee_id)) lists.set(ctx.employee.employee_id, structuredClone(seed));
  return lists.get(ctx.employee.employee_id) as Rec[];
}
const filled = <T>(ctx: ApiContext, value: T): T => fill(value, { origin: ctx.origin, now: new Date() });

function postingFor(ctx: ApiContext, posting: Rec): Rec {
  // The ids are compared strictly, so an application must hold the posting's id in the same type.
  // The result overrides any applied value in the fixture.
  const applied = ownList(ctx, 'applications', F.applications).some((a) => a.ijp_id === posting.ijp_id);
  return filled(ctx, { ...posting, applied });
}


/** The filter by location and layer ids, read against the master data's titles the app sends ids of. */
function matches(ctx: ApiContext, posting: Rec): boolean {
  const ids = (name: string) => (ctx.query.get(name) ?? '').split(',').filter(Boolean);
  // Postings carry titles, not ids. An id the master data does not know gives no title, so a
  // filter of unknown ids matches nothing instead of being ignored.
  const named = (key: 'locations' | 'layers', wanted: string[]) =>
    (Array.isArray(MASTER[key]) ? MASTER[key] : []).filter((x) => wanted.includes(String(x.id))).map((x) => String(x.title).toLowerCase());
  const locations = ids('location_id');
  const layers = ids('layer_id');
  // Ids within one filter are alternatives, but both filters must hold: location_id=3,5 with
  // layer_id=2 needs either location and that layer.
  if (locations.length && !titlesOf(posting.geo_locations, 'locations').some((t) => named('locations', locations).includes(t))) return false;
  if (layers.length && !titlesOf(posting.level_layers, 'layers').some((t) => named('layers', layers).includes(t))) return false;
  return true;
}

const posting = (id: string) => F.postings.find((p) => String(p.ijp_id) === id);

const routes: Route[] = [
  {
    method: 'GET',
    pattern: /^ijps$/,
    auth: 'user',
    handler: (ctx) => {
      // pageOf may hand back a finished reply instead of a page; it is then returned as it stands.
      const page = pageOf(F.postings.filter((p) => matches(ctx, p)), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: page.map((p) => postingFor(ctx, p)) });
    },
  },
  {
    method: 'GET',
    pattern: /^ijps\/myjobs$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(ownList(ctx, 'applications', F.applications), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: filled(ctx, page) });
    },
  },
  {
    method: 'GET',
    pattern: /^ijps\/myreferrals$/,
    auth: 'user',
    handler: (ctx) => {
      const page = pageOf(ownList(ctx, 'referrals', F.referrals), ctx.query.get('page_id'));
      return isReply(page) ? page : ok({ feeds: filled(ctx, page) });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^ijps/${ID}$`),
    auth: 'user',
    handler: (ctx, [, id]) => {
      const found = posting(id);
      return found ? ok({ ijp: postingFor(ctx, found) }) : fail('This posting is no longer open');
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^ijps/${ID}/apply$`),
    auth: 'user',
    handler: (ctx, [, id]) => {
      const found = posting(id);
      if (!found) return fail('This posting is no longer open');
      const mine = ownList(ctx, 'applications', F.applications);
      // Applying again adds no second entry but still succeeds.
      if (!mine.some((a) => a.ijp_id === found.ijp_id)) {
        mine.unshift({ ijp_id: found.ijp_id, title: found.title, applied_on: serverDateTime(new Date()), stage: 'Application', status: 'Submitted' });
      }
      return ok({ applied: true });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^ijps/${ID}/referral$`),
    auth: 'user',
    handler: (ctx, [, id]) => {
      const found = posting(id);
      if (!found) return fail('This posting is no longer open');
      const f = (name: string) => String(ctx.fields[name] ?? '').slice(0, 200);
      if (!f('first_name') || !f('email')) return fail('Please fill in the candidate details');
      const mine = ownList(ctx, 'referrals', F.referrals);
      // The candidate number is worked out before the new entry goes in: with two referrals held
      // it is CAN-45002, and the next is CAN-45003.
      mine.unshift({
        ijp_id: found.ijp_id,
        title: found.title,
        first_name: f('first_name'),
        last_name: f('last_name'),
        referred_on: serverDateTime(new Date()),
        candidate_email: f('email'),
        mobile_number: f('mobile'),
        linkedin_url: f('linkedin_url'),
        stage: 'Referral',
        status: 'Received',
        candidate_number: `CAN-${45000 + mine.length}`,
      });
      return ok({ referred: true });
    },
  },
];

export default defineFeature('careers', { routes });
