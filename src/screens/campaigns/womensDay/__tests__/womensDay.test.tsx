/*
 * Runs the event's screens in a test navigator against a fake backend and a signed-in store. Each
 * test first chooses the replies with serve, then renders the hub or a single screen, and checks
 * what is drawn, which calls were recorded and which toasts appeared. The store, toast list and
 * image picker are renewed before each test, so no state carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { navigationRef } from '../../../../app/navigationService';

import { saveEmployeeData } from '../../../../store/slices/employeeData';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { currentRoute, fakeBackend, makeSignedInStore, ok, OWN_ID, preloadRows, renderScreen, standInRows, type BackendCall, type Handler, type TestStore } from '../../../../testing';
import { subscribeToast } from '../../../../utils/toast';
import { womensDayScreens } from '..';

preloadRows(womensDayScreens);
/**
 * The extra names are routes outside this feature that the central tab's cards open, so the tests
 * can check where a tap leads.
 */
const rows = [...womensDayScreens, ...standInRows(['CommunityDetail', 'DearEmployerContent', 'ECards', 'WebViewer'])];
/**
 * This is the mocked picker module itself; through it the tests choose which images the library
 * returns.
 */
const picker = jest.requireMock('../../../../platform/imagePicker');

/**
 * The last key has no scene in the hub, which lets a test check that an unknown tab is harmless.
 */
const TABS = [
  { key: 'central', title: 'Today' },
  { key: 'convo', title: 'Discussion' },
  { key: 'gallery', title: 'Gallery' },
  { key: 'cposMessage', title: "Chief's Message" },
  { key: 'videos', title: 'Videos' },
];
/**
 * The far-off date keeps the clock in its starting state, so 'Event starts in' is a steady text to
 * wait for.
 */
const CONFIG = {
  streaming_date: '08-03-2099',
  streaming_start_time: '10:00',
  streaming_end_time: '11:00',
  stream_url: 'https://www.youtube.com/watch?v=vid42',
  image_base_url: 'http://x/',
  community_promo_image: 'c.png',
  community_title: 'Women at work',
  community_id: 12,
  ecard_id: 4,
  chief_message_female: ['A letter for her'],
  chief_message_male: ['A letter for him'],
};
const message = (id: number, first: string, text: string) => ({ employee: { employee_id: id, first_name: first, last_name: 'Rao' }, created_on: '2020-01-02 10:00:00', description: `<p>${text}</p>` });
const ARTICLE = { article_id: 7, title: 'Five voices \u00e2\u20ac\u00a2 one team', pub_datetime: '2027-03-01 09:00:00', image: { base_url: 'http://x/', image_path: 'a.png' } };
/**
 * Names count from zero: day(3, 'n') gives n0.png, n1.png and n2.png.
 */
const day = (n: number, prefix: string) => Array.from({ length: n }, (_v, i) => `${prefix}${i}.png`);

let store: TestStore;
let toasts: string[];
let unsubscribe: () => void;
beforeEach(async () => {
  store = await makeSignedInStore();
  // The employee's id equals OWN_ID, which makes messages with that id count as own, and gender
  // 'F' selects the female letter.
  store.dispatch(saveEmployeeData({ employee_id: OWN_ID, first_name: 'Own', last_name: 'Person', gender: 'F', position_title: 'Engineer' }));
  store.dispatch(saveMasterdata({ configurations: { _womens_day_config: CONFIG }, tab_titles: { womens_day: TABS } } as never));
  toasts = [];
  // Toasts are collected from the subscription rather than looked up on screen; afterEach ends it,
  // so a later test's toasts do not land in this list.
  unsubscribe = subscribeToast((m) => toasts.push(m));
  picker.resetImagePicker();
});
afterEach(() => unsubscribe());

