/*
 * Drives the menu screen through the app's navigation and a store, with server requests mocked,
 * and checks loading, favourites editing, sign-out and tile labels. Most tests start from
 * openMenu: given a menu it is put in the store beforehand, and without one the screen has to
 * fetch it. Results are read from three places: the drawn screen, the store returned by openMenu,
 * and the calls recorded on the request and analytics mocks. The toasts array and the request mock
 * are shared by the tests and set up anew before each one, so replies must be arranged inside the
 * test that needs them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiRequest } from '../../../api/client';
import { navigationRef } from '../../../app/navigationService';
import * as analytics from '../../../platform/analytics';
import type * as AnalyticsMock from '../../../platform/__mocks__/analytics';
import type * as NetworkMock from '../../../platform/__mocks__/network';
import * as network from '../../../platform/network';
import { saveCurrentPointsData } from '../../../store/slices/cheersData';
import { saveDashboardData } from '../../../store/slices/dashboardData';
import { saveEmployeeData } from '../../../store/slices/employeeData';
import { saveJwtToken } from '../../../store/slices/ui';
import { clearDevice, feat, menuReply, sec } from '../../../testing';
import { subscribeToast } from '../../../utils/toast';
import { plainTitle } from '../MenuFeatureTile';
import { openMenu, sampleMenu, type Store } from '../testing/menuHarness';

jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../api/client'),
  apiRequest: jest.fn(),
}));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const { setConnected } = network as unknown as typeof NetworkMock;
/**
 * The backend object is exported by the analytics mock only, so its type comes from there; tests
 * look at it to see which events would leave the app.
 */
const { mockAnalyticsBackend } = analytics as unknown as typeof AnalyticsMock;

const paths = () => request.mock.calls.map((call) => call[0]);
/**
 * Gives the identifiers in stored order, or undefined while no menu or no such section is in the
 * store.
 */
const favourites = (store: Store) =>
  store.getState().menuData.menu.data?.section_list?.find((s) => s.identifier === '_section_favorites')?.features.map((f) => f.identifier);
/**
 * Stored order is not drawn order: the sample HR section reads leave, payslip here, while the
 * screen puts payslip first by its sequence.
 */
const hr = (store: Store) =>
  store.getState().menuData.menu.data?.section_list?.find((s) => s.identifier === '_section_hr')?.features.map((f) => f.identifier);

let toasts: string[] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(async () => {
  await clearDevice();
  jest.clearAllMocks();
  // Replies set with mockResolvedValue outlive clearAllMocks, so without this reset a test that
  // expects no answer could get the previous test's menu.
  request.mockReset();
  setConnected(true);
  toasts = [];
  unsubscribe = subscribeToast((message) => toasts.push(message));
});
afterEach(() => unsubscribe());

