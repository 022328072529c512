import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { contrast, luminance } from '../../../../../e2e/pixels';

import { navigationRef } from '../../../../app/navigationService';
import { fakeBackend, makeSignedInStore, ok, preloadRows, renderScreen, standInRows, type Handler, type TestStore, withoutAnimation } from '../../../../testing';
import { saveEmployeeData } from '../../../../store/slices/employeeData';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { saveOrgStringsData } from '../../../../store/slices/orgStringsData';
import { saveOrientation } from '../../../../store/slices/ui';
import { anniversaryScreens } from '..';
import { momentFold } from '../MomentCard';
import { boardChips, ownStandingLines, pointsText } from '../rules';

preloadRows(anniversaryScreens);
const rows = withoutAnimation([
  ...anniversaryScreens,
  ...standInRows(['Comments', 'WebViewer', 'ContestsDetail', 'DigitalWarrior', 'DearEmployerContent', 'PledgeScreen', 'WallpapersScreen', 'ECards', 'ProfileDetail', 'MyProfileDetail']),
]);

const ID = '_anniversary_silver';
const DAY = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The two date forms are not interchangeable: ymd feeds the joining date of the employee, dmy the
 * streaming date in the campaign config. Both read local time, as hm does, so date and hour belong
 * to the same clock.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const dmy = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
const hm = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * Builds one campaign entry whose stream starts two hours from now and lasts one hour, so the
 * countdown is still pending whenever the tests run. The config field is JSON text, not an object.
 * Since extra is spread last, it replaces whole fields: passing participate_tabs drops the default
 * list instead of merging with it.
 */
function entry(extra: object = {}) {
  const start = new Date(Date.now() + 2 * 3_600_000);
  const end = new Date(start.getTime() + 3_600_000);
  return {
    identifier: ID,
    tabs: [
      { key: 'chiefMessage', title: "Chief's Message", status: 'active' },
      { key: 'central', title: 'Central', status: 'active' },
      { key: 'moments', title: 'Moments', status: 'active' },
      { key: 'comments', title: 'Comments', status: 'active' },
      { key: 'super', title: 'Super 30', status: 'active' },
      { key: 'quiz', title: 'Quiz', status: 'inactive' },
      { key: 'mystery', title: 'Later', status: 'active' },
    ],
    chief_message: ['For tenureDays you were with us, tenureDays and more.', 'Thank you.'],
    message: { description: 'Take the pledge', enable: true },
    config: JSON.stringify({ streaming_date: dmy(start), streaming_start_time: hm(start), streaming_end_time: hm(end), stream_url: 'https://v.example/watch?v=vid42&t=3' }),
    contests: [{ hash_tag: '#snaps', route: 'ContestsDetail', tabs: [{ key: 'challenges', title: 'Challenges', contest_id: 31 }] }],
    participate_tabs: [{ key: 'challenges', title: 'Snaps', contest_id: 31 }],
    ...extra,
  };
}

let store: TestStore;
beforeEach(async () => {
  store = await makeSignedInStore();
  // Joining 400 days ago gives the tenure the tests expect: 400 less a year of 365 or 366 days
  // leaves 35 or 34 days, which is one full month but not two.
  store.dispatch(saveEmployeeData({ employee_id: 7, first_name: 'Aarav', last_name: 'Mehta', date_of_joining: ymd(new Date(Date.now() - 400 * DAY)) }));
  store.dispatch(saveMasterdata({ configurations: { anniversary_config: [entry()] } } as never));
  store.dispatch(saveOrgStringsData({ AnniversaryScreen: { PROUD_ORG_SINCE: 'Proud for', EVENT_START_IN: 'Starts in', WATCH_LIVE: 'Watch Live', PARTICIPATE_NOW: 'Join in', YOUR_POSITION: 'Your position', NOT_PARTICIPATED: 'Not yet', PERSON_TAGGED: 'people tagged' } } as never));
});

const openHub = () => renderScreen(rows, { store, routes: [{ name: 'Anniversary', params: { title: 'Tessarine at 25', identifier: ID } }] });
/**
 * Expects the label as drawn, in upper case, and waits for the tab to appear before pressing it.
 */
const tab = async (label: string) => act(async () => fireEvent.press(await screen.findByRole('tab', { name: label })));
/**
 * Builds a post whose author and text follow from its id, so post 1 is by "Mia Post1". It starts
 * with three likes and one comment, the figures the like and comment tests count from.
 */
