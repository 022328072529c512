/** @jest-environment node */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { applyOverlays, type SharedDocuments } from '../lib/overlay';
import { FIXTURES } from '../lib/state';
import { defineFeature } from '../routes/feature';
import { demoSession } from '../testSession';

// One feature adds to every shared document from code, through the real registry.
jest.mock('../routes/events', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the defineFeature imported
  // by this file and fetches the real one itself.
  const { defineFeature: define } = jest.requireActual('../routes/feature');
  return {
    __esModule: true,
    default: define('events', {
      routes: [
        {
          method: 'GET',
          pattern: /^test\/visits$/,
          auth: 'user',
          handler: (ctx: any) => {
            // The second argument supplies the store the first time the feature asks; later
            // requests get the same object back, which is why the count can grow.
            const store = ctx.state.feature('events', () => ({ visits: 0 }));
            store.visits += 1;
            return { body: { status: true, data: store.visits } };
          },
        },
      ],
      overlays: {
        masterdata: { tab_titles: { facilities: [{ category_id: 1, title: 'Offices' }] }, configurations: { _events_flag: true } },
        accessibility: [{ identifier: '_news', news_extra: 'icons/news/extra.png' }, { identifier: '_facilities_test', route: 'Facilities' }],
        orgstrings: { EventsScreen: { REGISTER: 'Register now' } },
        orgstyles: { EventsScreen: { titleText: { color: '#123456' } } },
        menu: { section_list: [{ identifier: '_section_workplace', features: [{ id: 901, identifier: '_test_tile', title: 'Test tile', sequence: 9, isHighlighted: false, root_section_identifier: '_section_workplace' }] }] },
        dashboard: { dashboard: [{ id: 77, identifier: '_test_strip', title: 'Upcoming events', template: 'classic_text', sequence: 2, items: [] }] },
        notifications: [{ notification_id: 9901, title: 'Registration confirmed', body: 'See you there', timestamp: '{{datetime:-5m}}', data: { action: 'event', id: '701' } }],
        search: [{ type: 'news', news_id: 9902, title: 'Quarterly town hall on the new campus', pub_datetime: '{{datetime:-1h}}' }],
        documents: { 'event-guide': { title: 'Event Guide', sections: [{ paragraphs: ['Doors open at 9.'] }] } },
      },
    }),
  };
});

/**
 * A function and not a constant, so each test gets fresh documents and can compare the ones it
 * passed in with an untouched set.
 */
const base = (): SharedDocuments => ({
  masterdata: { configurations: { _api_base_url: 'x', _new_tag_hours: 24 }, tab_titles: { policies: [{ key: 'all' }] }, anniversary_config: { id: 1 } },
  accessibility: [{ identifier: '_news', route: 'News', icon: 'a.png' }],
  orgstrings: {},
  orgstyles: { CommonUi: { text: { color: '#000' } } },
  menu: { timestamp: 't', section_list: [{ id: 1, identifier: '_s', title: 'S', features: [{ id: 5, title: 'Old', sequence: 1 }] }] },
  dashboard: { dashboard: [{ identifier: '_a', sequence: 1 }, { identifier: '_footer', sequence: 99 }], distribution: { show_sales_icon: true } },
  notifications: [{ notification_id: 1 }],
  search: [],
  documents: {},
});

describe('overlay merge rules', () => {
  it('merges records key by key and replaces lists and values, leaving the base unchanged', () => {
    // Kept in a variable so that it can be compared with a new base after the merge.
    const before = base();
    // Overlays apply in the order given, each on the result of the one before, so the second adds
    // to a tab_titles that already holds the facilities.
    const docs = applyOverlays(before, [
      { masterdata: { configurations: { _new_tag_hours: 48 }, tab_titles: { facilities: [{ category_id: 1 }] }, anniversary_config: [{ id: 2 }] } },
      { masterdata: { tab_titles: { policies: [{ key: 'hr' }] } } },
    ]);
    // The untouched _api_base_url survives, the policies list is replaced whole and not extended,
    // and a record gives way to a list when the overlay brings one.
    expect(docs.masterdata).toEqual({
      configurations: { _api_base_url: 'x', _new_tag_hours: 48 },
      tab_titles: { policies: [{ key: 'hr' }], facilities: [{ category_id: 1 }] },
      anniversary_config: [{ id: 2 }],
    });
    expect(before).toEqual(base());
  });

  it('merges keyed entries into the one they name and adds the others', () => {
    // Entries are matched by identifier, and the features within a menu section by id. Feature 5
    // is therefore renamed in place, while 6 and the section '_t' are added.
    const docs = applyOverlays(base(), [
      {
        accessibility: [{ identifier: '_news', icon: 'b.png' }, { identifier: '_new' }],
        menu: { section_list: [{ identifier: '_s', features: [{ id: 5, title: 'Renamed' }, { id: 6, title: 'Added' }] }, { identifier: '_t', features: [] }] },
        dashboard: { dashboard: [{ identifier: '_b', sequence: 2 }, { identifier: '_a', title: 'A' }], distribution: { extra: 1 } },
      },
    ]);
    expect(docs.accessibility).toEqual([{ identifier: '_news', route: 'News', icon: 'b.png' }, { identifier: '_new' }]);
    // Reduced to id and title, which is enough to show both the order and which entry was renamed.
    expect(docs.menu.section_list.map((s) => [s.identifier, (s.features as { id: number; title: string }[]).map((f) => `${f.id}:${f.title}`)])).toEqual([
      ['_s', ['5:Renamed', '6:Added']],
      ['_t', []],
    ]);
    // A new home section takes its place by sequence, before the footer.
    expect(docs.dashboard.dashboard).toEqual([{ identifier: '_a', sequence: 1, title: 'A' }, { identifier: '_b', sequence: 2 }, { identifier: '_footer', sequence: 99 }]);
    expect(docs.dashboard.distribution).toEqual({ show_sales_icon: true, extra: 1 });
  });

  describe('a feature fixture file', () => {
    const dir = join(FIXTURES, 'features');
    const file = join(dir, 'zzfixturetest.json');
    // The file is really written among the feature fixtures, because defineFeature looks there by
    // the feature's name. It has to exist before that call, so the feature is defined inside the
    // test and not beside the constants.
    beforeAll(() => {
      mkdirSync(dir, { recursive: true });
      writeFileSync(file, JSON.stringify({ rows: [1, 2], search: [{ type: 'news', title: 'From the file' }], notifications: [{ notification_id: 1 }] }));
    });
    // Taken away again, as the folder holds the fixtures of the demo's real features.
    afterAll(() => rmSync(file));

    it('gives its overlay keys to the merge and keeps its own data out of it; code overlays follow', () => {
      const feature = defineFeature('zzfixturetest', { overlays: { notifications: [{ notification_id: 2 }] } });
      // The rows key is not one of the shared documents, so it stays out of the overlays. The
      // file's overlay comes first, which lets one written in code have the last word.
      expect(feature.overlays).toEqual([{ search: [{ type: 'news', title: 'From the file' }], notifications: [{ notification_id: 1 }] }, { notifications: [{ notification_id: 2 }] }]);
      // Notifications are appended and not matched by id: the 1 of the base and the 1 of the file
      // both remain, followed by the 2 from code.
      expect(applyOverlays(base(), feature.overlays).notifications.map((n) => n.notification_id)).toEqual([1, 1, 2]);
    });
  });
});

