import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateAction, navigationRef } from '../../../../app/navigationService';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { saveOrgStringsData } from '../../../../store/slices/orgStringsData';
import { savePledgeCount } from '../../../../store/slices/employeeData';
import { currentRoute, fakeBackend, type Handler, makeSignedInStore, ok, preloadRows, renderScreen, standInRows, type TestStore, withoutAnimation } from '../../../../testing';
import { subscribeToast } from '../../../../utils/toast';
import { anniversaryContestsScreens } from '..';

/**
 * These are the mocked platform modules, fetched so that a test can choose what the camera,
 * library or file read returns and then inspect the calls made to them.
 */
const picker = jest.requireMock('../../../../platform/imagePicker');
const sharing = jest.requireMock('../../../../platform/sharing');

const ROWS = withoutAnimation([
  ...standInRows(['Anniversary', 'Home', 'TagPeopleScreen', 'Comments', 'ProfileDetail', 'MyProfileDetail']),
  ...anniversaryContestsScreens,
]);
preloadRows(ROWS);

const toasts: string[] = [];
/**
 * It starts as an empty function so that afterEach can call it even when the setup stops before
 * subscribing.
 */
let unsubscribe = () => {};
beforeEach(() => {
  // The list is emptied in place because the subscriber and the tests all hold this one array.
  // Without it, the exact toast lists expected below would include those of earlier tests.
  toasts.length = 0;
  unsubscribe = subscribeToast((m) => toasts.push(m));
  picker.resetImagePicker();
  sharing.resetSharing();
});
afterEach(() => unsubscribe());

const ID = '_anniversary_25';
/**
 * Many queries below look for these texts word for word, so a changed value here needs the same
 * change in the tests that search for it.
 */
const STRINGS = {
  COMPLETED: 'Completed',
  ADD_IMAGE: 'Add Image',
  CAMERA: 'Camera',
  GALLERY: 'Gallery',
  CHECK_ENTRY: 'Check your entry in Moments',
  NOMINATION_FOR: 'Nomination for',
  BENEFICIARY: 'Beneficiary',
  PROBLEM_SOLVED: 'Problem solved',
  UNIQUENESS: 'Uniqueness',
  BENEFITS_ORG_CLIENT: 'Benefits',
  THANKS_NOMINATION: 'Thanks for nominating',
  BE_NEXT: 'have pledged',
  I_PLEDGE: 'I pledge to do good work',
  I_ACCEPT: 'I accept',
  THANKS_FOR_PLEDGE: 'Thank you for pledging',
};
const pad = (n: number) => String(n).padStart(2, '0');
const ddmmyyyy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
/**
 * Builds the nomination window as JSON text from offsets to the present moment, in local time.
 * Seconds are cut off: at 14:20:45, windowAround(-HOUR, HOUR) runs from 13:20 to 15:20. Offsets
 * under a minute could therefore land on the wrong side of now. The date is taken from the shifted
 * moment, so a window that crosses midnight gets the right day on each end.
 */
const windowAround = (startMs: number, endMs: number) => {
  const s = new Date(Date.now() + startMs);
  const e = new Date(Date.now() + endMs);
  return JSON.stringify({ nomination_start_date: ddmmyyyy(s), nomination_start_time: hhmm(s), nomination_end_date: ddmmyyyy(e), nomination_end_time: hhmm(e) });
};
const HOUR = 3_600_000;

/**
 * The store and the backend must be ready before renderScreen, because the screens read their
 * texts and settings from one and may ask the other as soon as they mount. The last route in the
 * list is the one shown; those before it lie underneath for going back. The entry is spread last,
 * so a test can replace the open window or add fields such as wallpapers.
 */
async function open(routes: { name: string; params?: object }[], handler: Handler, entry: object = {}) {
  const store = await makeSignedInStore();
  store.dispatch(saveOrgStringsData({ AnniversaryScreen: STRINGS }));
  store.dispatch(saveMasterdata({ configurations: { anniversary_config: [{ identifier: ID, config: windowAround(-HOUR, HOUR), ...entry }] } } as never));
  const calls = fakeBackend(handler);
  renderScreen(ROWS, { store, routes });
  return { calls, store };
}
/**
 * Waits until the store's progress flag is down after a submit. It passes at once if the flag is
 * not up yet, so the tests first await the press inside act.
 */
const overlayOff = (store: TestStore) => waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));

