// The anniversary hub's demo replies, read through the app's own readers.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isSuccess } from '../../src/api/reply';
import { activeCampaignTabs, campaignEntry, campaignInstant, campaignSettings, contestEntryFor, streamVideoId } from '../../src/components/campaign';
import { listOfReply } from '../../src/screens/campaigns/anniversary/api';
import { ORG_DOMAIN } from '../app';
import { call, start, type Running } from '../testing';

let demo: Running;
let jwt: string;
const result = (reply: { body: unknown }) => ({ response: reply.body as never });
const ID = '_anniversary_silver';

beforeAll(async () => {
  demo = await start();
  jwt = await demo.signIn('aarav.mehta@tessarine.example');
});
afterAll(() => demo.stop());

describe('anniversary demo', () => {
  it('configures one campaign with its tabs, a stream window ahead of now, and routes for its contests', async () => {
    const master = JSON.parse((await call(`${demo.url}masterdata/${ORG_DOMAIN}`)).text);
    const entry = campaignEntry(master.configurations.anniversary_config, ID);
    expect(activeCampaignTabs(entry).map((t) => t.key)).toEqual(['chiefMessage', 'central', 'moments', 'super', 'comments']);
    const settings = campaignSettings(entry);
    const startAt = campaignInstant(settings?.streaming_date, settings?.streaming_start_time);
    expect(startAt!.getTime()).toBeGreaterThan(Date.now());
    expect(streamVideoId(settings?.stream_url)).toBe('M7lc1UVf-VE');
    expect(contestEntryFor(entry, '#SilverSnaps')?.route).toBe('ContestsDetail');
    expect(contestEntryFor(entry, '#DigitalWarrior')?.route).toBe('DigitalWarrior');
  });

  it('pages the discussion over four pages and shows a post first', async () => {
    const sizes: number[] = [];
    for (let page = 1; page <= 5; page++) sizes.push(listOfReply(result(await demo.get(`api/${ID}/discussions?page_id=${page}`, jwt)), (d) => d.feeds)?.length ?? -1);
    expect(sizes).toEqual([10, 10, 10, 5, 0]);
    expect((await demo.post(`api/${ID}/discussion/post`, { description: '  <b>hi</b> all ' }, jwt)).body).toMatchObject({ status: true });
    const first = listOfReply<{ description: string }>(result(await demo.get(`api/${ID}/discussions?page_id=1`, jwt)), (d) => d.feeds)?.[0];
    expect(first?.description).toBe('<p>&lt;b&gt;hi&lt;/b&gt; all</p>');
    expect((await demo.post(`api/${ID}/discussion/post`, { description: '   ' }, jwt)).body).toMatchObject({ status: false });
  });

  it('serves moments with tags and a like that counts once, events with contests and articles, and boards per contest', async () => {
    const posts = listOfReply<Record<string, any>>(result(await demo.get(`api/${ID}/challenge/posts?page_id=1`, jwt)), (d) => d.posts) ?? [];
    expect(posts).toHaveLength(5);
    expect(posts.some((p) => p.tags.length > 3)).toBe(true);
    const before = posts[0].likes.count;
    expect(isSuccess(result(await demo.post(`api/comment/${posts[0].post_id}/like`, { type: 'MP' }, jwt)))).toBe(true);
    const again = listOfReply<Record<string, any>>(result(await demo.get(`api/${ID}/challenge/posts?page_id=1`, jwt)), (d) => d.posts) ?? [];
    expect(again[0].likes).toEqual({ count: before + 1, is_liked: true });

    const events = result(await demo.get(`api/${ID}/events`, jwt));
    expect(listOfReply(events, (d) => (d.events as Record<string, unknown>).contests)).toHaveLength(3);
    expect(listOfReply(events, (d) => (d.events as Record<string, unknown>).articles)).toHaveLength(3);

    const board = async (contest: string) => (await demo.get(`api/${ID}/super30?contest_id=${contest}`, jwt)).body as { data: { employee: Record<string, unknown>; leaderboard: unknown[] } };
    expect((await board('')).data.leaderboard).toHaveLength(30);
    expect((await board('32')).data.employee).toEqual({});
    expect((await board('31')).data.employee).toMatchObject({ first_name: 'Aarav', earned_points: 12 });
  });
});

describe('the anniversary menu tile', () => {
  it('has a menu id no other feature uses, so the overlays do not merge two tiles into one', () => {
    const dir = join(__dirname, '..', 'fixtures', 'features');
    const ids = (file: string): number[] => {
      const menu = (JSON.parse(readFileSync(join(dir, file), 'utf8')) as { menu?: { section_list?: { features?: { id: number }[] }[] } }).menu;
      return (menu?.section_list ?? []).flatMap((section) => (section.features ?? []).map((f) => f.id));
    };
    const own = ids('anniversary.json');
    const others = readdirSync(dir).filter((f) => f.endsWith('.json') && f !== 'anniversary.json').flatMap(ids);
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((id) => others.includes(id))).toEqual([]);
  });
});