const post = (id: number, extra: object = {}) => ({
  post_id: id,
  employee: { employee_id: 20 + id, first_name: 'Mia', last_name: `Post${id}`, position_title: 'Designer' },
  created_on: '2026-05-01 10:00:00',
  image: { base_url: 'http://x/', image_path: '' },
  tags: [],
  hash_tag: '#snaps',
  likes: { count: 3, is_liked: false },
  comment_count: 1,
  description: `<p>moment ${id}</p>`,
  ...extra,
});

/**
 * Answers the campaign's events request itself and hands every other path to extra, so an extra
 * handler cannot change the events. Contest 31 also appears in the entry's config, while 33 does
 * not, which gives the central tab one card that opens and one that doesn't. The returned value is
 * the log of calls that tests filter by path.
 */
function serve(extra: Handler = () => ok({})) {
  return fakeBackend((method, path, query, form, parts) => {
    if (path === `${ID}/events`) {
      return ok({
        events: {
          contests: [
            { contest_id: 31, title: 'Silver Snaps', hash_tag: '#snaps' },
            { contest_id: 33, title: 'Quiz soon', hash_tag: '#quiz' },
          ],
          articles: [{ article_id: 201, title: 'A letter', pub_datetime: '2026-04-02 10:00', image: { base_url: 'http://x/', image_path: 'a.png' } }],
        },
      });
    }
    return extra(method, path, query, form, parts);
  });
}

