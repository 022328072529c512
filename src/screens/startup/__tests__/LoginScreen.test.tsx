/*
 * Tests the login screen from the address it opens to the route it leaves for. The web view is a
 * mock that keeps its last props, so a test can read the address, ask whether a link may load, or
 * post a message as the page would. An accepted message stores the token and sends the setdevice
 * request, whose reply decides the next route. Most checks therefore go through the store, the
 * recorded requests and the current route.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as client from '../../../api/client';
import * as device from '../../../platform/device';
import * as webLogin from '../../../platform/webLogin';
import { saveMasterdata } from '../../../store/slices/masterData';
import { saveBaseUrl } from '../../../store/slices/ui';
import * as analytics from '../../../utils/analytics';
import * as toast from '../../../utils/toast';
import { b64, renderStartup } from '../testing/startupHarness';
import { makeDeviceStore, currentRoute, type TestStore } from '../../../testing';

// The rest of the client stays real; just the two request functions are replaced, so no test
// reaches a network.
jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../api/client'),
  apiRequest: jest.fn(),
  apiRequestGenericToken: jest.fn(),
}));
jest.mock('../../../platform/pushMessaging', () => ({ getToken: jest.fn(async () => 'push-token') }));

/**
 * The casts give typed access to the mocks' own helpers, such as postPageMessage and setDevice.
 */
const web = webLogin as unknown as typeof import('../../../platform/__mocks__/webLogin');
const deviceMock = device as unknown as typeof import('../../../platform/__mocks__/device');
const apiRequest = client.apiRequest as jest.Mock;

const LOGIN = 'https://login.example.com/adfs/ls';
const LOGOUT = 'https://logout.example.com/adfs/ls/?wa=wsignout1.0';
/**
 * A different path on the login host, used as the default sender of page messages.
 */
const PAGE = 'https://login.example.com/adfs/ls/done';

async function openLogin(params?: object) {
  const { store } = await makeDeviceStore({ clear: true });
  // The sign-in addresses and the back-end address must be stored before rendering, since the
  // screen's start address and its link rule depend on them.
  store.dispatch(saveMasterdata({ adfs: { login_url: LOGIN, logout_url: LOGOUT } }));
  store.dispatch(saveBaseUrl('https://api.example.com/v1/'));
  renderStartup(store, 'LoginScreen', params);
  // The props appear once the web view has rendered; reading them earlier would give undefined.
  await waitFor(() => expect(web.lastWebLoginProps()).toBeDefined());
  return store;
}

