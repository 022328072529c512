/*
 * Renders the directory, profile, wishes and celebrations screens through the shared test helpers,
 * with `apiRequest` replaced by a mock. A test sets its replies with `answer`, mounts a route with
 * `open`, then checks the text on screen, the recorded requests and the current route. Replies
 * have to be in place before a screen that fetches on mount is opened, because a mock without an
 * implementation returns undefined. The mock is shared by the whole suite, so it is reset before
 * each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiRequest } from '../../../../api/client';
import { navigationRef } from '../../../../app/navigationService';
import { makeDeviceStore, preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../../testing';
import { saveEmployeeData } from '../../../../store/slices/employeeData';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { celebrationsScreens } from '../../celebrations';
import { profileScreens } from '../../profile';
import { wishesScreens } from '../../wishes';
import { directoryScreens } from '..';

// Only `apiRequest` is replaced; the module's other exports stay real, so screens that use them
// behave as usual. Jest hoists this call above the imports, which is why it also takes effect for
// the screens imported earlier.
jest.mock('../../../../api/client', () => ({
  ...jest.requireActual('../../../../api/client'),
  apiRequest: jest.fn(),
}));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const { mockAnalyticsBackend } = jest.requireMock<typeof import('../../../../platform/__mocks__/analytics')>('../../../../platform/analytics');

/**
 * The route names given to `standInRows` let navigation land on them, such as `MyProfileDetail`
 * from the directory, without pulling in those features. Of the profile screens only
 * `ProfileDetail` is registered.
 */
const ROWS = withoutAnimation([
  ...directoryScreens,
  ...profileScreens.filter((r) => r.name === 'ProfileDetail'),
  ...wishesScreens,
  ...celebrationsScreens,
  ...standInRows(['MainFilter', 'MyProfileDetail', 'Home']),
]);
preloadRows(ROWS);

/**
 * `open` stores this id as the signed-in employee, so a record carrying it must be treated as the
 * user's own.
 */
const OWN_ID = 1001;
const ok = (data: unknown, message = '') => ({ response: { status: true, message, data } });
/**
 * Ids run on from `from`: `people(100, 20)` gives 100 to 119, named First100 to First119.
 */
const people = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ employee_id: from + i, first_name: `First${from + i}`, last_name: 'L' }));

type Answer = (path: string, params: Record<string, unknown>, method: string) => unknown;
/**
 * The callback takes path, params, method, while `apiRequest` takes path, method, params. Missing
 * params arrive as an empty object, and a returned Error makes the request reject. The
 * implementation stays until replaced, so a test may call this again halfway through.
 */
function answer(fn: Answer) {
  request.mockImplementation(async (path, method, params) => {
    const reply = fn(String(path), (params ?? {}) as Record<string, unknown>, String(method));
    if (reply instanceof Error) throw reply;
    return reply as never;
  });
}
/**
 * Matches by prefix, so 'employee' would also count 'employees_v2' requests. The params are spread
 * beside the method, which lets a test compare a whole request with one flat object.
 */
const calls = (prefix: string) =>
  request.mock.calls.filter((c) => String(c[0]).startsWith(prefix)).map((c) => ({ method: c[1], ...(c[2] as object) }) as { method: string; page_id?: number });

/**
 * Each call builds its own store and fills it before rendering, so the first render already knows
 * the signed-in employee and the masterdata.
 */
async function open(name: string, params?: object, masterdata: object = {}) {
  const { store } = await makeDeviceStore();
  store.dispatch(saveEmployeeData({ employee_id: OWN_ID, first_name: 'Aarav', last_name: 'Mehta', service_years: 3 }));
  store.dispatch(saveMasterdata(masterdata as never));
  renderScreen(ROWS, { store, routes: [{ name, params }] });
  return store;
}

/**
 * Fires both events in the order a real drag gives them. The async act lets replies that are ready
 * at once be applied before the next drag.
 */
async function dragToEnd(label: string) {
  const list = await screen.findByLabelText(label);
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
  });
}

// Drops the recorded calls as well as the implementation; without this, the request counts below
// would include those of earlier tests.
beforeEach(() => request.mockReset());