describe('loading the menu', () => {
  it('with nothing stored asks the server once; a later visit sends nothing', async () => {
    request.mockResolvedValue({ response: sampleMenu() });
    await openMenu();
    expect(await screen.findByText('Favourites')).toBeOnTheScreen();
    expect(paths()).toEqual(['pd/menu?version=5.1.4']);
    expect(mockAnalyticsBackend.logScreenView).toHaveBeenCalledWith({ screen_name: 'MENU', screen_class: 'Menu' });

    // Sections by sequence; HR's features by sequence (payslip 1 before leave 2).
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Favourites has sequence 1 and HR sequence 2, though the sample reply lists HR first; the
    // order of the labels shows that sorting took place.
    expect(labels.indexOf('Edit favourites')).toBeLessThan(labels.indexOf('Personalise HR'));
    expect(labels.indexOf('PAYSLIP')).toBeLessThan(labels.indexOf('LEAVE'));

    act(() => navigationRef.goBack());
    // The menu must really have left the stack before it is opened again, otherwise the second
    // visit would not be a new one.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
    act(() => navigationRef.navigate('Menu'));
    expect(await screen.findByText('Favourites')).toBeOnTheScreen();
    // Gives pending promises a turn to finish, so that a second request would have been recorded
    // before the count is checked.
    await act(async () => undefined);
    expect(paths()).toHaveLength(1);
  });

  it('arriving from personalisation asks again even though a menu is stored, and merges the reply', async () => {
    const store = await openMenu({ menu: sampleMenu('t1') });
    await screen.findByText('Favourites');
    expect(request).not.toHaveBeenCalled();

    const updated = sampleMenu('t2');
    // Index 0 is the HR section, because sampleMenu lists it ahead of the favourites.
    updated.data.section_list[0].features.push(feat('loans', '_section_hr', { sequence: 3 }));
    request.mockResolvedValue({ response: updated });
    act(() => navigationRef.navigate('Menu', { fromRoute: 'MenuPersonalize' }));
    // The new feature lands behind the two that were already stored, and the favourites checked
    // below keep their content and order, so the reply is merged with the stored menu.
    await waitFor(() => expect(hr(store)).toEqual(['leave', 'payslip', 'loans']));
    expect(paths()).toEqual(['pd/menu?version=5.1.4']);
    expect(favourites(store)).toEqual(['news', 'cheers', 'polls']);
  });

  it('offline shows the bar; a failed request the error dialog; RETRY runs the load again', async () => {
    setConnected(false);
    const store = await openMenu();
    const retryBar = await screen.findByRole('button', { name: 'RETRY' });
    expect(screen.getByText('Please check internet connection')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();

    setConnected(true);
    // Only the next call fails. The second RETRY therefore needs its own reply, which is queued
    // further down just before the press.
    request.mockRejectedValueOnce(new Error('down'));
    fireEvent.press(retryBar);
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeOnTheScreen();
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);

    request.mockResolvedValueOnce({ response: sampleMenu() });
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Favourites')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });

  it('a first reply with null or text entries among a section\'s features draws the others', async () => {
    const reply = sampleMenu();
    // The cast lets entries into the list that its type forbids, as a faulty server reply could
    // contain them.
    (reply.data.section_list[0].features as unknown[]).push(null, 'junk');
    request.mockResolvedValue({ response: reply });
    await openMenu();
    expect(await screen.findByText('HR')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'LEAVE' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PAYSLIP' })).toBeOnTheScreen();
  });
});

describe('favourites', () => {
  it('edit mode removes a favourite back to its section, but never below two', async () => {
    const store = await openMenu({ menu: sampleMenu() });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit favourites' }));
    expect(mockAnalyticsBackend.logEvent).toHaveBeenCalledWith('MENU_FAVORITES_EDIT', { item_id: '', item_name: 'MENU', content_type: '' });
    expect(store.getState().ui.isMenuFavoritesEnabled).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites: CHEERS' }));
    // Going from three favourites to two is still allowed; the next removal would leave one, so it
    // is refused with a toast and the list stays as it was.
    expect(favourites(store)).toEqual(['news', 'polls']);
    // CHEERS returns to HR because sampleMenu builds each favourite with that section as its home,
    // and it is added behind the features already there.
    expect(hr(store)).toEqual(['leave', 'payslip', 'cheers']);

    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites: NEWS' }));
    expect(toasts).toEqual(['Please select a minimum of 2 favourites']);
    expect(favourites(store)).toEqual(['news', 'polls']);

    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(store.getState().ui.isMenuFavoritesEnabled).toBe(false);
    expect(screen.getByRole('button', { name: 'Edit favourites' })).toBeOnTheScreen();
    // Edits and SAVE change the store only; no request goes out in the whole edit session.
    expect(request).not.toHaveBeenCalled();
  });

  it('edit mode adds a feature at the end of the favourites, at most four', async () => {
    const store = await openMenu({ menu: sampleMenu() });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit favourites' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites: LEAVE' }));
    // The sample starts with three favourites, so LEAVE fills the fourth and last place. PAYSLIP
    // would be the fifth: it is refused and has to remain in HR.
    expect(favourites(store)).toEqual(['news', 'cheers', 'polls', 'leave']);
    expect(hr(store)).toEqual(['payslip']);

    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites: PAYSLIP' }));
    expect(toasts).toEqual(['You can choose only 4 favourites']);
    expect(hr(store)).toEqual(['payslip']);
  });

  it('outside edit mode a tile logs its event and then opens the feature', async () => {
    await openMenu({ menu: sampleMenu() });
    const tile = await screen.findByRole('button', { name: 'NEWS' });
    fireEvent.press(tile);
    expect(mockAnalyticsBackend.logEvent).toHaveBeenCalledWith('MENU_FEATURE_NAVIGATE', { item_id: 'news', item_name: 'MENU', content_type: '' });
    expect(await screen.findByText('Screen News null')).toBeOnTheScreen();
  });

  it('a section opens its personalisation with its id', async () => {
    request.mockResolvedValue({ response: { status: true, data: { features: [] } } });
    await openMenu({ menu: sampleMenu() });
    fireEvent.press(await screen.findByRole('button', { name: 'Personalise HR' }));
    // The 7 is the id that sampleMenu gives the HR section, carried through the route's sectionId
    // into the request.
    await waitFor(() => expect(request).toHaveBeenCalledWith('pd/getempfeatureslistv2?version=5.1.4', 'GET', { section_id: 7 }));
  });
});

