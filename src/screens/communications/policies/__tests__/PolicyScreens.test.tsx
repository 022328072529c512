// @platform android: the policy text zooms in a pinch area of its own on Android.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, makeSignedInStore, preloadRows, renderScreen, standInRows, type TestStore, withoutAnimation } from '../../../../testing';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { saveOrgStringsData } from '../../../../store/slices/orgStringsData';
import { subscribeToast } from '../../../../utils/toast';
import { policiesScreens } from '..';

/**
 * The network module is replaced by its mock, and this is the mock's switch for going offline and
 * back.
 */
const { setConnected } = jest.requireMock<typeof import('../../../../platform/__mocks__/network')>('../../../../platform/network');

const ROWS = [...withoutAnimation(policiesScreens), ...standInRows(['WebViewer', 'NotificationListing', 'AskOrg'])];
preloadRows(ROWS);
// The HTML renderer loads on first use; fetched once here so each test sees it at once.
beforeAll(() => import('../../../../components/content/HtmlView'), 30000);

let store: TestStore;
// Each test starts online and with a new store, so neither a cut connection nor saved strings
// carry over from the one before.
beforeEach(async () => {
  setConnected(true);
  store = await makeSignedInStore();
  // A single category tab with id 2, which the tab tests expect back as category_id '2' in the
  // query.
  store.dispatch(saveMasterdata({ tab_titles: { policies: [{ key: 'it', title: 'It', category_id: 2 }] } }));
});

/**
 * The policy the backend returns. Its description differs from the 'Shown as given' in the route's
 * params, so the text on screen tells which source was used.
 */
const policy = { policy_id: 65, title: 'Cloud security policy', description: '<p>Keep keys safe</p>', category: { title: 'IT' } };

