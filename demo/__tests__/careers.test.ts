// Job postings and the stars showcase as the demo serves them, read through the app's own readers.
import { dataOf, feedsOf } from '../../src/api/reply';
import { isEligible } from '../../src/screens/people/jobs/rules';
import { tagText, yearGroups } from '../../src/screens/people/stars/rules';
import { loadFixture } from '../lib/state';
import { ORG_DOMAIN } from '../app';
import { call, start, type Running } from '../testing';

let demo: Running;
/**
 * Puts a raw reply body under `response`, the shape `dataOf` and `feedsOf` are handed throughout
 * these tests. The cast to `never` lets an `unknown` body fit whatever parameter type each reader
 * declares.
 */
const result = (reply: { body: unknown }) => ({ response: reply.body as never });
const LAYERS = loadFixture<{ layers: unknown }>('masterdata.json').layers;

// One demo serves the whole file with no reset in between, so the application, the referral and
// the tags written below remain for the tests that follow. A new test should not count on
// untouched data.
beforeAll(async () => {
  demo = await start();
});
afterAll(() => demo.stop());

/**
 * Asks for a fixed three pages instead of stopping at the first empty one, so that the caller can
 * check that the third is empty. A reply in which `feedsOf` finds no list counts as a page of size
 * 0.
 */
async function allPostings(jwt: string) {
  const rows: Record<string, unknown>[] = [];
  const sizes: number[] = [];
  for (let page = 1; page <= 3; page++) {
    const feeds = feedsOf(result(await demo.get(`api/ijps?page_id=${page}`, jwt))) ?? [];
    sizes.push(feeds.length);
    rows.push(...feeds);
  }
  return { rows, sizes };
}

describe('job postings demo', () => {
  it.each([
    ['aarav.mehta@tessarine.example', { layer_id: 1, title: 'Associate' }],
    ['emily.carter@tessarine.example', { layer_id: 2, title: 'Senior Associate' }],
  ])('%s: two pages, 801–804 among them, open for some and not others', async (email, layer) => {
    // The layer is not read from the demo: the table pairs it with the address by hand, and it
    // goes straight into `isEligible`. Only the token depends on who signs in.
    const jwt = await demo.signIn(email);
    const { rows, sizes } = await allPostings(jwt);
    expect(sizes[0]).toBe(10);
    expect(sizes[1]).toBeGreaterThan(0);
    expect(sizes[2]).toBe(0);
    // `arrayContaining` ignores order and further postings, so the demo data may grow as long as
    // these four ids stay within the first three pages.
    expect(rows.map((r) => r.ijp_id)).toEqual(expect.arrayContaining([801, 802, 803, 804]));
    // Both outcomes must occur among the postings for each of the two layers. `toContain` compares
    // strictly, so `isEligible` has to return real booleans, not merely truthy values.
    const open = rows.map((r) => isEligible(r, { layer }, LAYERS));
    expect(open).toContain(true);
    expect(open).toContain(false);
  });

  it('keeps an application and a referral for the run', async () => {
    const jwt = await demo.signIn('emily.carter@tessarine.example');
    expect(dataOf(result(await demo.post('api/ijps/803/apply', {}, jwt)))).toEqual({ applied: true });
    // Reads the posting again after applying, which shows that the flag was stored and not just
    // echoed in the reply to the post.
    expect(dataOf(result(await demo.get('api/ijps/803', jwt)))?.ijp).toEqual(expect.objectContaining({ applied: true }));
    // The form sends `ijp_id` as the string '801' and the phone as `mobile`; the referral list
    // gives them back as the number 801 and as `mobile_number`.
    const fields = { ijp_id: '801', first_name: 'Kiran', last_name: 'Rao', email: 'kiran@example.com', mobile: '910123456789', linkedin_url: 'https://www.linkedin.com/in/kiran/' };
    expect(dataOf(result(await demo.post('api/ijps/801/referral', fields, jwt)))).toEqual({ referred: true });
    const applications = feedsOf(result(await demo.get('api/ijps/myjobs?page_id=1', jwt))) ?? [];
    const referrals = feedsOf(result(await demo.get('api/ijps/myreferrals?page_id=1', jwt))) ?? [];
    // Index 0 demands that the new entry lead its list, whatever else the list holds.
    expect(applications[0]).toEqual(expect.objectContaining({ ijp_id: 803 }));
    expect(referrals[0]).toEqual(expect.objectContaining({ ijp_id: 801, first_name: 'Kiran', mobile_number: '910123456789' }));
  });
});