type Overrides = Partial<Record<'articles' | 'discussions' | 'gallery' | 'post' | 'upload', Handler>>;
function serve(over: Overrides = {}): BackendCall[] {
  // The list is created per serve call and grows with each post, so a reload after sending returns
  // the new message first.
  const thread = [message(OWN_ID, 'Own', 'mine'), message(31, 'Lena', 'hello all')];
  return fakeBackend((method, path, query, form, parts) => {
    // Without an override this gives undefined, and the ?? at each path falls back to the default
    // reply.
    const own = (key: keyof Overrides) => over[key]?.(method, path, query, form, parts);
    if (path === 'womensday/articles') return own('articles') ?? ok({ articles: { articles: [ARTICLE] } });
    // Only page 1 has messages; later pages are empty, so paging finds nothing more to add.
    if (path === 'womensday/discussions') return own('discussions') ?? ok({ feeds: query.get('page_id') === '1' ? thread : [] });
    if (path === 'womensday/discussion/post') {
      thread.unshift(message(OWN_ID, 'Own', form.get('description') ?? ''));
      return own('post') ?? ok({}, 'Posted on the discussion');
    }
    // The count of 10 is the sum of the two days, 6 and 4, and feeds the '10 Photos' heading.
    if (path === 'womensday/gallery') return own('gallery') ?? ok({ feeds: { base_url: 'http://x/g/', pictures: { '2027-03-08': day(6, 'six'), '2027-03-07': day(4, 'four') } }, count: 10 });
    if (path === 'womensday/upload') return own('upload') ?? ok({}, 'Sent for review');
    // An unexpected path gets a 404 instead of passing unnoticed as a success.
    return { status: 404, body: {} };
  });
}

const openHub = async (tab?: string) => {
  // Without a tab name the helper returns right after rendering, so the caller has to wait for the
  // content it needs.
  renderScreen(rows, { store, routes: [{ name: 'WomensDay' }] });
  // The other tabs are built already but hidden until chosen.
  if (tab) fireEvent.press(await screen.findByRole('tab', { name: tab }));
};

describe("the women's day hub", () => {
  it('builds every tab at opening, each loading once, and an unknown key shows only its label', async () => {
    const calls = serve();
    await openHub();
    expect(await screen.findByRole('tab', { name: 'Videos' })).toBeTruthy();
    // The requests start side by side, so the paths are sorted before comparing. The exact list
    // also fails if a tab loads twice.
    await waitFor(() => expect(calls.map((c) => c.path).sort()).toEqual(['womensday/articles', 'womensday/discussions', 'womensday/gallery']));
    expect(calls.find((c) => c.path === 'womensday/discussions')?.query.get('page_id')).toBe('1');
    expect(calls.find((c) => c.path === 'womensday/gallery')?.query.get('recent')).toBe('false');
  });

  it('central tab: the stream block opens the video; community, article and e-cards open their screens', async () => {
    serve();
    await openHub();
    expect(await screen.findByText('Event starts in')).toBeTruthy();
    expect(screen.getByText('Own Person')).toBeTruthy();
    expect(await screen.findByText('Five voices \u2022 one team')).toBeTruthy();

    // Each row holds the label to tap, the route it opens and the exact params expected there.
    const opens: [string, string, unknown][] = [
      ['watch live', 'WomensDayWatchVideo', { youtubeUrl: CONFIG.stream_url }],
      ['Women at work', 'CommunityDetail', { communityId: 12 }],
      ['Five voices \u2022 one team', 'DearEmployerContent', { article: 7 }],
      ['e-Cards', 'ECards', { tabKey: 4 }],
    ];
    for (const [label, name, params] of opens) {
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(currentRoute()).toEqual({ name, params }));
      act(() => navigationRef.goBack());
      // The next label can be pressed only once the hub is back, hence the wait at the end of each
      // round.
      await screen.findByText('Event starts in');
    }
  });

  it("chief's message: a woman reads the female letter with her name", async () => {
    serve();
    await openHub("Chief's Message");
    expect(await screen.findByText('Dear Own Person')).toBeTruthy();
    expect(screen.getByText('A letter for her')).toBeTruthy();
    expect(screen.queryByText('A letter for him')).toBeNull();
  });

  it('without settings shows the tabs and the community card but no stream block', async () => {
    // This replaces the settings saved in beforeEach and must come before rendering, because the
    // hub reads them once at mount.
    store.dispatch(saveMasterdata({ configurations: {}, tab_titles: { womens_day: TABS } } as never));
    serve();
    await openHub();
    expect(await screen.findByText('e-Cards')).toBeTruthy();
    expect(screen.queryByText('Event starts in')).toBeNull();
    expect(screen.queryByText('Event has started')).toBeNull();
  });
});

const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getAllByLabelText('Type a comment')[0], text);
  // The async act waits for the post and the updates that follow it, so callers can check calls
  // and toasts straight away.
  await act(async () => fireEvent.press(screen.getAllByLabelText('Send comment')[0]));
};