describe('the hub', () => {
  it('shows the active tabs in order, upper-cased, and the chief letter with the tenure', async () => {
    serve();
    openHub();
    expect(await screen.findByText('TESSARINE AT 25')).toBeTruthy();
    // The inactive quiz tab is left out, while the active one with an unknown key stays. The label
    // is read from either of two props, whichever the rendered tab carries.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? t.props['aria-label'])).toEqual(["CHIEF'S MESSAGE", 'CENTRAL', 'MOMENTS', 'COMMENTS', 'SUPER 30', 'LATER']);
    expect(await screen.findByText('Dear Aarav Mehta')).toBeTruthy();
    // Only the first tenureDays in the letter is replaced; the second one stays as written, and
    // this text pins that.
    expect(screen.getByText('For 1 year, 1 month you were with us, tenureDays and more.')).toBeTruthy();
    // A key the hub does not know draws an empty page.
    await tab('LATER');
  });

  // Covers a list without a matching identifier, a plain string where the list should be, and no
  // setting at all. None of them may break the hub: the title is still drawn, with no tabs below
  // it.
  it.each([
    ['no entry of the identifier', { anniversary_config: [{ ...entry(), identifier: '_other' }] }],
    ['an object in place of the list', { anniversary_config: 'broken' }],
    ['no configuration at all', {}],
  ])('with %s the page stays empty', async (_name, configurations) => {
    store.dispatch(saveMasterdata({ configurations } as never));
    serve();
    openHub();
    // Waiting for the title first proves that the hub has been drawn; without it, the check for no
    // tabs would also pass on a screen that had not rendered yet.
    expect(await screen.findByText('TESSARINE AT 25')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  // Breaks two inputs at once, since neither failure may spread: the letter is still drawn with
  // nothing in place of the tenure, and the central tab still loads its events, because only the
  // stream panel needs the config text.
  it('a bad config text and an unreadable joining date leave the stream panel and the tenure empty', async () => {
    store.dispatch(saveMasterdata({ configurations: { anniversary_config: [entry({ config: '{oops' })] } } as never));
    store.dispatch(saveEmployeeData({ employee_id: 7, first_name: 'Aarav', last_name: 'Mehta', date_of_joining: 'soon' }));
    serve();
    openHub();
    expect(await screen.findByText('For  you were with us, tenureDays and more.')).toBeTruthy();
    await tab('CENTRAL');
    // The card shows that the events have arrived, so the missing countdown and tenure lines below
    // are not just late.
    expect(await screen.findByText('Silver Snaps')).toBeTruthy();
    expect(screen.queryByText('Starts in')).toBeNull();
    expect(screen.queryByText(/Proud for/)).toBeNull();
  });
});

describe('the central tab', () => {
  it('draws the name card, the countdown panel and opens what its cards name', async () => {
    serve();
    openHub();
    await tab('CENTRAL');
    expect(await screen.findByText('Proud for 1 year, 1 month')).toBeTruthy();
    expect(screen.getByText('Starts in')).toBeTruthy();
    expect(await screen.findByText('Silver Snaps')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Quiz soon')));
    expect(screen.queryByText(/Screen /)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Silver Snaps')));
    expect(await screen.findByText(/Screen ContestsDetail/)).toBeTruthy();
    expect(screen.getByText(/Screen ContestsDetail/).props.children).toContain('"contestId":31');
  });

  it.each([
    ['the stream button', 'Watch Live', /Screen WatchLiveScreen .*"videoId":"vid42".*"title":"Watch Live"/],
    ['an article card', 'A letter', /Screen DearEmployerContent \{"article":201,"title":"Tessarine at 25"\}/],
    ['the pledge link', 'Take the pledge', /Screen PledgeScreen \{"identifier":"_anniversary_silver"\}/],
    ['e-Cards', 'e-Cards', /Screen ECards/],
  ])('%s opens its screen', async (_name, label, shown) => {
    serve();
    store.dispatch(saveOrgStringsData({ AnniversaryScreen: { WATCH_LIVE: 'Watch Live' } } as never));
    openHub();
    await tab('CENTRAL');
    expect(await screen.findByText('A letter')).toBeTruthy();
    // The watch screen is a real row here; the others are stand-ins.
    if (label === 'Watch Live') {
      // Swaps the backend before the press, so the discussion that the watch screen loads on
      // opening finds an empty feed.
      fakeBackend(() => ok({ feeds: [] }));
      await act(async () => fireEvent.press(screen.getByLabelText('Watch Live')));
      expect(await screen.findByText('WATCH LIVE')).toBeTruthy();
      return;
    }
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Uses fakeBackend directly, because serve would answer the events path with good data. A
  // missing data field, lists of the wrong type and a refusal all count as no events here: the
  // panel and the fixed links are still drawn.
  it.each([
    ['no data', { status: true }],
    ['lists of the wrong type', { status: true, data: { events: { contests: 'x', articles: [null, 4] } } }],
    ['a refusal', { status: false, message: 'no' }],
  ])('a reply with %s draws the page without cards', async (_name, body) => {
    fakeBackend(() => ({ body }));
    openHub();
    await tab('CENTRAL');
    expect(await screen.findByText('Starts in')).toBeTruthy();
    expect(screen.getByText('Wallpapers')).toBeTruthy();
  });

  it('an HTML page is a failure whose RETRY loads the events again', async () => {
    // The handler reads this flag on each request, so setting it to false before pressing RETRY is
    // enough to make the next events reply succeed.
    let broken = true;
    fakeBackend((method, path) => (broken && path.endsWith('/events') ? { body: '<html>down</html>' } : ok({ events: { contests: [{ contest_id: 31, title: 'Silver Snaps', hash_tag: '#snaps' }] } })));
    openHub();
    await tab('CENTRAL');
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    broken = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByText('Silver Snaps')).toBeTruthy();
  });
});

describe('the moments tab', () => {
  it('likes once with one more locally, takes the returned comment count, and opens comments and tags', async () => {
    const calls = serve((method, path, query) => {
      if (path === `${ID}/challenge/posts`) {
        // Only page 1 has posts; later pages are empty, so the list does not grow if it asks for
        // more.
        return query.get('page_id') === '1'
          ? ok({ posts: [post(1, { tags: [1, 2, 3, 4].map((n) => ({ employee_id: n, first_name: 'T', last_name: `${n}`, department_name: 'Design' })) }), post(2)] })
          : ok({ posts: [] });
      }
      if (path === 'comment/1/like') return ok({ like_count: 99 });
      return ok({});
    });
    openHub();
    await tab('MOMENTS');
    expect(await screen.findByText('Mia Post1')).toBeTruthy();
    // Post 1 carries four tags and one of them does not fit the row, which leaves "+1".
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getAllByText('#snaps')).toHaveLength(2); // below the tags of post 1, in the tag row of post 2

    await act(async () => fireEvent.press(screen.getAllByLabelText('Like')[0]));
    // The server answers with a count of 99, yet the screen must show 3 + 1 = 4: the reply's
    // number is not used.
    expect(await screen.findByLabelText('4 likes')).toBeTruthy();
    expect(calls.filter((c) => c.path === 'comment/1/like').map((c) => c.form.get('type'))).toEqual(['MP']);
    // After one like the button is disabled, which keeps a second press from sending another
    // request.
    expect(screen.getByLabelText('Liked').props.accessibilityState).toEqual({ disabled: true });
    // Checks that liking leaves the progress flag in the shared store off once it is done.
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);

    await act(async () => fireEvent.press(screen.getAllByLabelText('Comments')[0]));
    expect(await screen.findByText(/Screen Comments \{"customerId":1,"likeType":"MP","fromRoute":"Anniversary"\}/)).toBeTruthy();
  });

  it('a returned count other than zero replaces the comment count of that post only', async () => {
    serve((method, path, query) => (path.endsWith('challenge/posts') && query.get('page_id') === '1' ? ok({ posts: [post(1), post(2)] }) : ok({ posts: [] })));
    openHub();
    await tab('MOMENTS');
    expect(await screen.findByText('Mia Post2')).toBeTruthy();
    // Setting parameters on the current route imitates coming back from the comments screen, which
    // is how a new count reaches the list. Zero is not taken as a count, so both posts keep their
    // 1; the 5 that follows changes post 2 alone.
    await act(async () => navigationRef.setParams({ commentCount: 0, id: 2 }));
    expect(screen.getAllByLabelText('1 comment')).toHaveLength(2);
    await act(async () => navigationRef.setParams({ commentCount: 5, id: 2 }));
    expect(await screen.findByLabelText('5 comments')).toBeTruthy();
    expect(screen.getAllByLabelText('1 comment')).toHaveLength(1);
  });

  it('folds the visible text, never the markup, and unfolds to the whole text', async () => {
    const long = `<p><a href="https://x.example/very/long/address">Look</a> ${'silver '.repeat(20)}</p>`;
    // The tags go first and the cut comes after. "Look " is 5 characters and each "silver " is 7,
    // so 80 characters hold "Look ", ten whole words and "silve". Cutting the markup first would
    // spend part of the 80 on the link address.
    expect(momentFold(long)).toBe(`${`Look ${'silver '.repeat(20)}`.slice(0, 80)}...`);
    // The dots are added even when the text is shorter than the limit.
    expect(momentFold('<b>short</b>')).toBe('short...');
    serve((method, path, query) => (path.endsWith('challenge/posts') && query.get('page_id') === '1' ? ok({ posts: [post(1, { description: '<b>short</b>' })] }) : ok({ posts: [] })));
    openHub();
    await tab('MOMENTS');
    expect(await screen.findByText('short...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Read more')));
    expect(await screen.findByText('Read less')).toBeTruthy();
    expect(screen.queryByText('short...')).toBeNull();
  });

  it('RETRY after a failed later page starts from an empty list, without repeating posts', async () => {
    let failSecond = true;
    serve((method, path, query) => {
      if (!path.endsWith('challenge/posts')) return ok({});
      const page = query.get('page_id');
      if (page === '1') return ok({ posts: [post(1), post(2)] });
      // The handler returns an Error to make the request fail, while page 1 keeps working, so the
      // failure strikes with two posts already on screen.
      if (page === '2' && failSecond) return new Error('down');
      return ok({ posts: [] });
    });
    openHub();
    await tab('MOMENTS');
    expect(await screen.findByText('Mia Post1')).toBeTruthy();
    const list = screen.getByLabelText('Moments');
    // Acts out a drag to the end of the list: an offset of 500 plus a viewport of 600 lies beyond
    // the content height of 600, which makes the list ask for page 2.
    await act(async () => {
      fireEvent(list, 'scrollBeginDrag');
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 600, width: 390 }, layoutMeasurement: { height: 600, width: 390 } } });
    });
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    failSecond = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    // RETRY fetches page 1 again, so each author must be found exactly once; appending to the old
    // rows would give two.
    await waitFor(() => expect(screen.getAllByText('Mia Post1')).toHaveLength(1));
    expect(screen.getAllByText('Mia Post2')).toHaveLength(1);
  });

  // The first case takes its contest id and title from participate_tabs in the default entry. With
  // an empty list there is nothing to open, so the press must leave the hub in place.
  it.each([
    ['tabs to open', entry(), /Screen ContestsDetail .*"contestId":31,"title":"Snaps"/],
    ['no participate tabs', entry({ participate_tabs: [] }), null],
  ])('"Participate" with %s', async (_name, config, shown) => {
    store.dispatch(saveMasterdata({ configurations: { anniversary_config: [config] } } as never));
    serve(() => ok({ posts: [] }));
    openHub();
    await tab('MOMENTS');
    expect(await screen.findByText('Sorry, no matches found.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Participate')));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Screen /)).toBeNull();
  });

  it('the tag details list the tagged people with the count', async () => {
    const tags = [1, 2].map((n) => ({ employee_id: n, first_name: 'Tag', last_name: `Person${n}`, department_name: 'Design' }));
    serve();
    // Opens the details screen straight away with the post in its route parameters, so the people
    // and their count come from that item and not from a press in the list.
    renderScreen(rows, { store, routes: [{ name: 'MomentTagDetailsScreen', params: { item: post(1, { tags }), identifier: ID } }] });
    expect(await screen.findByText('2 people tagged')).toBeTruthy();
    expect(screen.getByText('Tag Person2')).toBeTruthy();
    expect(screen.getByText('DETAILS')).toBeTruthy();
  });
});