describe('the shared documents as served', () => {
  const session = demoSession('aarav.mehta@tessarine.example');

  it('carry every overlay of a feature', async () => {
    const md = (await session.demo.get('masterdata/tessarine')).body;
    expect(md.tab_titles.facilities).toEqual([{ category_id: 1, title: 'Offices' }]);
    // Adding facilities must not cost the tab titles that were there before.
    expect(md.tab_titles.policies.length).toBeGreaterThan(0);
    // The flag comes from the overlay, while the base URL has to be the address this demo is
    // running at.
    expect(md.configurations).toMatchObject({ _events_flag: true, _api_base_url: `${session.demo.url}api/` });

    const catalogue = (await session.demo.get('api/gettemplateS3?type=access&version=5.1.4', session.demo.genericToken)).body.data;
    // One entry carries both the route of the shared catalogue and the icon from the overlay,
    // which shows they were merged and not listed twice over.
    expect(catalogue.find((e: any) => e.identifier === '_news')).toMatchObject({ route: 'News', news_extra: 'icons/news/extra.png' });
    expect(catalogue.some((e: any) => e.identifier === '_facilities_test')).toBe(true);
    expect((await session.demo.get('api/gettemplateS3?type=orgstring&version=5.1.4', session.demo.genericToken)).body.EventsScreen).toEqual({ REGISTER: 'Register now' });
    const styles = (await session.demo.get('api/gettemplateS3?type=orgstyle&version=5.1.4', session.demo.genericToken)).body;
    // A style of the same screen that the overlay does not mention keeps its colour.
    expect(styles.EventsScreen).toMatchObject({ titleText: { color: '#123456' }, selectedDateColor: { color: '#005CA9' } });

    const menu = (await session.demo.get('api/pd/menu?version=5.1.4', session.jwt)).body.data.section_list;
    const workplace = menu.find((s: any) => s.identifier === '_section_workplace');
    // Checks only that both tiles are present, whatever their order and whatever else the section
    // holds.
    expect(workplace.features.map((f: any) => f.identifier)).toEqual(expect.arrayContaining(['_events', '_test_tile']));

    const home = (await session.demo.get('api/getdashboardNew', session.jwt)).body.data.dashboard;
    // The strip's sequence of 2 puts it after the first two sections, though the overlay was added
    // to a finished list.
    expect(home.map((s: any) => s.identifier).slice(0, 3)).toEqual(['_news', '_communities', '_test_strip']);

    // The newest inbox entry leads page 1, wherever its feature listed it.
    const inbox = (await session.demo.get('api/notifications?page_id=1', session.jwt)).body.data.feeds;
    // The overlay gives its time as a placeholder, five minutes before now. By the time it is
    // served it must be a plain date and time, recent enough to lead the inbox.
    expect(inbox[0]).toMatchObject({ notification_id: 9901, timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    // The added entry takes a place within the page of ten and does not lengthen it.
    expect(inbox).toHaveLength(10);

    const found = (await session.demo.post('api/search_filter_v2', { query: 'town hall', news: 'YES' }, session.jwt)).body.feeds;
    // An exact match: the overlay's entry is found by its title, and no other news answers to
    // these words.
    expect(found.map((f: any) => f.news_id)).toEqual([9902]);

    // A document added by an overlay is served as a PDF under its key.
    const pdf = await session.demo.get('media/docs/event-guide.pdf');
    expect(pdf.status).toBe(200);
  });

  it('give each feature its own state, dropped by reset', async () => {
    expect((await session.demo.get('api/test/visits', session.jwt)).body.data).toBe(1);
    expect((await session.demo.get('api/test/visits', session.jwt)).body.data).toBe(2);
    // Drops the feature's store, so the next visit starts again at 1. The token from before the
    // reset is used again and must still be accepted.
    session.demo.demo.state.reset();
    expect((await session.demo.get('api/test/visits', session.jwt)).body.data).toBe(1);
  });
});