describe('policies', () => {
  // The first row has an id and still must not fetch: the route it came from decides, not the
  // presence of an id.
  it.each([
    ['from a tab', { id: 65, title: 'Cloud', description: '<p>Shown as given</p>', location: 'IT', fromRoute: 'Policies' }, false],
    ['from the search', { title: 'Cloud', description: '<p>Shown as given</p>', location: 'IT' }, false],
    ['from a push', { id: 65, fromRoute: 'Notification' }, true],
    ['from POSH', { id: 65, fromRoute: 'Posh' }, true],
  ])('the detail opened %s fetches only when it has the id alone', async (_name, params, fetches) => {
    const calls = fakeBackend(() => ({ body: { status: true, data: { policy } } }));
    renderScreen(ROWS, { store, routes: [{ name: 'PolicyDetailScreen', params }] });
    await screen.findByText(fetches ? 'Keep keys safe' : 'Shown as given');
    // The whole list of paths is compared, so a repeated call or one to another path fails too.
    expect(calls.map((c) => c.path)).toEqual(fetches ? ['policies/65'] : []);
    if (fetches) {
      expect(screen.getByText('Location: IT')).toBeTruthy();
      // The params of this opening hold no title, so this text can only come from the fetched
      // policy, shown in upper case.
      await screen.findByText('CLOUD SECURITY POLICY');
    }
  });

  const FAILED = 'Something went wrong. Please try again later';
  // Each row pairs a reply with the exact toasts it must lead to. A refusal is told in its own
  // message where it has one; the other failures get the general text. The 'OK' that comes with an
  // unusable policy must not be shown as the reason.
  it.each<[string, { status?: number; body: unknown } | Error, string[]]>([
    ['a bare refusal', { body: { status: false } }, [FAILED]],
    ['a refusal with its message', { body: { status: false, message: 'This policy is no longer published' } }, ['This policy is no longer published']],
    // The client shows the reply's error text itself; it is not told twice.
    ['a refusal with an error text', { body: { status: false, message: 'Not found', error: 'Not found' } }, ['Not found']],
    ['no policy in the reply', { body: { status: true, message: 'OK', data: { policy: 'none' } } }, [FAILED]],
    ['an HTML page', { body: '<html>Bad gateway</html>' }, [FAILED]],
    ['a server error', { status: 500, body: {} }, [FAILED]],
    ['no reply', new Error('offline'), [FAILED]],
  ])('a push-opened detail whose fetch meets %s tells it by a toast, holds nothing, and Back leaves', async (_name, failure, told) => {
    // Toasts are collected in order and compared as a list, so telling the same failure twice
    // fails the test.
    const toasts: string[] = [];
    const unsubscribe = subscribeToast((m) => toasts.push(m));
    // The service desk's button takes its label from these strings, and the lookup by name further
    // down depends on it.
    store.dispatch(saveOrgStringsData({ PolicyScreen: { ASK_ORG: 'Ask Tessarine' } } as never));
    const calls = fakeBackend(() => failure);
    // Two routes are stacked so that Back has a screen to return to.
    renderScreen(ROWS, { store, routes: [{ name: 'NotificationListing' }, { name: 'PolicyDetailScreen', params: { id: 65, fromRoute: 'Notification' } }] });
    await waitFor(() => expect(toasts).toEqual(told));
    expect(calls.map((c) => c.path)).toEqual(['policies/65']);
    // No location came with the params and none was fetched, so nothing follows the label.
    expect(screen.getByText('Location: ')).toBeTruthy();
    // The overlay raised for the fetch must be down again after each of these failures.
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
    // No dialog stands over the screen: the service desk's button and Back are there to press.
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ask Tessarine' })).toBeTruthy();
    // With two screens in the stack more than one Back button may be found; the last is taken as
    // that of the screen on top.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!));
    expect(await screen.findByText(/^Screen NotificationListing/)).toBeTruthy();
    unsubscribe();
  });

  it('offline, a push-opened detail shows the no-network bar, whose RETRY fetches the policy', async () => {
    setConnected(false);
    const calls = fakeBackend(() => ({ body: { status: true, data: { policy } } }));
    renderScreen(ROWS, { store, routes: [{ name: 'PolicyDetailScreen', params: { id: 65, fromRoute: 'NotificationListing' } }] });
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    // The connection is checked before the fetch, so no request may have gone out by now.
    expect(calls).toHaveLength(0);
    // The connection has to be back before the press, as RETRY goes through the same check.
    setConnected(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(await screen.findByText('Keep keys safe')).toBeTruthy();
    expect(screen.queryByText('Please check internet connection')).toBeNull();
  });

  // On a 403 the client acts by itself, and the detail returns before it sets a text or shows a
  // toast.
  it('a detail whose fetch the client dealt with (maintenance) shows no dialog of its own', async () => {
    fakeBackend(() => ({ status: 403, body: {} }));
    renderScreen(ROWS, { store, routes: [{ name: 'PolicyDetailScreen', params: { id: 65, fromRoute: 'NotificationListing' } }] });
    await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });

  // Replies of the wrong shape must end as an empty list and not as an error. In the last row the
  // feed is a list, but its one entry has no policy_id to be kept by.
  it.each<[string, unknown]>([
    ['feeds not a list', { status: true, data: { feeds: { a: 1 } } }],
    ['data null', { status: true, data: null }],
    ['rows without ids', { status: true, data: { feeds: [{ title: '<script>x</script>' }] } }],
  ])('a tab reply with %s shows "No data found."', async (_name, body) => {
    const calls = fakeBackend(() => ({ body }));
    renderScreen(ROWS, { store });
    await screen.findByText('No data found.');
    // Query values arrive as texts. The first request asks for page 1, and with no geography
    // chosen geography_id is still sent, as ''.
    expect(Object.fromEntries(calls[0].query)).toEqual({ page_id: '1', category_id: '2', geography_id: '' });
  });

  it('a tab lists its policies under the upper-case category title', async () => {
    fakeBackend(() => ({ body: { status: true, data: { feeds: [policy] } } }));
    renderScreen(ROWS, { store });
    await screen.findByRole('button', { name: 'Cloud security policy' });
    // The store holds the title as 'It'; the tab reads 'IT' because the screen asks the hub for
    // upper case.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'IT' })).toBeTruthy());
  });
});