describe('sign-out', () => {
  // Fills the slices that sign-out has to empty. They need real content first, or the later checks
  // for empty values would pass without anything having been dropped.
  async function signedIn() {
    const store = await openMenu({ menu: sampleMenu() });
    store.dispatch(saveJwtToken('jwt-1'));
    store.dispatch(saveEmployeeData({ employee_id: 5, employee_code: 'E5' } as never));
    store.dispatch(saveDashboardData({ dashboard: [] } as never));
    store.dispatch(saveCurrentPointsData('120'));
    await screen.findByRole('button', { name: 'Log Out' });
    return store;
  }

  it('a confirmed sign-out opens the logout page and drops the signed-in data; the menu stays', async () => {
    const store = await signedIn();
    let overlayDuring: unknown;
    // The overlay is gone again once the request settles, so its state is captured from inside the
    // reply, while the sign-out is still running.
    request.mockImplementation(async () => {
      overlayDuring = store.getState().ui.progressLoadingState;
      return { response: { status: true, message: 'bye' } };
    });
    expect(screen.getByText('Version 5.1.4')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    expect(await screen.findByText('Screen LoginScreen {"url":"https://login.example/bye"}')).toBeOnTheScreen();
    expect(request).toHaveBeenCalledWith('employee_v2/signout', 'POST');
    expect(overlayDuring).toEqual({ isProgressLoading: true, progressMessage: 'Sign out...' });
    const state = store.getState();
    expect(state.ui.progressLoadingState.isProgressLoading).toBe(false);
    expect(state.ui.jwtToken).toBe('');
    expect(state.employeeData.data).toEqual({});
    expect(state.dashboardData.data).toEqual({});
    expect(state.cheersData.currentPoints).toBe('');
    // Sign-out drops only what belongs to the employee: the menu and the master data, which holds
    // the login addresses, have to survive it.
    expect(favourites(store)).toEqual(['news', 'cheers', 'polls']);
    expect(state.masterData.masterData).toHaveProperty('adfs');
    expect(mockAnalyticsBackend.resetAnalyticsData).toHaveBeenCalledTimes(1);
    // The stack holds the login screen alone.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });

  // Each row holds the case name, the step that sets it up, the expected toast (null for none) and
  // whether the offline bar shows. A server that answers with a refusal leads to a toast, one that
  // cannot be reached to the bar, and an empty result to neither.
  it.each<[string, () => void, string | null, boolean]>([
    ['a refusal', () => request.mockResolvedValue({ response: { status: false, message: 'Session could not be closed' } }), 'Session could not be closed', false],
    ['a refusal without a message', () => request.mockResolvedValue({ response: { status: false } }), 'Something went wrong. Please try again later', false],
    ['an empty result (the client showed its screen)', () => request.mockResolvedValue({}), null, false],
    ['a server that cannot be reached', () => request.mockRejectedValue(new Error('down')), null, true],
    ['no network', () => setConnected(false), null, true],
  ])('%s leaves the employee signed in on the menu and says so', async (_name, arrange, toast, bar) => {
    const store = await signedIn();
    // Runs only after the menu is open, so that the failure hits the sign-out and not the opening
    // of the screen.
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // Most of the checks below were already true before the press, so there is no change to wait
    // for; the short real delay gives the sign-out time to run to its end.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(store.getState().ui.jwtToken).toBe('jwt-1');
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
    expect(within(screen.getByLabelText('Menu')).getByText('Log Out')).toBeOnTheScreen();
    expect(mockAnalyticsBackend.resetAnalyticsData).not.toHaveBeenCalled();
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(screen.queryByText('Please check internet connection') !== null).toBe(bar);
  });

  it('RETRY on the bar sends the sign-out again, which then takes effect', async () => {
    await signedIn();
    // The first call fails and every later one succeeds, so the bar appears once and the retry can
    // go through.
    request.mockRejectedValueOnce(new Error('down')).mockResolvedValue({ response: { status: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(await screen.findByText('Please check internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']));
    // Two requests are the failed one and the retry; a higher number would mean that one press
    // sends more than once.
    expect(paths().filter((path) => path === 'employee_v2/signout')).toHaveLength(2);
  });
});

it('a reply section with a malformed feature list draws without crashing', async () => {
  // The features override replaces the empty list with a string, and a null stands where a second
  // section would be. With no stored menu, this reply is the only source for what is drawn.
  request.mockResolvedValue({
    response: menuReply('t9', [sec('_section_favorites', [], { features: 'oops', title: 'Favourites' }) as never, null as never]),
  });
  await openMenu();
  expect(await screen.findByText('Favourites')).toBeOnTheScreen();
});

describe('tile labels', () => {
  // Entities are decoded, tags removed and outer spaces trimmed, so the second title loses its
  // bold tags and its trailing space. A title that is not a string gives an empty label instead of
  // an error.
  it.each([
    ['IJP &amp; Referrals', 'IJP & Referrals'],
    ['<b>Polls</b> &amp; Surveys ', 'Polls & Surveys'],
    [undefined, ''],
    [42, ''],
  ])('%p is read as %p', (title, label) => {
    expect(plainTitle(title)).toBe(label);
  });
});