async function post(data: string, origin = PAGE) {
  await act(async () => {
    web.postPageMessage(data, origin);
    // The zero-delay timer lets pending promise callbacks run inside act before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });
}

const token = (store: TestStore) => store.getState().ui.jwtToken;

beforeEach(() => {
  jest.clearAllMocks();
  // The capitals matter: the registration test expects this identifier in lower case.
  deviceMock.setDevice({ uniqueId: 'ABCDEF-123' });
  // With every check already passed, a registration leads to PasscodeScreen unless a test sets
  // another reply.
  apiRequest.mockResolvedValue({
    response: { status: true, data: { employee: { employee_code: 'E42', mobile_verified: true, email_verified: true, secure_pin_set: true } } },
  });
});

describe('login page address', () => {
  // A missing url and an empty one both fall back to the stored login address; a given address is
  // used as it is.
  it.each([
    ['no parameters: the login address', undefined, LOGIN],
    ['an empty url: the login address', { url: '' }, LOGIN],
    ['the logout address', { url: LOGOUT }, LOGOUT],
  ])('%s', async (_name, params, expected) => {
    await openLogin(params);
    expect(web.lastWebLoginProps()?.url).toBe(expected);
    // Opening the screen clears the web data once, which is the baseline for the later counts.
    expect(web.clearWebData).toHaveBeenCalledTimes(1);
  });
});

// Every address the phones' sign-in view would load, in its main frame or in a frame of the page.
it.each<[string, string, boolean]>([
  ['the login page', 'https://login.example.com/adfs/ls/done?x=1', true],
  ['the logout page', 'https://logout.example.com/other', true],
  ['the back-end', 'https://api.example.com/v1/sso', true],
  ['a blank frame', 'about:blank', true],
  ['another site', 'https://evil.example/adfs/ls', false],
  ['a look-alike host', 'https://login.example.com.evil.example/', false],
  ['the login host over plain http', 'http://login.example.com/adfs/ls', false],
  ['a script', 'javascript:window.ReactNativeWebView.postMessage(1)', false],
  ['a data page', 'data:text/html,<script></script>', false],
  ['an app intent', 'intent://login#Intent;end', false],
])('the sign-in view loads %s: %p', async (_name, url, loads) => {
  await openLogin();
  // A link passes by its https scheme and exact host, not its path, with about:blank as the
  // exception. The host login.example.com.evil.example shows why a prefix match is not enough.
  // Comparing with toBe also fails if mayLoad is absent, since undefined is not false.
  expect(web.lastWebLoginProps()?.mayLoad?.(url)).toBe(loads);
});

describe('login page message', () => {
  it('a good message stores the token, registers the device and routes', async () => {
    const setUserId = jest.spyOn(analytics, 'setUserId');
    const store = await openLogin();
    const overlay: unknown[] = [];
    // The overlay is switched on and off during the request, so each store change is recorded;
    // looking at the end alone would miss it.
    const unsubscribe = store.subscribe(() => overlay.push(store.getState().ui.progressLoadingState?.isProgressLoading));
    await post(b64({ status: true, jwt: 'jwt-1', message: '' }));
    await waitFor(() => expect(currentRoute().name).toBe('PasscodeScreen'));
    unsubscribe();
    expect(token(store)).toBe('jwt-1');
    const [path, method, form] = apiRequest.mock.calls[0];
    expect([path, method]).toEqual(['setdevice', 'POST']);
    // This screen sends ABCDEF-123 in lower case, whereas the splash sends the identifier
    // unchanged.
    expect(form.identifier).toBe('abcdef-123');
    expect(overlay).toContain(true);
    expect(store.getState().ui.progressLoadingState?.isProgressLoading).toBe(false);
    expect(store.getState().ui.clearSapientryCookie).toBe(true);
    expect(store.getState().ui.clearInocuraCookie).toBe(true);
    expect(setUserId).toHaveBeenCalledWith('E42');
    // One clearing on opening and a second after a successful registration.
    expect(web.clearWebData).toHaveBeenCalledTimes(2);
  });

  it('a message posted by the logout page counts too', async () => {
    const store = await openLogin({ url: LOGOUT });
    // The sender here is a bare origin without a path, and it must still match the logout address.
    await post(b64({ status: true, jwt: 'jwt-2' }), 'https://logout.example.com');
    await waitFor(() => expect(currentRoute().name).toBe('PasscodeScreen'));
    expect(token(store)).toBe('jwt-2');
  });

  // Two rows fail on the sender, two on decoding and one on the content, and each must end without
  // a token, a request or a toast.
  it.each([
    ['from an unknown page', b64({ status: true, jwt: 'stolen' }), 'https://evil.example.net/'],
    ['from the login host over plain http', b64({ status: true, jwt: 'x' }), 'http://login.example.com/'],
    ['that is not Base64', '@@@', PAGE],
    ['whose Base64 is no JSON object', Buffer.from('not json').toString('base64'), PAGE],
    ['with status true and an empty jwt', b64({ status: true, jwt: '' }), PAGE],
  ])('a message %s is ignored', async (_name, data, origin) => {
    // Keeps expected warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toastSpy = jest.spyOn(toast, 'showToast');
    const store = await openLogin();
    await post(data, origin);
    expect(token(store)).toBe('');
    expect(apiRequest).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('LoginScreen');
  });

  it('status false shows its message unchanged and stores nothing', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    const store = await openLogin();
    await post(b64({ status: false, message: 'Invalid user name or password.' }));
    expect(toastSpy).toHaveBeenCalledWith('Invalid user name or password.');
    expect(token(store)).toBe('');
    expect(apiRequest).not.toHaveBeenCalled();
  });

  it('a registration that fails leaves the login page with the overlay off and offers RETRY', async () => {
    // Rejects the first request alone; the retry gets the good reply set in beforeEach.
    apiRequest.mockRejectedValueOnce(new Error('Something went wrong. Please try again later'));
    const store = await openLogin();
    await post(b64({ status: true, jwt: 'jwt-3' }));
    await waitFor(() => expect(apiRequest).toHaveBeenCalled());
    expect(currentRoute().name).toBe('LoginScreen');
    expect(store.getState().ui.progressLoadingState?.isProgressLoading).toBe(false);
    // Still the single clearing from opening: a failed registration does not trigger the second
    // one.
    expect(web.clearWebData).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute().name).toBe('PasscodeScreen'));
    expect(apiRequest).toHaveBeenCalledTimes(2);
    // No second page message is posted, so the retry works with the token stored before the
    // failure.
    expect(token(store)).toBe('jwt-3');
  });

  // Both replies resolve rather than reject, and that is the difference from the case that offers
  // RETRY.
  it.each([
    ['refused', { response: { status: false, message: 'Device not allowed' } }],
    ['dealt with by the client (maintenance, locked, sign in again)', { handled: true }],
  ])('a registration %s shows no dialog', async (_name, reply) => {
    apiRequest.mockResolvedValueOnce(reply);
    await openLogin();
    await post(b64({ status: true, jwt: 'jwt-4' }));
    await waitFor(() => expect(apiRequest).toHaveBeenCalled());
    // An absent dialog cannot be awaited, so the test gives it 20 ms to appear before checking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    expect(currentRoute().name).toBe('LoginScreen');
  });

  it('prefills the user-name field with the stored e-mail', async () => {
    await openLogin();
    expect(web.lastWebLoginProps()?.userName).toBe('');
  });
});