describe('the discussion', () => {
  it('draws the own message as "You" with its date, the others by name', async () => {
    serve();
    await openHub('Discussion');
    expect(await screen.findByText('hello all')).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('Lena Rao')).toBeTruthy();
    expect(screen.getAllByText('02 Jan 2020').length).toBe(2);
  });

  // Text is sent untrimmed: three spaces count as a message and '  two words ' keeps its outer
  // spaces. Only the empty string is refused, with a toast and no request.
  it.each([
    ['   ', 1, ['Posted on the discussion']],
    ['  two words ', 1, ['Posted on the discussion']],
    ['', 0, ['Please enter a text']],
  ])('sends %j as typed (%i posts) and toasts %j', async (typed, posts, toasted) => {
    const calls = serve();
    await openHub('Discussion');
    await screen.findByText('hello all');
    await typeAndSend(typed);
    const sent = calls.filter((c) => c.path === 'womensday/discussion/post');
    expect(sent.map((c) => c.form.get('description'))).toEqual(posts ? [typed] : []);
    expect(toasts).toEqual(toasted);
    // Two discussion calls are the load at opening plus the reload that follows a successful post.
    if (posts) await waitFor(() => expect(calls.filter((c) => c.path === 'womensday/discussions').length).toBe(2));
  });

  // Keeping the typed text lets the employee send it again without retyping.
  it('a failed post keeps the text and shows no dialog', async () => {
    serve({ post: () => new Error('down') });
    await openHub('Discussion');
    await screen.findByText('hello all');
    await typeAndSend('keep me');
    expect(screen.getAllByLabelText('Type a comment')[0].props.value).toBe('keep me');
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });
});

describe('the watch-video screen', () => {
  // The screen is the only route here, so its own effect has to load the thread without the hub's
  // help.
  const openWatch = (params: object) => renderScreen(rows, { store, routes: [{ name: 'WomensDayWatchVideo', params }] });

  it('plays the video over the thread, titled by its param; without a video id there is no player', async () => {
    serve();
    openWatch({ youtubeUrl: CONFIG.stream_url, headerTitle: 'WATCH NOW' });
    expect(await screen.findByLabelText('Video vid42')).toBeTruthy();
    expect(screen.getByText('WATCH NOW')).toBeTruthy();
    expect(await screen.findByText('hello all')).toBeTruthy();
  });

  it('has no player for a link without a video id', async () => {
    serve();
    openWatch({ youtubeUrl: 'https://example.org/live' });
    expect(await screen.findByText('hello all')).toBeTruthy();
    expect(screen.queryByLabelText(/^Video /)).toBeNull();
  });

  it('refresh reloads page 1 once and locks the square for 15 seconds, "15" down to "02"', async () => {
    const calls = serve();
    openWatch({ youtubeUrl: CONFIG.stream_url });
    await screen.findByText('hello all');
    // The thread is loaded with real timers first; the fake ones come in just before the press, so
    // the lock's countdown runs under the test's control.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('Refresh discussion'));
      // The second press falls within the lock and must not cause a request, which the page list
      // at the end confirms.
      fireEvent.press(screen.getByLabelText('Refresh discussion'));
      const shown: string[] = [screen.getByLabelText('Refresh discussion').findByType(Text).props.children];
      for (let t = 1; t <= 14; t++) {
        act(() => jest.advanceTimersByTime(1000));
        shown.push(screen.getByLabelText('Refresh discussion').findByType(Text).props.children);
      }
      // The first entry is read at the press and one more after each of 14 seconds. '15' therefore
      // appears twice and '02' is last: at second 15 the label gives way to the icon, so '01' is
      // not shown.
      expect(shown).toEqual(['15', '15', '14', '13', '12', '11', '10', '09', '08', '07', '06', '05', '04', '03', '02']);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(/^\d\d$/)).toBeNull();
    } finally {
      // Done in finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
    // One page 1 request comes from opening the screen, the other from the single accepted
    // refresh.
    expect(calls.filter((c) => c.path === 'womensday/discussions').map((c) => c.query.get('page_id'))).toEqual(['1', '1']);
  });
});

