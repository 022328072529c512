// The wall's side of the demo, read through the app's own readers.
import { interpretOkBody } from '../../src/api/client';
import { dataOf, feedsOf } from '../../src/api/reply';
import { readWallPost, readWallPosts, wallPostParts } from '../../src/screens/social/wall/wallRules';
import { feedSeeds, wallSize } from '../routes/wall';
import { loadFixture } from '../lib/state';
import { call, directory, multipart, ONLY_THE_CLOCK } from '../testing';
import { demoSession } from '../testSession';

/**
 * AARAV is the signed-in reader and writer throughout. EMILY signs in where a test needs a second
 * person who does not own the post or comment.
 */
const AARAV = 'aarav.mehta@tessarine.example';
const EMILY = 'emily.carter@tessarine.example';
// 1x1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Tests here add posts, comments and tags, while the first one expects exact page sizes, so they
 * ask for a reset between tests.
 */
const session = demoSession(AARAV, { resetEach: true });

const asApp = (body: unknown) => interpretOkBody(body);
/**
 * Runs a raw reply through the app's own chain: interpretOkBody, then feedsOf for the wallposts
 * list, then readWallPosts. A reply without that list gives an empty page. The default token is
 * evaluated at the moment of the call, so it is the session's current one.
 */
const page = async (n: number, token = session.jwt) => readWallPosts(feedsOf(asApp((await session.demo.get(`api/graffiti_v2?page_id=${n}`, token)).body), 'wallposts') ?? []);