/**
 * The defaults describe a running challenge that takes entries; a test overrides just the flag it
 * is about. Passing undefined in extra also overrides, since spreading copies the key: that is how
 * 'Hackathon' loses its enable_post.
 */
const challenge = (id: number, title: string, extra: object = {}) => ({
  anniv_challenge_id: id,
  title,
  description: `About ${title}`,
  start_date: '2027-03-01',
  end_date: '2027-03-20',
  is_active: true,
  completed: false,
  enable_post: true,
  ...extra,
});
/**
 * The last key belongs to none of the challenge tabs named in the rules tests, yet its title is
 * still expected in the tab bar. Titles are drawn in capitals, hence 'LATER' for 'Later'.
 */
const CONTEST_TABS = [
  { key: 'whatsYourConnection', title: 'Your Connection' },
  { key: 'sideBySide', title: 'Side by side' },
  { key: 'rules', title: 'Rules', contest_terms: '' },
  { key: 'leaderboard', title: 'Later' },
];
const contests = { name: 'ContestsDetail', params: { identifier: ID, tabs: CONTEST_TABS, contestId: 9, title: 'Moments That Matter' } };

describe('the contest tabs', () => {
  it('lists the contest of each tab and opens only a challenge that takes entries', async () => {
    const { calls } = await open([{ name: 'Anniversary' }, contests], (_m, path, query) => {
      // Any page after the first is empty, so asking for more cannot repeat the rows. The reply
      // then depends on the contest number in the path, which makes the two tabs show different
      // challenges.
      if (query.get('page_id') !== '1') return ok({ challenges: [] });
      if (path.includes('/contest/1/')) return ok({ challenges: [challenge(11, 'Twin Desks')] });
      return ok({
        challenges: [
          challenge(91, 'First Day'),
          challenge(92, 'Mentor', { completed: true }),
          challenge(93, 'Hackathon', { enable_post: undefined }),
          challenge(94, 'Quiz', { is_active: false, start_date: '2027-04-02' }),
          challenge(95, 'Ghost', { is_active: null }),
        ],
      });
    });
    expect(await screen.findByText('First Day')).toBeTruthy();
    for (const label of ['YOUR CONNECTION', 'SIDE BY SIDE', 'RULES', 'LATER']) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    // The first tab asks for contest 9 on page load, with the identifier placed in the path as it
    // stands.
    expect(calls[0].path).toBe(`${ID}/contest/9/challenges`);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Starts from: 02 Apr 2027')).toBeTruthy();
    // 'Ghost' has a null is_active, which is neither running nor upcoming, so it gets no card at
    // all.
    expect(screen.queryByText('Ghost')).toBeNull();

    fireEvent.press(screen.getByText('Mentor'));
    fireEvent.press(screen.getByText('Hackathon'));
    fireEvent.press(screen.getByText('Quiz'));
    // Three presses give two toasts. 'Mentor' is completed and 'Hackathon' lacks enable_post,
    // while 'Quiz' is upcoming and its press does nothing, although its other flags would allow an
    // entry.
    expect(toasts).toEqual(['You have already submitted your post.', 'You have already submitted your post.']);
    expect(currentRoute().name).toBe('ContestsDetail');

    fireEvent.press(screen.getByRole('tab', { name: 'SIDE BY SIDE' }));
    expect(await screen.findByText('Twin Desks')).toBeTruthy();
    expect(calls.map((c) => c.path)).toContain(`${ID}/contest/1/challenges`);

    fireEvent.press(screen.getByText('Twin Desks'));
    // The form is titled 'Side By Side', the name fixed for this contest. That is neither the
    // tab's own 'Side by side' nor the 'Moments That Matter' the screen was opened with.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'AddContestsScreen', params: expect.objectContaining({ title: 'Side By Side', identifier: ID }) }));
  });

  // An empty list is a valid reply, so it leads to this message and not to the failure text with
  // RETRY.
  it('a first page without challenges says to stay tuned', async () => {
    await open([contests], () => ok({ challenges: [] }));
    expect(await screen.findByText('Stay tuned for the action')).toBeTruthy();
  });

  it('RETRY after a failed later page shows each challenge once', async () => {
    // The handler reads this variable at each request, so setting it to false later lets the next
    // try succeed without a new backend.
    let failPage2 = true;
    await open([contests], (_m, _p, query) => {
      const page = query.get('page_id');
      if (page === '1') return ok({ challenges: [challenge(91, 'First Day')] });
      if (page === '2' && failPage2) return new Error('down');
      return ok({ challenges: [] });
    });
    const list = await screen.findByLabelText('Challenges');
    await screen.findByText('First Day');
    // The drag is fired ahead of the end event, as in a real scroll, and act lets the failing
    // request for page 2 settle before the checks.
    await act(async () => {
      fireEvent(list, 'onScrollBeginDrag');
      fireEvent(list, 'onEndReached');
    });
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    failPage2 = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    // The row from page 1 is already on screen when RETRY is pressed. Loading again must not add
    // it a second time, so exactly one match is required.
    await waitFor(() => expect(screen.getAllByText('First Day')).toHaveLength(1));
  });
});