describe('the comments tab', () => {
  it('posts the trimmed text to the campaign path, naming the text as typed in the event', async () => {
    const { mockAnalyticsBackend } = jest.requireMock('../../../../platform/analytics');
    // Works as the server's memory: a post is put at the front and each later read of the
    // discussion returns it, so the new comment is found even after a reload.
    const thread: unknown[] = [];
    const calls = serve((method, path, _query, form) => {
      if (method === 'POST' && path === `${ID}/discussion/post`) {
        thread.unshift({ employee: { employee_id: 7, first_name: 'Aarav', last_name: 'Mehta' }, created_on: '2026-01-02 10:00:00', description: form.get('description') });
        return ok({});
      }
      return ok({ feeds: thread });
    });
    openHub();
    await tab('COMMENTS');
    fireEvent.changeText(await screen.findByLabelText('Type a comment'), '  happy 25th  ');
    await act(async () => fireEvent.press(screen.getByLabelText('Send comment')));
    expect(await screen.findByText('happy 25th')).toBeTruthy();
    // Two forms of the same text are checked: the request carries it without the outer blanks,
    // while the analytics event keeps it exactly as typed, blanks included.
    expect(calls.find((c) => c.method === 'POST')?.form.get('description')).toBe('happy 25th');
    const events = mockAnalyticsBackend.logEvent.mock.calls.map((c: unknown[]) => c[0]);
    expect(events).toContainEqual('ANNIVERSARY_COMMENT');
    expect(JSON.stringify(mockAnalyticsBackend.logEvent.mock.calls)).toContain('  happy 25th  ');
  });
});