describe('directory', () => {
  it('pages on while pages keep their size, stops at a shorter one, and a search starts again without the query when empty', async () => {
    // Page n starts at id n × 100, so the pages never share an id. Pages 1 and 2 hold 20 people
    // and page 3 only 7, which marks the end.
    const sizes: Record<number, number> = { 1: 20, 2: 20, 3: 7 };
    answer((_p, params) => ok({ feeds: people(Number(params.page_id) * 100, sizes[Number(params.page_id)] ?? 20) }));
    await open('Directory');
    await screen.findByText('First100');
    await dragToEnd('Directory');
    await dragToEnd('Directory');
    await dragToEnd('Directory');
    // Opening the screen asked for page 1, and the three drags added only pages 2 and 3.
    await waitFor(() => expect(calls('employees_v2').map((c) => c.page_id)).toEqual([1, 2, 3]));
    // The short page ended the list.
    await dragToEnd('Directory');
    expect(calls('employees_v2')).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent(await screen.findByPlaceholderText('Search'), 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(calls('employees_v2')).toHaveLength(4));
    // The fourth request is back at page 1. `toEqual` ignores keys whose value is undefined, so
    // this rules out an empty string as the query but not an undefined one.
    expect(calls('employees_v2')[3]).toEqual({ method: 'GET', page_id: 1 });
  });

  it('sends the chosen filter ids joined by commas and nothing else', async () => {
    answer(() => ok({ feeds: people(1, 3) }));
    await open('Directory');
    await screen.findByText('First1');
    // The chosen filter reaches the open screen as new route params, and that change alone must
    // trigger the second request.
    act(() => navigationRef.setParams({ selectedFilterIds: { geography_id: [3, 5], location_id: [] }, selectedFilterTitles: ['India', 'UK'] } as never));
    await waitFor(() => expect(calls('employees_v2')).toHaveLength(2));
    // [3, 5] becomes '3,5', while the empty `location_id` list and the titles are left out. Paging
    // restarts at 1.
    expect(calls('employees_v2')[1]).toEqual({ method: 'GET', page_id: 1, geography_id: '3,5' });
  });

  it('logs the chosen colleague and opens the profile, the own one without params', async () => {
    // One colleague with id 7 and the signed-in employee, so both ways out of the list can be
    // tried from the same screen.
    answer(() => ok({ feeds: [...people(7, 1), { employee_id: OWN_ID, first_name: 'Aarav', last_name: 'Mehta' }] }));
    await open('Directory');
    fireEvent.press(await screen.findByRole('button', { name: 'First7 L' }));
    // The numeric id 7 is logged as the text '7'.
    expect(mockAnalyticsBackend.logEvent).toHaveBeenCalledWith('DIRECTORY_PROFILE_SELECTED', expect.objectContaining({ item_id: '7', item_name: 'DIRECTORY_PROFILE' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileDetail'));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Aarav Mehta' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyProfileDetail'));
    // The own row leads to a different route from the colleague's and must hand over nothing.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // Replies of the wrong shape have to end in the same empty text rather than a crash. In the last
  // case the list is an array, but none of its entries has an id.
  it.each([
    ['no data', { response: { status: true } }],
    ['a list that is not a list', ok({ feeds: 'nope' })],
    ['records without ids', ok({ feeds: [{ first_name: '<b>x</b>' }, null, 3] })],
  ])('shows the empty text for %s', async (_case, reply) => {
    answer(() => reply);
    await open('Directory');
    expect(await screen.findByText('Sorry, no directory data found')).toBeTruthy();
  });
});

describe('profile detail', () => {
  // An employee that is missing, is an array or has no fields counts as a failure, just like
  // status false.
  it.each([
    ['no employee', ok({})],
    ['an employee that is not a record', ok({ employee: ['x'] })],
    ['an empty employee', ok({ employee: {} })],
    ['status false', { response: { status: false } }],
  ])('fetch mode with %s shows the error dialog', async (_case, reply) => {
    answer(() => reply);
    await open('ProfileDetail', { getDataFromApi: true, employeeId: 5 });
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
  });

  it('closes the error dialog with "OK" and leaves the screen empty, or asks again with "RETRY"', async () => {
    answer(() => ok({}));
    await open('ProfileDetail', { getDataFromApi: true, employeeId: 5 });
    await screen.findByText('Something went wrong. Please try again later');
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // The first request came from opening the screen, the second from RETRY. The same bad reply
    // then brings the dialog back for the OK step.
    await waitFor(() => expect(calls('employee')).toHaveLength(2));
    await screen.findByText('Something went wrong. Please try again later');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull());
    // Still two requests: OK only closes the dialog.
    expect(calls('employee')).toHaveLength(2);
  });

  it('draws a handed-over colleague without asking, and opens the wishes of a row', async () => {
    await open('ProfileDetail', { profileData: { employee_id: 5, first_name: 'Priya', last_name: 'Nair', email: 'p@x', wishes: { birthday: true } } });
    expect(await screen.findByText('About Priya Nair')).toBeTruthy();
    // `profileData` in the params replaces the fetch, so the mock needs no reply up to this point.
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByText('Reset PIN')).toBeNull();
    // Set only now, as the wishes screen is the first to ask for anything. Paths starting with
    // 'wishes' get an empty page; the rest get the birthday suggestions.
    answer((path) => (path.startsWith('wishes') ? ok({ feeds: [] }) : ok({ messages: { BIRTHDAY: ['Happy Birthday!'] } })));
    fireEvent.press(screen.getByLabelText('Celebrating a birthday!'));
    // Someone else's wishes: the suggestions open over an empty first page.
    expect(await screen.findByText('Select your wish:')).toBeTruthy();
    fireEvent.press(screen.getByText('Happy Birthday!'));
    // Pressing a suggestion puts its text into the input, where it can still be edited before
    // sending.
    expect(screen.getByDisplayValue('Happy Birthday!')).toBeTruthy();
  });

  it('shows the own variant for the signed-in employee', async () => {
    // Same `wishes` flag as for the colleague above, but the own id changes the heading and the
    // birthday text and adds the PIN entry.
    await open('ProfileDetail', { profileData: { employee_id: OWN_ID, first_name: 'Aarav', last_name: 'Mehta', wishes: { birthday: true } } });
    expect(await screen.findByText('About Me')).toBeTruthy();
    expect(screen.getByText('Happy Birthday!')).toBeTruthy();
    expect(screen.getByText('Reset PIN')).toBeTruthy();
  });
});

describe('wishes', () => {
  it('never offers suggestions for the own wishes, refuses a blank send, and reads page 1 again after a send', async () => {
    // Suggestions are available here on purpose, so their absence on screen comes from the
    // employee being the signed-in one. The POST check comes before the list reply, because sends
    // and reads share the 'wishes' prefix. Pages after the first are empty.
    answer((path, params, method) => {
      if (path.startsWith('celebrationmessages')) return ok({ messages: { BIRTHDAY: ['Hi'] } });
      if (method === 'POST') return ok({}, 'Sent');
      return ok({ feeds: Number(params.page_id) === 1 ? [{ wish_id: 1, message: 'First wish', employee: { first_name: 'Emily' } }] : [] });
    });
    await open('Wishes', { employeeId: OWN_ID, wishType: 'birthday' });
    expect(await screen.findByText('First wish')).toBeTruthy();
    expect(screen.queryByText('Select your wish:')).toBeNull();

    const box = screen.getByPlaceholderText('Type a comment');
    fireEvent.changeText(box, '   ');
    fireEvent.press(screen.getByLabelText('Send comment'));
    // Gives a wrongly sent request time to be recorded; without this wait the check for zero POSTs
    // could pass too early.
    await act(async () => undefined);
    expect(calls('wishes').filter((c) => c.method === 'POST')).toHaveLength(0);

    fireEvent.changeText(box, ' Thanks all ');
    fireEvent.press(screen.getByLabelText('Send comment'));
    await waitFor(() => expect(calls('wishes').filter((c) => c.method === 'GET')).toHaveLength(2));
    // The message goes out with its outer spaces intact: blank text is refused, but other text is
    // not trimmed.
    expect(calls('wishes').find((c) => c.method === 'POST')).toEqual({ method: 'POST', employee_id: OWN_ID, message: ' Thanks all ' });
    // The second read asks for page 1 again rather than page 2, so the list starts over after a
    // send.
    expect(calls('wishes').filter((c) => c.method === 'GET').map((c) => c.page_id)).toEqual([1, 1]);
  });
});

describe('celebrations', () => {
  // Two tabs, in the order shown, so the second one is 'joinees'.
  const TABS = { tab_titles: { celebrations: [{ key: 'birthdays', title: 'Birthdays' }, { key: 'joinees', title: 'New Joinees' }] } };

  it('opens on the second tab, loads only it, and says when it has nobody', async () => {
    answer(() => ok({ employees: [], dates: ['01-05'] }));
    await open('Celebrations', undefined, TABS);
    expect(await screen.findByText('Sorry, no new joinees available')).toBeTruthy();
    // A single request, for 'joinees', shows that the birthdays tab was not loaded in the
    // background.
    expect(request.mock.calls.map((c) => c[0])).toEqual(['celebrations_v2/joinees']);
  });

  // Opening on the second tab must also cope with fewer than two: one tab shows its own empty
  // text, none shows the general one. The reply is malformed too, with text for employees and null
  // for dates.
  it.each([
    ['one tab', [{ key: 'birthdays', title: 'Birthdays' }], 'Sorry, no birthdays available'],
    ['no tabs', [], 'Sorry, no celebrations available'],
  ])('with %s it still shows something', async (_case, list, shown) => {
    answer(() => ok({ employees: 'bad', dates: null }));
    await open('Celebrations', undefined, { tab_titles: { celebrations: list } });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('reloads the shown tab with the filter', async () => {
    answer(() => ok({ employees: people(1, 2), dates: [] }));
    await open('Celebrations', undefined, TABS);
    await screen.findByText('First1');
    act(() => navigationRef.setParams({ selectedFilterIds: { function_id: [2] }, selectedFilterTitles: ['Delivery'] } as never));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // Index 1 is the second request and index 2 its params: [2] is sent as '2', without the
    // titles.
    expect(request.mock.calls[1][2]).toEqual({ function_id: '2' });
  });
});