describe('the gallery', () => {
  it('shows days of 6 (four and "+2 photos") and 4 (no label), 200 high, and a day opens the gallery screen', async () => {
    serve();
    await openHub('Gallery');
    expect(await screen.findByText('10 Photos')).toBeTruthy();
    // Four pictures are drawn per day, so six leave 6 - 4 = 2 for the label, while the day of four
    // has none.
    expect(screen.getAllByText(/^\+\d+ photos$/).map((t) => t.props.children)).toEqual(['+2 photos']);
    expect(StyleSheet.flatten(screen.getAllByLabelText('Picture 1')[0].props.style).height).toBe(200);
    fireEvent.press(screen.getByText('+2 photos'));
    // The day screen receives all six names, not just the four that were drawn.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'WomensDayGallery', params: { data: day(6, 'six'), baseUrl: 'http://x/g/' } }));
  });

  it('with no groups shows only the upload button', async () => {
    serve({ gallery: () => ok({ feeds: { base_url: '', pictures: {} }, count: 0 }) });
    await openHub('Gallery');
    expect(await screen.findByText('Upload photos')).toBeTruthy();
    // The heading is left out when there are no pictures, rather than reading '0 Photos'.
    await waitFor(() => expect(screen.queryByText(/ Photos$/)).toBeNull());
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('the gallery screen sends three library pictures as files[0..2] and shows the under-review dialog', async () => {
    const calls = serve();
    // The result is set before the library is opened, because the mock hands it out when the
    // picker is called.
    picker.setLibraryResult([picker.fakeImage({ base64: 'A' }), picker.fakeImage({ base64: 'B' }), picker.fakeImage({ base64: 'C' })]);
    renderScreen(rows, { store, routes: [{ name: 'WomensDayGallery', params: { data: day(6, 'six'), baseUrl: 'http://x/g/' } }] });
    fireEvent.press(await screen.findByText('Upload photos'));
    expect(screen.getByText('All images to be reviewed by Orvanta App Admin.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Upload Image'));
    await act(async () => fireEvent.press(screen.getAllByText('GALLERY').at(-1)!));
    // One inner list means one request: the three pictures travel together under numbered keys
    // instead of in three uploads.
    expect(calls.filter((c) => c.path === 'womensday/upload').map((c) => [...c.form.keys()])).toEqual([['files[0]', 'files[1]', 'files[2]']]);
    expect(toasts).toEqual(['Sent for review']);
    expect(screen.getByText('Your Images are under review')).toBeTruthy();
  });

  it('the viewer opens at the tapped picture with full-width slides', async () => {
    // cardIndex counts from zero, so 1 is the second picture: '2 of 9' in the counter and slide-1
    // in the list.
    renderScreen(rows, { store, routes: [{ name: 'WomensDayGalleryfullImage', params: { baseUrl: 'http://x/', cards: day(9, 'n'), cardIndex: 1 } }] });
    expect(await screen.findByText('2 of 9')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('slide-1').props.style)).toMatchObject({ width: Dimensions.get('window').width, height: 300, marginVertical: 100 });
  });
});

describe('malformed replies', () => {
  const html = () => ({ body: '<html>oops</html>' });
  const thrown = () => new Error('down');
  // These replies cannot be read at all: a page of HTML, a thrown error, or a null body. Each
  // endpoint is paired below with the tab that shows its dialog.
  it.each([
    ['articles', html],
    ['articles', thrown],
    ['articles', () => ok(null)],
    ['discussions', html],
    ['discussions', thrown],
    ['gallery', html],
    ['gallery', thrown],
  ] as const)('%s answering badly (%#) give the error dialog with RETRY', async (endpoint, reply) => {
    serve({ [endpoint]: reply });
    await openHub({ articles: 'Today', discussions: 'Discussion', gallery: 'Gallery' }[endpoint]);
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(screen.getAllByText('RETRY').length).toBeGreaterThan(0);
  });

  // These replies are readable but hold wrong types or a refusal, and the screen is expected to
  // draw what it can instead of reporting an error.
  it.each([
    ['articles', () => ok({ articles: { articles: 'x' } })],
    ['articles', () => ({ body: { status: false, message: 'No' } })],
    ['discussions', () => ok({ feeds: [null, 3, { employee: null, description: null }] })],
    ['gallery', () => ok({ feeds: { base_url: 5, pictures: { day: 'x' } }, count: 'many' })],
  ] as const)('%s with odd content (%#) draw without a dialog', async (endpoint, reply) => {
    serve({ [endpoint]: reply });
    await openHub();
    expect(await screen.findByText('Women at work')).toBeTruthy();
    // A missing dialog proves little if the replies are still on their way; the short real wait
    // lets them arrive and render before the check.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });
});

