// The communities' side of the demo, read through the app's own readers.
import { dataOf, feedsOf } from '../../src/api/reply';
import { gridMap, membershipOf, readPost } from '../../src/screens/social/communities/communityRules';
import { demoSession } from '../testSession';

const AARAV = 'aarav.mehta@tessarine.example';

/**
 * `resetEach` matters because the second test joins, posts and leaves. With the prefix, paths
 * given to `get` and `post` omit `api/`, while `postBody` below is called on the demo itself and
 * spells it out.
 */
const session = demoSession(AARAV, { resetEach: true, prefix: 'api/' });
const { get, post } = session;

describe('communities in the demo', () => {
  it('lists categories with communities in every membership state, and pages posts with tags and links', async () => {
    const map = gridMap(dataOf(await get('communities'))?.communities);
    expect([...(map?.keys() ?? [])]).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    const ids = [...(map?.values() ?? [])].flat().map((c) => c.community_id);
    // Membership is read from each community's own reply, so every id is fetched. The set
    // comparison then needs all three states to occur and allows no other.
    const states = await Promise.all(ids.map(async (id) => membershipOf(dataOf(await get(`communities/${String(id)}`))?.community)));
    expect(new Set(states)).toEqual(new Set(['none', 'waiting', 'member']));

    const first = ids[0];
    const pages = [1, 2, 3].map(async (n) => (feedsOf(await get(`communities/${String(first)}/posts?page_id=${n}`)) ?? []).map(readPost));
    const [one, two, three] = await Promise.all(pages);
    // Fourteen posts make a full page of 10, a rest of 4 and an empty third page. Adding a post to
    // the first community's data changes these figures.
    expect([one.length, two.length, three.length]).toEqual([10, 4, 0]);
    const all = [...one, ...two];
    expect(all.some((p) => (p?.tags.length ?? 0) > 0) && all.some((p) => (p?.links.length ?? 0) > 1)).toBe(true);
  });

  it('joins, posts with links, reports and leaves', async () => {
    const open = [...(gridMap(dataOf(await get('communities'))?.communities)?.values() ?? [])].flat().map((c) => String(c.community_id));
    // Pairs each id with its state and takes the first community the user has no tie to. `as
    // const` keeps the pair a tuple, so the state can be picked out by position. If there were
    // none, indexing the missing result would throw.
    const outsider = (await Promise.all(open.map(async (id) => [id, membershipOf(dataOf(await get(`communities/${id}`))?.community)] as const))).find(([, s]) => s === 'none')![0];
    expect((await post(`communities/${outsider}/join`, {})).response?.status).toBe(true);
    // Joining gives 'waiting' and not 'member', so the steps that need membership use another
    // community.
    expect(membershipOf(dataOf(await get(`communities/${outsider}`))?.community)).toBe('waiting');

    const member = open[0];
    // The body is written out already encoded, to send the exact key for a link:
    // `links%5B%5D%5B0%5D` decodes to `links[][0]`. The server has to turn that into the list of
    // links read back below.
    const sent = await session.demo.postBody(`api/communities/${member}/post`, 'description=Hello&tags=&links%5B%5D%5B0%5D=https%3A%2F%2Fa.test%2Fx', 'application/x-www-form-urlencoded', session.jwt);
    expect(sent.body.status).toBe(true);
    // The new post must come first on page 1. Its id is then needed for the report.
    const newest = readPost(feedsOf(await get(`communities/${member}/posts?page_id=1`))?.[0]);
    expect(newest).toMatchObject({ description: 'Hello', links: [{ url: 'https://a.test/x' }], commentCount: 0 });
    expect((await post(`communities/post/${String(newest?.postId)}/report`, { comment: 'Spam' })).response?.status).toBe(true);
    // Leaving comes last because the posts are refused to the user afterwards, as the false
    // `status` below shows.
    expect((await post(`communities/${member}/leave`, {})).response?.status).toBe(true);
    expect((await get(`communities/${member}/posts?page_id=1`)).response?.status).toBe(false);
  });
});