describe('the leader board', () => {
  // Zero and one both take the singular, and null reads as zero. A number that arrives as text,
  // such as '12', is worded like a real number.
  it.each([
    [0, '0 point'],
    [1, '1 point'],
    [2, '2 points'],
    ['12', '12 points'],
    [null, '0 point'],
  ])('%p reads %s', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });

  it('the band shows the own entry once it has fields, else the employee and "not participated"', () => {
    const me = { first_name: 'Aarav', last_name: 'Mehta' };
    // An own entry without fields falls back to the signed-in employee's name and the given
    // wording. With fields, the entry's own name and points are used, here with a capital P,
    // unlike the rows of the board.
    expect(ownStandingLines({}, me, 'Not yet')).toEqual({ name: 'Aarav Mehta', points: 'Not yet' });
    expect(ownStandingLines({ first_name: 'A', last_name: 'M', earned_points: 5 }, me, 'Not yet')).toEqual({ name: 'A M', points: '5 Points' });
    // The overall chip is put in front of the contests, a null contest is skipped, and the numeric
    // id 31 becomes the text '31'.
    expect(boardChips([{ contest_id: 31, hash_tag: '#snaps' }, null])).toEqual([
      { contestId: '', hashTag: '#overall' },
      { contestId: '31', hashTag: '#snaps' },
    ]);
  });

  it('offers the contests the central tab brought, and a chip loads that board afresh', async () => {
    const calls = serve((method, path, query) => {
      if (!path.endsWith('super30')) return ok({});
      const contest = query.get('contest_id');
      const row = { rank: 1, employee_id: 9, first_name: 'Lead', last_name: contest === '' ? 'Overall' : 'Snaps', position_title: 'Engineer', earned_points: 1 };
      // Only the board of contest 31 carries an own entry, so the band must change from "Not yet"
      // to "5 Points" when that chip is pressed.
      return ok({ employee: contest === '31' ? { first_name: 'Aarav', last_name: 'Mehta', earned_points: 5 } : {}, leaderboard: [row] });
    });
    openHub();
    await tab('SUPER 30');
    expect(await screen.findByText('1. Lead Overall')).toBeTruthy();
    expect(screen.getByText('Not yet')).toBeTruthy();
    // The contests come from the events that the central tab loads, so before that tab has been
    // visited there is no chip for them.
    expect(screen.queryByText('#snaps')).toBeNull();

    await tab('CENTRAL');
    expect(await screen.findByText('Silver Snaps')).toBeTruthy();
    await tab('SUPER 30');
    await act(async () => fireEvent.press(await screen.findByText('#snaps')));
    expect(await screen.findByText('1. Lead Snaps')).toBeTruthy();
    expect(screen.queryByText('1. Lead Overall')).toBeNull();
    expect(screen.getByText('5 Points')).toBeTruthy();
    // Two requests in all: returning to the tab after the central one did not load the overall
    // board again, and the chip sent its own contest id.
    expect(calls.filter((c) => c.path.endsWith('super30')).map((c) => c.query.get('contest_id'))).toEqual(['', '31']);
  });

  it('keeps the sky-blue band under the own standing, with letters that read on it', async () => {
    serve((_m, path) => ok(path.endsWith('super30') ? { employee: {}, leaderboard: [] } : {}));
    openHub();
    await tab('SUPER 30');
    const band = await screen.findByLabelText('Your position');
    // processColor packs a colour into one integer with alpha in the top byte, so the shifts take
    // out red, green and blue. For #8AAAD9 that gives 138, 170 and 217. The unsigned shift keeps
    // the result right where the platform returns a negative number.
    const lightOf = (colour: unknown) => {
      const argb = processColor(colour as string) as number;
      return luminance((argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255);
    };
    const ground = StyleSheet.flatten(band.props.style).backgroundColor;
    // Pins the exact band colour, so a change of Colors.skyblue in the theme fails here and
    // prompts a fresh look at the text on it.
    expect(ground).toBe('#8AAAD9');
    const lines = within(band).getAllByText(/./);
    expect(lines.map((line) => line.props.children)).toEqual(['Your position', 'Aarav Mehta', 'Not yet']);
    // Each line is measured on its own, so a single text style turned too light is enough to fail.
    for (const line of lines) expect(contrast(lightOf(StyleSheet.flatten(line.props.style).color), lightOf(ground))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the watch-live screen', () => {
  const openWatch = () => renderScreen(rows, { store, routes: [{ name: 'WatchLiveScreen', params: { videoId: 'vid42', identifier: ID, title: 'Live Now' } }] });

  it('locks its refresh for fifteen seconds, counting down from 15', async () => {
    const calls = serve((method, path) => (path.endsWith('discussions') ? ok({ feeds: [{ employee: { employee_id: 3, first_name: 'Mia', last_name: 'Lee' }, created_on: '2026-01-02 10:00:00', description: 'hello' }] }) : ok({})));
    openWatch();
    expect(await screen.findByText('LIVE NOW')).toBeTruthy();
    await screen.findByLabelText('Refresh');
    // Switched on before the press, so that the countdown's interval is created on the fake clock
    // and the test can move it by hand.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
      await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
      // One request comes from opening the screen and one from the first press. The second press
      // meets the lock and sends nothing.
      expect(calls.filter((c) => c.path.endsWith('discussions'))).toHaveLength(2);
      act(() => jest.advanceTimersByTime(1000));
      // The first tick shows the full 15. Another 13 seconds make 14 ticks and 15 + 1 - 14 = 2;
      // the fifteenth tick frees the button.
      expect(screen.getByText('15')).toBeTruthy();
      act(() => jest.advanceTimersByTime(13_000));
      expect(screen.getByText('2')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('2')).toBeNull();
      expect(screen.getByLabelText('Refresh').props.accessibilityState).toEqual({ disabled: false });
    } finally {
      // Restored in finally, so a failed check above does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows only the player while the phone lies sideways, and the same list again upright', async () => {
    serve((method, path) => (path.endsWith('discussions') ? ok({ feeds: [{ employee: { employee_id: 3, first_name: 'Mia', last_name: 'Lee' }, created_on: '2026-01-02 10:00:00', description: 'hello' }] }) : ok({})));
    openWatch();
    expect(await screen.findByText('Mia Lee')).toBeTruthy();
    // Turning the phone is done by storing the orientation, which is the value the screen reads.
    // The list and the refresh button must both go, then the list must return in portrait.
    act(() => {
      store.dispatch(saveOrientation('landscape'));
    });
    expect(screen.queryByText('Mia Lee')).toBeNull();
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    act(() => {
      store.dispatch(saveOrientation('portrait'));
    });
    expect(await screen.findByText('Mia Lee')).toBeTruthy();
  });
});