describe('stars showcase demo', () => {
  it('pages the editions, edition 6 among them; an edition has year groups, tagged pictures, forewords, a book; a tag is kept', async () => {
    const jwt = await demo.signIn('aarav.mehta@tessarine.example');
    const first = feedsOf(result(await demo.get('api/stars?page_id=1', jwt))) ?? [];
    const second = feedsOf(result(await demo.get('api/stars?page_id=2', jwt))) ?? [];
    // Comparing the three facts as one array makes a failure show all of them at once: a full
    // first page of 10, a second page with something on it, and edition 6 on the first.
    expect([first.length, second.length > 0, first.some((e) => e.glimra_id === 6)]).toEqual([10, true, true]);

    const years = dataOf(result(await demo.get('api/stars/6/employees', jwt)))?.years;
    // `toEqual` on an array checks order as well, so the groups must run from the longest service
    // down to the shortest, with the years as strings.
    expect(yearGroups(years).map((g) => g.years)).toEqual(['20', '15', '10', '5']);
    const media = dataOf(result(await demo.get('api/stars/6/media', jwt)))?.media as { gallery: { pictures: { picture_id: number; tags: unknown[] }[] }; forewords: unknown[]; book: { url: string }; youtube: { url: string } };
    expect(media.gallery.pictures.map((p) => tagText(p.tags.length))).toContain('Tag Tessariners');
    expect([media.forewords.length > 0, media.book.url.endsWith('.pdf'), media.youtube.url !== '']).toEqual([true, true, true]);

    // Starting from a picture without tags means that the ids read back below can only be the ones
    // posted here.
    const untagged = media.gallery.pictures.find((p) => p.tags.length === 0);
    // Tags travel as one comma-separated string and come back as objects with a numeric
    // `employee_id`, in the order sent: '1002,1008' becomes 1002, then 1008.
    await demo.post(`api/stars/${untagged?.picture_id}/addtags`, { tags: '1002,1008' }, jwt);
    const picture = dataOf(result(await demo.get(`api/stars/${untagged?.picture_id}/picture`, jwt)))?.picture as { tags: { employee_id: number }[] };
    expect(picture.tags.map((t) => t.employee_id)).toEqual([1002, 1008]);

    const profile = dataOf(result(await demo.get('api/stars/9001/profile', jwt)))?.profile as { testimonials: unknown[] };
    expect(profile.testimonials.length).toBeGreaterThan(0);
  });
});

describe('e-cards demo', () => {
  it('has cards for every active category, matched by id', async () => {
    const { shownCategories, downloadableFor, cardsOf } = await import('../../src/screens/people/ecards/rules');
    const jwt = await demo.signIn('aarav.mehta@tessarine.example');
    const list = dataOf(result(await demo.get('api/downloadables', jwt)))?.downloadables as never[];
    // This goes through `call` with a full address and no token, and the text is parsed here. The
    // path is joined directly to `demo.url`, which therefore has to end in a slash.
    const master = JSON.parse((await call(`${demo.url}masterdata/${ORG_DOMAIN}`)).text) as { tab_titles?: { eCards?: unknown } };
    const shown = shownCategories(master.tab_titles?.eCards);
    // Without this check the loop below would pass on an empty list of categories, having compared
    // nothing.
    expect(shown.length).toBeGreaterThan(3);
    for (const c of shown) expect(cardsOf(downloadableFor(c, list)).length).toBeGreaterThan(0);
  });
});