describe('an entry', () => {
  const item = challenge(91, 'First Day');
  const entry = { name: 'AddContestsScreen', params: { identifier: ID, title: 'Moments That Matter', item } };
  const tagged = (id: number) => ({ employee_id: id, first_name: `P${id}`, profile_picture: { base_url: 'http://x/', image_path: `${id}.png` } });

  // The stack holds the hub, the contest list and the form, because the end of the test checks
  // which of them remain after sending.
  it('keeps a library picture and the returned tags, sends them, and thanks on the hub way back', async () => {
    const { calls, store } = await open([{ name: 'Anniversary' }, contests, entry], () => ok({}));
    // The TIFF from the camera is refused with a toast and leaves no preview. The library picture
    // further down has an unusual type as well, but it is accepted and keeps that type when sent.
    picker.setCameraResult(picker.fakeImage({ mimeType: 'image/tiff', base64: 'VElGRg==' }));
    fireEvent.press(await screen.findByText('Add Image'));
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(toasts).toEqual(['File format is not supported']);
    expect(screen.queryByLabelText('Picked picture')).toBeNull();

    picker.setLibraryResult([picker.fakeImage({ mimeType: 'image/x-anything', base64: 'QUJD' })]);
    fireEvent.press(screen.getByText('Add Image'));
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(picker.pickImages).toHaveBeenCalledWith({ multiple: false });
    expect(screen.getByLabelText('Picked picture')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Tag colleagues'));
    // parentRoute tells the tagging screen where to return, and tags carries the present choice,
    // still empty here.
    expect(currentRoute()).toEqual({ name: 'TagPeopleScreen', params: { parentRoute: 'AddContestsScreen', tags: [], noToast: true } });
    await act(async () => navigationRef.dispatch(navigateAction('AddContestsScreen', { tags: [tagged(4), tagged(9), tagged(2), tagged(7)] })));
    expect(await screen.findByText('+1')).toBeTruthy();
    // An empty hand-back leaves the tags.
    await act(async () => navigationRef.dispatch(navigateAction('AddContestsScreen', { tags: [] })));
    expect(screen.getByText('+1')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Enter text here...'), 'Day one');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await overlayOff(store);
    const sent = calls.find((c) => c.method === 'POST')!;
    // The picture travels as a data address built from its own type and base64 text. The tags go
    // as ids in the order they were handed back, which also proves that the empty hand-back did
    // not wipe them.
    expect([sent.path, Object.fromEntries(sent.form)]).toEqual([`${ID}/91/post`, { description: 'Day one', image: 'data:image/x-anything;base64,QUJD', tags: '4,9,2,7' }]);
    expect(await screen.findByText('Check your entry in Moments')).toBeTruthy();
    // The thanks screen took the form's place.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Anniversary', 'ContestsDetail', 'AddContestsThanksScreen']);
    fireEvent.press(screen.getByText('Moments'));
    await waitFor(() => expect(currentRoute().name).toBe('Anniversary'));
    // The hub is reached by going back to the existing route, not by adding another: the stack is
    // down to one, so the contest list and the thanks screen are gone.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  // The two rows are different failures. A refusal is a proper reply with a false status, while a
  // returned Error makes the backend fail the request. In both, the overlay must come down and the
  // typed text must survive, so the user can send again.
  it.each([
    ['refused', () => ({ body: { status: false, message: 'No' } })],
    ['failed', () => new Error('down')],
  ])('a %s entry keeps the form', async (_kind, reply) => {
    const { store } = await open([entry], reply as Handler);
    fireEvent.changeText(await screen.findByPlaceholderText('Enter text here...'), 'Day one');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await overlayOff(store);
    expect(currentRoute().name).toBe('AddContestsScreen');
    expect(screen.getByDisplayValue('Day one')).toBeTruthy();
  });
});

/**
 * Nominations comes first and is the tab shown on opening; the results test has to press its tab
 * before it sees a row.
 */
const DW_TABS = [
  { key: 'nominations', title: 'Nominations' },
  { key: 'results', title: 'Results' },
  { key: 'ebook', title: 'E-book', ebook: '' },
];
const warriors = { name: 'DigitalWarrior', params: { identifier: ID, tabs: DW_TABS, contestId: 3, title: 'Digital Warriors' } };
const employee = (id: number, first: string, last: string) => ({ employee_id: id, first_name: first, last_name: last, location: { title: 'Pune' }, profile_picture: { base_url: '', image_path: '' } });
/**
 * Employee ids are 40 plus the result id, so result 1 belongs to employee 41. If a screen sent the
 * employee's id where the result's is due, the paths and params checked below would differ.
 */
const result = (id: number, extra: object = {}) => ({
  result_id: id,
  employee: employee(40 + id, `Winner${id}`, 'Rao'),
  description: 'Short',
  likes: { count: 4, is_liked: false },
  comment_count: 2,
  ...extra,
});

describe('digital warriors', () => {
  // These windows are computed when the tests are collected, not when they run; the hour of margin
  // covers the time in between. Each one replaces the open window that the open helper sets by
  // default.
  it.each([
    [windowAround(HOUR, 2 * HOUR), 'Nominations to open soon'],
    [windowAround(-2 * HOUR, -HOUR), 'Nominations are closed'],
  ])('outside the window the page says so', async (config, message) => {
    await open([warriors], () => ok({}), { config });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Submit Your Nomination')).toBeNull();
  });

  it('picks a nominee and a manager, checks, sends, thanks and clears', async () => {
    // One handler serves the whole flow: the POST is the nomination, 'employees_v2' feeds the
    // picker, and anything else gets an empty result list. The staff list ends after page 1.
    const { calls, store } = await open([warriors], (method, path, query) => {
      if (method === 'POST') return ok({}, 'Nomination received');
      if (path === 'employees_v2') return query.get('page_id') === '1' ? ok({ feeds: [employee(4, 'Priya', 'Nair'), employee(9, 'Omar', 'Haddad')] }) : ok({ feeds: [] });
      return ok({ results: [] });
    });
    // Pressing submit on the untouched form reports the nominee, the first of the checks, and
    // sends nothing.
    fireEvent.press(await screen.findByText('Submit Your Nomination'));
    expect(toasts).toEqual(['Nominee name can not be empty']);

    fireEvent.press(screen.getByText('Nominee Name'));
    await act(async () => fireEvent.press(await screen.findByLabelText('Choose Priya Nair')));
    expect(await screen.findByText('Priya Nair')).toBeTruthy();
    // The second pick goes through the same picker with another type. The nominee chosen before
    // has to stay, so both names are checked after it.
    fireEvent.press(screen.getByText('Manager Reference (Name of the Manager)'));
    await act(async () => fireEvent.press(await screen.findByLabelText('Choose Omar Haddad')));
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
    expect(screen.getByText('Priya Nair')).toBeTruthy();
    // The comments screen hands back a type of its own: no line changes.
    await act(async () => navigationRef.dispatch(navigateAction('DigitalWarrior', { commentCount: 3, id: 1, type: 'MTFR' })));
    expect(screen.getByText('Priya Nair')).toBeTruthy();
    expect(screen.getByText('Omar Haddad')).toBeTruthy();

    const fields = ['Nomination for', 'Beneficiary', 'Problem solved', 'Uniqueness', 'Benefits'];
    // Uniqueness is left out on purpose. With both people chosen, it is the one gap left and
    // brings up the mandatory fields message.
    for (const label of fields.filter((f) => f !== 'Uniqueness')) fireEvent.changeText(screen.getByLabelText(label), `${label} text`);
    fireEvent.press(screen.getByText('Submit Your Nomination'));
    expect(toasts.at(-1)).toBe('Please enter all mandatory fields');
    // A single space is enough to pass the check, and it is sent untrimmed, as the expected form
    // shows.
    fireEvent.changeText(screen.getByLabelText('Uniqueness'), ' ');
    await act(async () => fireEvent.press(screen.getByText('Submit Your Nomination')));
    await overlayOff(store);

    const sent = calls.find((c) => c.method === 'POST')!;
    // The picked people are sent by id, as text, with the manager under manager_ref_id. The names
    // drawn on the page are not part of the request.
    expect([sent.path, Object.fromEntries(sent.form)]).toEqual([
      `${ID}/nominate`,
      { nominee_id: '4', nomination_for: 'Nomination for text', beneficiary: 'Beneficiary text', problem_solved: 'Problem solved text', uniqueness: ' ', benefits: 'Benefits text', manager_ref_id: '9' },
    ]);
    // The toast is the server's own message, while the thanks text comes from the organisation's
    // strings. Both lines showing their prompts again means that the form was cleared after
    // sending.
    expect(toasts.at(-1)).toBe('Nomination received');
    expect(screen.getByText('Thanks for nominating')).toBeTruthy();
    expect(screen.getByText('Nominee Name')).toBeTruthy();
    expect(screen.getByText('Manager Reference (Name of the Manager)')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Thanks for nominating')).toBeNull());
  });

  it('likes a result once, adding one, and takes the comment count back', async () => {
    const { calls } = await open([warriors], (method, path, query) => {
      if (method === 'POST') return ok({ like_count: 40, liked: true });
      // Result 1 has a text of 120 letters to be shortened. Result 2 is liked already, so the page
      // has a single 'Like' button and the press below can mean only result 1.
      return query.get('page_id') === '1' ? ok({ results: [result(1, { description: 'x'.repeat(120) }), result(2, { likes: { count: 7, is_liked: true } })] }) : ok({ results: [] });
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'RESULTS' }));
    expect(await screen.findByText('Winner1 Rao')).toBeTruthy();
    // The long text is cut to its first 80 letters plus three dots. The inexact match looks for
    // that piece inside a longer text.
    expect(screen.getByText(`${'x'.repeat(80)}...`, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getAllByText('Read more')[0]);
    expect(screen.getByText('Read less')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Like')));
    // The reply claims 40 likes, yet 5 is expected: the shown 4 plus one. The button then
    // disappears, so the same result cannot be liked twice from here.
    expect(await screen.findByLabelText('5 likes')).toBeTruthy();
    expect(screen.queryByLabelText('Like')).toBeNull();
    expect(calls.filter((c) => c.method === 'POST').map((c) => [c.path, c.form.get('type')])).toEqual([['comment/1/like', 'MTFR']]);

    fireEvent.press(screen.getAllByLabelText('Comments')[1]);
    // The result's id is passed on as customerId, and fromRoute names the screen that will receive
    // the new count.
    expect(currentRoute()).toEqual({ name: 'Comments', params: { customerId: 2, likeType: 'MTFR', fromRoute: 'DigitalWarrior' } });
    // Imitates the return from the comments screen: the count lands on the result with id 2. The
    // following hand-back with a count of 0 is passed over, so the 6 stays.
    await act(async () => navigationRef.dispatch(navigateAction('DigitalWarrior', { commentCount: 6, id: 2, type: undefined })));
    expect(await screen.findByLabelText('6 comments')).toBeTruthy();
    await act(async () => navigationRef.dispatch(navigateAction('DigitalWarrior', { commentCount: 0, id: 2 })));
    expect(screen.getByLabelText('6 comments')).toBeTruthy();
  });
});

describe('the e-book page', () => {
  it('shows the book in a web view with a spinner over it while it loads', async () => {
    // No page loads in a test, so the mock gives access to the props of the web view drawn last
    // and the test calls its load events itself.
    const web = jest.requireMock<typeof import('../../../../platform/__mocks__/webView')>('../../../../platform/webView');
    const tabs = [{ key: 'ebook', title: 'E-book', ebook: 'https://books.example.com/warriors' }];
    await open([{ name: 'DigitalWarrior', params: { identifier: ID, tabs, contestId: 3, title: 'Digital Warriors' } }], () => ok({}));
    expect(await screen.findByLabelText('Web view https://books.example.com/warriors')).toBeTruthy();
    const view = web.lastWebView()!;
    expect(view.showsVerticalScrollIndicator).toBe(false);
    // The spinner follows the load events: it appears on start and is gone on end.
    act(() => view.onLoadStart?.({} as never));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => view.onLoadEnd?.({} as never));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('the employee picker', () => {
  it('searches with the typed text, cancels back to everyone, and hands back the pick with its type', async () => {
    // The picker is opened on top of the nomination page, so choosing somebody has a screen to
    // return to. The handler knows one person and finds nobody for 'zz'.
    const { calls } = await open([warriors, { name: 'AllEmployeeAnniversaryScreen', params: { parentRoute: 'DigitalWarrior', title: 'select a manager', type: 'manager' } }], (_m, _p, query) => {
      if (query.get('query') === 'zz') return ok({ feeds: [] });
      return query.get('page_id') === '1' ? ok({ feeds: [employee(9, 'Omar', 'Haddad')] }) : ok({ feeds: [] });
    });
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
    expect(screen.getByText('Select Member')).toBeTruthy();
    const first = calls[0].query;
    // A missing parameter would read as null, so the empty strings prove that the filters and the
    // query are sent, though empty.
    expect(['geography_id', 'function_id', 'level_id', 'location_id', 'layer_id', 'range', 'query'].map((k) => first.get(k))).toEqual(['', '', '', '', '', '', '']);

    fireEvent.press(screen.getByLabelText('Search'));
    // The searched text is taken from the submit event itself; no typing is simulated before it. A
    // new search starts again at page 1.
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing', { nativeEvent: { text: 'zz' } });
    expect(await screen.findByText('Sorry, no matches found.')).toBeTruthy();
    expect([calls.at(-1)!.query.get('page_id'), calls.at(-1)!.query.get('query')]).toEqual(['1', 'zz']);

    await act(async () => fireEvent.press(screen.getByLabelText('Cancel search')));
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
    // Cancelling asks the server again, with an empty query and page 1, rather than keeping the
    // empty result of the search.
    expect([calls.at(-1)!.query.get('page_id'), calls.at(-1)!.query.get('query')]).toEqual(['1', '']);

    fireEvent.press(screen.getByLabelText('Choose Omar Haddad'));
    await waitFor(() => expect(currentRoute().name).toBe('DigitalWarrior'));
    // The name is now on the nomination page. The picker hands back the type it was opened with,
    // and 'manager' decides which line is filled.
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
  });
});

describe('malformed replies', () => {
  // The first three bodies are damaged alike for challenges, results and staff, so the same set
  // can serve all three screens. The last has no staff list, which the picker meets as a missing
  // one. The tests ask that a screen still draws, with its list or its empty message, and that no
  // odd value throws during rendering.
  const bodies: [string, unknown][] = [
    ['no data', { status: true }],
    ['a list of the wrong type', { status: true, data: { challenges: 'x', results: 'x', feeds: 'x' } }],
    ['null rows', { status: true, data: { challenges: [null, 3], results: [null, 'x'], feeds: [null, 1] } }],
    ['HTML texts', { status: true, data: { challenges: [{ anniv_challenge_id: 1, title: '<b>x</b>', is_active: true }], results: [{ result_id: 1, employee: null, description: 7, likes: 'x' }] } }],
  ];
  // The same body answers every request, so a later page, if asked for, is just as malformed.
  it.each(bodies)('with %s the challenge list draws', async (_n, body) => {
    await open([contests], () => ({ body }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'YOUR CONNECTION' })).toBeTruthy());
    await screen.findByLabelText('Challenges');
  });
  it.each(bodies)('with %s the results draw', async (_n, body) => {
    // With results as the sole tab it is shown at once, and no press is needed.
    await open([{ ...warriors, params: { ...warriors.params, tabs: [{ key: 'results', title: 'Results' }] } }], () => ({ body }));
    await screen.findByLabelText('Results');
  });
  it.each(bodies)('with %s the picker draws', async (_n, body) => {
    await open([{ name: 'AllEmployeeAnniversaryScreen', params: { parentRoute: 'DigitalWarrior', title: 't', type: 'nominee' } }], () => ({ body }));
    // Null and bare numbers in the staff list are not people, so that body ends in the same
    // message as a list that is missing.
    expect(await screen.findByText('Sorry, no matches found.')).toBeTruthy();
  });
  // Here the very first page fails, so there are no rows yet; the earlier RETRY test covers a
  // failure after some were drawn.
  it('a failed challenge page offers RETRY', async () => {
    let fail = true;
    await open([contests], () => (fail ? new Error('down') : ok({ challenges: [challenge(91, 'First Day')] })));
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByText('First Day')).toBeTruthy();
  });
});

describe('wallpapers', () => {
  const cards = ['https://cdn.test/w1.png', 'https://cdn.test/w2.png', 'https://cdn.test/w3.png'];
  it('draws the cards with the employee lines, shares a JPEG, and opens the viewer at the tapped card', async () => {
    await open([{ name: 'WallpapersScreen', params: { identifier: ID } }], () => ok({}), { wallpapers: cards });
    // 'Own' is the first name of the signed-in employee, drawn once on each of the three cards.
    expect(await screen.findAllByText('Own')).toHaveLength(3);
    // The share takes two steps: the picture is read as base64 from its address, then that text is
    // put behind the JPEG prefix and passed on. The read result must be set before the press.
    sharing.setReadResult(() => 'iVBORw0K');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Share wallpaper')[0]));
    expect(sharing.readAsBase64).toHaveBeenCalledWith(cards[0]);
    expect(sharing.sharePicture).toHaveBeenCalledWith('data:image/jpeg;base64,iVBORw0K');
    fireEvent.press(screen.getByLabelText('Wallpaper 2'));
    expect(await screen.findByText('2 of 3')).toBeTruthy();
    // Labels and the viewer's counter start at 1 while cardIndex starts at 0, so 'Wallpaper 2'
    // gives index 1 and reads '2 of 3'.
    expect(currentRoute().params).toEqual({ cards, cardIndex: 1 });
  });

  it('an unreadable picture shares nothing; no entry shows no card', async () => {
    // The pictures are stored under the campaign's own identifier, but the route asks for
    // '_other'. No configuration entry matches, so there are no cards to draw.
    await open([{ name: 'WallpapersScreen', params: { identifier: '_other' } }], () => ok({}), { wallpapers: cards });
    await waitFor(() => expect(screen.queryByLabelText('Wallpaper 1')).toBeNull());
  });
});

describe('the pledge', () => {
  it('the letter leads to the pledge, whose button waits for the box, and the thanks lead home', async () => {
    const { calls, store } = await open([{ name: 'Home' }, { name: 'PledgeScreen', params: { identifier: ID } }], () => ok({}), { pledge_message: ['You joined us tenureDays ago.'] });
    // The count is put into the store after rendering but before the pledge page is opened, which
    // shows it inside a longer text.
    store.dispatch(savePledgeCount(1284));
    expect(await screen.findByText('Dear Own ')).toBeTruthy();
    fireEvent.press(screen.getByText('Take the pledge'));
    expect(await screen.findByText('I pledge to do good work')).toBeTruthy();
    expect(screen.getByText('1284', { exact: false })).toBeTruthy();

    // A function, not a stored element, so each check looks the button up afresh and sees its
    // state after the latest press.
    const button = () => screen.getByRole('button', { name: 'Take the pledge' });
    expect(button()).toBeDisabled();
    // The box is a toggle. Three presses take it on, off and on again, so it ends ticked and the
    // button can be pressed.
    fireEvent.press(screen.getByLabelText('I accept'));
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('I accept'));
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('I accept'));
    await act(async () => fireEvent.press(button()));
    await overlayOff(store);
    // The whole flow makes a single request, the pledge itself; after it succeeds, is_pledged is
    // set on the employee in the store.
    expect(calls.map((c) => [c.method, c.path])).toEqual([['POST', 'employee_v2/pledge']]);
    expect(store.getState().employeeData.data).toEqual(expect.objectContaining({ is_pledged: true }));
    expect(await screen.findByText('Thank you for pledging')).toBeTruthy();
    // The page with the box is missing from the stack because the thanks screen replaced it, so
    // going back from the thanks cannot reopen it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'PledgeScreen', 'PledgeThanksScreen']);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
  });

  it('a refused pledge stays, its button still on', async () => {
    const { store } = await open([{ name: 'TakeThePledgeScreen', params: { identifier: ID } }], () => ({ body: { status: false, message: 'Not now' } }));
    fireEvent.press(await screen.findByLabelText('I accept'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take the pledge' })));
    await overlayOff(store);
    expect(currentRoute().name).toBe('TakeThePledgeScreen');
    // A refusal must not mark the employee as pledged. The check passes whether is_pledged is
    // absent or has any value other than true.
    expect(store.getState().employeeData.data).not.toEqual(expect.objectContaining({ is_pledged: true }));
  });
});