describe('the wall in the demo', () => {
  it('pages 35+ posts the app can read, with the searched and pushed posts among them', async () => {
    const pages = [await page(1), await page(2), await page(3), await page(4), await page(5)];
    // That makes 39 posts at ten a page. Page 5 lies past the end and must come back empty, not as
    // an error.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 9, 0]);
    const all = pages.flat();
    expect(all.map((p) => p.postId)).toEqual(expect.arrayContaining([3101, 3102, 3103, 3104]));
    // The seeds must include a post with at least three pictures, one with at least two videos and
    // one with a PDF, so that those layouts have something to show.
    expect(all.some((p) => p.images.length > 2) && all.some((p) => p.videos.length > 1) && all.some((p) => p.pdfs.length > 0)).toBe(true);
    expect(all.some((p) => p.tags.length > 0 && p.tags[0].employee_name)).toBe(true);
    // Pictures and PDFs are served where the card and the viewer ask for them.
    const withPhoto = all.find((p) => p.images.length > 0)!;
    const picture = withPhoto.images[0];
    // A picture's address is its base_url, a density folder and the file name. A PDF has no such
    // folder, so below its two parts are joined directly.
    const card = await call(`${picture.base_url}xhdpi/${picture.filename}`);
    expect([card.status, card.headers['content-type']]).toEqual([200, 'image/png']);
    const pdf = all.find((p) => p.pdfs.length > 0)!.pdfs[0];
    expect((await call(pdf.base_url + pdf.filename)).status).toBe(200);
  });

  it('takes a multipart post to the top of the feed, its photo served under a density folder', async () => {
    // The app's own wallPostParts builds the form, so a change in the fields it sends is tested
    // against the demo's route as well.
    const parts = wallPostParts({
      description: 'Hello wall',
      photos: [{ uri: `data:image/png;base64,${PNG}`, name: 'a.png' }],
      links: [],
      pdfs: [{ data: Buffer.from('%PDF-1.4 x').toString('base64'), name: 'Plan, v2.pdf' }],
      tags: [{ employee_id: 1008 }],
    });
    const body = multipart(parts.map(([name, value]) => ({ name, value })));
    const reply = await session.demo.postBody('api/graffiti_v2/post', body.body, body.contentType, session.jwt);
    expect(reply.body).toMatchObject({ status: true });
    const [first] = await page(1);
    // The comma in "Plan, v2.pdf" comes back as an underscore. The author's name is not among the
    // inputs above and has to follow from the token.
    expect(first).toMatchObject({ description: 'Hello wall', authorName: 'Aarav Mehta', pdfs: [{ pdf_name: 'Plan_ v2.pdf' }] });
    expect(first.tags.map((t) => t.employee_id)).toEqual([1008]);
    const shown = await call(`${first.images[0].base_url}hdpi/${first.images[0].filename}`);
    expect([shown.status, shown.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('starts a post just written with no likes and no comments, then counts only what it gets', async () => {
    const body = multipart([{ name: 'description', value: 'Fresh thought' }]);
    expect((await session.demo.postBody('api/graffiti_v2/post', body.body, body.contentType, session.jwt)).body).toMatchObject({ status: true });
    const [fresh] = await page(1);
    expect(fresh).toMatchObject({ description: 'Fresh thought', likeCount: 0, liked: false, commentCount: 0 });
    const id = String(fresh.postId);
    // A post without comments must yield an empty list. If the list were missing, the reader's
    // result would not equal [] and the test would fail.
    expect(feedsOf(asApp((await session.demo.get(`api/comment/${id}?type=W&page_id=1`, session.jwt)).body))).toEqual([]);
    expect((await session.demo.get(`api/employee_v2/getWhoLiked?type=W&refer_id=${id}`, session.jwt)).body.data.feeds).toEqual([]);

    // The comment and the like come from a second person, so that the counts can be told apart
    // from the reader's own state.
    const other = await session.demo.signIn(EMILY);
    await session.demo.post(`api/comment/${id}`, { type: 'W', comment: 'Nice' }, other);
    await session.demo.post(`api/comment/${id}/like`, { type: 'W' }, other);
    // The page is read with the author's token, so likeCount rises to 1 while liked stays false:
    // liked speaks of the reader, not of the post.
    expect((await page(1))[0]).toMatchObject({ postId: fresh.postId, likeCount: 1, liked: false, commentCount: 1 });
    // The seeded posts keep their invented counts.
    expect((await page(1)).slice(1).some((p) => p.likeCount > 0 && p.commentCount > 0)).toBe(true);
  });

  // The last two rows carry a description, so the missing text cannot be the cause of their
  // refusal. In the tag row 1008 is a valid colleague, so a single unknown id is enough to refuse
  // the whole post.
  it.each([
    ['no description', [['description', '']]],
    ['photos and links together', [['videos[]', 'https://example.test/v'], ['images', `data:image/png;base64,${PNG}`], ['description', 'x']]],
    ['a tag that is nobody', [['tags', '1008,99999'], ['description', 'x']]],
  ])('refuses a post with %s', async (_name, pairs) => {
    const body = multipart((pairs as [string, string][]).map(([name, value]) => ({ name, value })));
    const reply = await session.demo.postBody('api/graffiti_v2/post', body.body, body.contentType, session.jwt);
    expect(reply.body.status).toBe(false);
  });

  it('lets only the author change a post\'s tags, and reports with a known reason', async () => {
    // The post must be AARAV's own, because the same addtags request is refused for EMILY and
    // accepted for its author.
    const own = (await page(1)).find((p) => p.authorName === 'Aarav Mehta')!;
    const other = await session.demo.signIn(EMILY);
    expect((await session.demo.post(`api/graffiti_v2/${String(own.postId)}/addtags`, { tags: '1010' }, other)).body.status).toBe(false);
    expect((await session.demo.post(`api/graffiti_v2/${String(own.postId)}/addtags`, { tags: '1010,1012' }, session.jwt)).body.status).toBe(true);
    expect((await session.demo.get(`api/graffiti_v2/${String(own.postId)}/removetag?employee_id=1010`, other)).body.status).toBe(false);
    const detail = readWallPost(dataOf(asApp((await session.demo.get(`api/graffiti_v2/${String(own.postId)}`, session.jwt)).body))?.wallpost);
    // 1010 is still there, so EMILY's attempt to remove it changed nothing, and the list read back
    // is exactly the one the author sent.
    expect(detail?.tags.map((t) => t.employee_id)).toEqual([1010, 1012]);

    expect((await session.demo.post('api/comment/3101/report', { type: 'W', text: 'Spam' })).body.status).toBe(false); // no token
    expect((await session.demo.post('api/comment/3101/report', { type: 'W', text: 'Spam' }, session.jwt)).body).toMatchObject({ status: true });
    // Same post, same token, different text: "Spam" is an accepted reason and "because" is not, so
    // free text does not pass.
    expect((await session.demo.post('api/comment/3101/report', { type: 'W', text: 'because' }, session.jwt)).body.status).toBe(false);
  });

  it('keeps the tags of a posted comment, editable by its writer only', async () => {
    await session.demo.post('api/comment/3103', { type: 'W', comment: 'Count me in', tags: '1008,1010' }, session.jwt);
    const [mine] = feedsOf(asApp((await session.demo.get('api/comment/3103?type=W&page_id=1', session.jwt)).body)) ?? [];
    expect(mine).toMatchObject({ comment: 'Count me in', tags_count: 2 });
    // The id in these addresses changes meaning: posting and listing take the post's id, 3103,
    // while removetag and tags take the comment's own id, read from the list.
    const id = String(mine.comment_id);
    const other = await session.demo.signIn(EMILY);
    expect((await session.demo.get(`api/comment/${id}/removetag?employee_id=1008`, other)).body.status).toBe(false);
    expect((await session.demo.get(`api/comment/${id}/removetag?employee_id=1008`, session.jwt)).body.status).toBe(true);
    // Of the two tags sent, 1008 was removed by the writer, so 1010 alone remains. Had EMILY's
    // refused request taken effect, the writer's could not be told from it, hence the status
    // checks on both.
    expect(feedsOf(asApp((await session.demo.get(`api/comment/${id}/tags`, session.jwt)).body))?.map((t) => t.employee_id)).toEqual([1010]);
  });

  it('finds everyone an audience filter matches', async () => {
    const feed = dataOf(asApp((await session.demo.get('api/graffiti_v2/filters?location_id=1', session.jwt)).body))?.feed as { location: { title: string } }[];
    expect(feed.length).toBeGreaterThan(0);
    // The set folds repeated titles together, so a single entry means that everyone returned sits
    // in the Pune office.
    expect(new Set(feed.map((p) => p.location.title))).toEqual(new Set(['Pune']));
  });
});

describe('a long wall for measuring', () => {
  // The ids leave a gap and the ages differ, so numbering by position or shifting by a fixed hour
  // would give other results than those expected below.
  const seeds = [
    { post_id: 7, author: 1001, description: 'a', images: 1, videos: 0, pdfs: 0, tags: [1002], hours_ago: 1 },
    { post_id: 9, author: 1002, description: 'b', images: 0, videos: 1, pdfs: 0, tags: [], hours_ago: 5 },
  ];

  it('repeats the seeds under new ids, each copy older than everything before it', () => {
    // The size is the total, seeds included: 5 gives the two seeds and three copies, the last
    // round stopping midway. New ids continue from the highest, 9. Each round adds 6 hours, one
    // more than the oldest seed's 5, so the copies are 1+6=7, 5+6=11 and 1+12=13 hours old.
    const grown = feedSeeds(seeds, 5);
    expect(grown.map((p) => [p.post_id, p.description, p.hours_ago])).toEqual([
      [7, 'a', 1],
      [9, 'b', 5],
      [10, 'a', 7],
      [11, 'b', 11],
      [12, 'a', 13],
    ]);
    // A size below the number of seeds does not cut them: 0 returns both unchanged.
    expect(feedSeeds(seeds, 0)).toEqual(seeds);
  });

  // An unset variable and an empty one both mean no growth, which feedSeeds answers with the plain
  // seeds.
  it.each([
    [undefined, 0],
    ['', 0],
    ['500', 500],
  ])('reads DEMO_WALL_POSTS %p as %p', (value, size) => expect(wallSize(value)).toBe(size));

  // 5e2 is refused although Number would read it as 500, and 123456 is refused although it is all
  // digits, so the form and the size are both restricted. The error names the variable.
  it.each(['-1', '5e2', 'lots', '123456'])('refuses DEMO_WALL_POSTS %p', (value) => expect(() => wallSize(value)).toThrow(/DEMO_WALL_POSTS/));
});

// A tag on a seeded post is of a colleague who fits it, whoever its writer turns out to be on the
// day: of the writer's office for what happens there, of their department for the team's work, of
// the audience the post speaks to, or one its words name. Read on days around a closure, a leap day
// and the company's birthday.
describe.each([
  ['today', null],
  ['Christmas Day', new Date(2027, 11, 25, 10, 0)],
  ['a leap day', new Date(2028, 1, 29, 12, 0)],
  ["the company's birthday", new Date(2027, 0, 15, 9, 30)],
] as [string, Date | null][])('the tags of the seeded wall posts on %s', (_name, pinned) => {
  type Rec = Record<string, any>;
  // The limits add up, and an absent one does not restrict. same ties the colleague to the
  // writer's office or department, audience maps a field to its accepted values separated by
  // commas, and named requires the post's text to contain the colleague's first name or position
  // title.
  type Circle = { same?: 'office' | 'department'; audience?: Record<string, string>; named?: boolean };
  // A describe body runs while Jest collects the tests, so the fixture is loaded before beforeAll
  // pins the clock. The Map leads from a served post back to the seed that states whom it may tag.
  const seeds = new Map(loadFixture<{ posts: { post_id: number; tags: number[]; tagged?: Circle; description: string }[] }>('features/wall.json').posts.map((p) => [p.post_id, p]));
  // Jest runs beforeAll hooks in the order they are defined. This one stands before demoSession so
  // that any setup hook of the session already sees the pinned day.
  beforeAll(() => {
    // A null date leaves the real clock running. Otherwise the functions listed in ONLY_THE_CLOCK
    // stay real, so that requests relying on them can still finish.
    if (pinned) jest.useFakeTimers({ now: pinned, doNotFake: [...ONLY_THE_CLOCK] });
  });
  afterAll(() => jest.useRealTimers());
  const reader = demoSession(AARAV);

  it('tag colleagues who fit the post, with us by its day, as many as its writer tagged', async () => {
    const people = new Map<number, Rec>((await directory(reader.demo, reader.jwt)).map((e) => [e.employee_id, e]));
    const posts: Rec[] = [];
    // Six pages reach past the end of the 39 posts counted above, and the fallback to an empty
    // list lets a page without posts add nothing.
    for (let n = 1; n <= 6; n++) posts.push(...((await reader.demo.get(`api/graffiti_v2?page_id=${n}`, reader.jwt)).body.data?.wallposts ?? []));
    // Misfits are collected instead of failing at the first, so one run shows all of them for the
    // pinned day.
    const wrong: string[] = [];
    let tags = 0;
    for (const post of posts) {
      const seed = seeds.get(post.post_id);
      if (!seed || seed.tags.length === 0) continue;
      const writer = people.get(post.employee.employee_id)!;
      const circle = seed.tagged ?? {};
      const text = String(post.description);
      // What happens at an office is its colleagues'.
      if (/\{\{office\}\}|\b(?:campus|office|cafeteria|floor|food bank|plantation)\b/i.test(seed.description) && circle.same !== 'office') wrong.push(`${post.post_id}: tells of an office, tags beyond it`);
      // The count must match the seed, but the ids may differ, since the colleague is chosen to
      // suit whoever the writer is.
      if (post.tags.length !== seed.tags.length) wrong.push(`${post.post_id}: ${post.tags.length} tags of ${seed.tags.length}`);
      for (const tag of post.tags as Rec[]) {
        tags += 1;
        const e = people.get(tag.employee_id)!;
        // The dates are compared as text, which gives the right order as long as both start with
        // year, month and day in fixed width. Someone who joined on the day of the post counts as
        // already there.
        const joined = String(e.date_of_joining) <= String(post.published_on).slice(0, 10);
        // Whole days between joining and posting, from milliseconds. The audience key joined
        // splits them at 60: 59 days is new, 60 is settled.
        const days = (Date.parse(String(post.published_on).slice(0, 10)) - Date.parse(String(e.date_of_joining))) / 86_400_000;
        // Each entry is true when its rule holds or is not set for this seed, so one false is
        // enough to report the tag. The first rule applies to every tag: nobody tags themselves or
        // a colleague who had not joined yet.
        const fits = [
          e.employee_id !== writer.employee_id && joined,
          circle.same !== 'office' || e.location.title === writer.location.title,
          circle.same !== 'department' || e.department_name === writer.department_name,
          Object.entries(circle.audience ?? {}).every(([key, values]) => {
            const wanted = values.split(',');
            if (key === 'joined') return wanted.includes(days < 60 ? 'new' : 'settled');
            // department_name and gender sit on the employee record itself. Other keys are looked
            // up in the record named without _id, so location_id reads e.location.location_id. If
            // that record is missing, the value becomes the text "undefined" and the rule fails
            // unless that is listed.
            const own = key === 'department_name' || key === 'gender' ? e[key] : (e[key.replace(/_id$/, '')] as Rec | undefined)?.[key];
            return wanted.includes(String(own));
          }),
          !circle.named || text.includes(String(e.first_name)) || text.includes(String(e.position_title)),
        ];
        if (fits.includes(false)) wrong.push(`${post.post_id} by ${String(writer.first_name)} (${String(writer.department_name)}, ${String(writer.location.title)}) "${text.slice(0, 50)}" tags ${String(e.first_name)} ${String(e.last_name)} (${String(e.department_name)}, ${String(e.location.title)})`);
      }
    }
    // Guards against an empty pass: if no served post matched a seed, the loop would skip them all
    // and wrong would stay empty.
    expect(tags).toBeGreaterThan(30);
    expect(wrong).toEqual([]);
  });
});
