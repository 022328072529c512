/*
 * Checks the order of the start-up steps by rendering SplashScreen over mocked master data, image
 * prefetching and requests. With a token stored, the device registration must wait until the
 * primary icon downloads have settled or timed out; with none, the full icon preload must wait for
 * the sign-in page. Each test sets the prefetch outcome or the reply it needs, calls start, and
 * then watches prefetchImage, apiRequest and the current route. The mocks are shared by all tests,
 * so beforeEach puts their defaults back first.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as client from '../../../api/client';
import { navigationRef } from '../../../app/navigationService';
import * as imageCache from '../../../platform/imageCache';
import * as masterData from '../../../platform/masterData';
import * as webLogin from '../../../platform/webLogin';
import { saveJwtToken, saveOnBoarding, saveTermsConditions } from '../../../store/slices/ui';
import { currentRoute, makeDeviceStore } from '../../../testing';
import { ICON_DOWNLOAD_TIMEOUT_MS } from '../../../utils/catalogue';
import { renderStartup } from '../testing/startupHarness';

// Jest hoists this above the imports, so the screens and this test get the same two mock
// functions, while the rest of the client stays real.
jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../api/client'),
  apiRequest: jest.fn(),
  apiRequestGenericToken: jest.fn(),
}));
jest.mock('../../../platform/pushMessaging', () => ({ getToken: jest.fn(async () => 'push-token') }));

const masterMock = masterData as unknown as typeof import('../../../platform/__mocks__/masterData');
const cacheMock = imageCache as unknown as typeof import('../../../platform/__mocks__/imageCache');
const web = webLogin as unknown as typeof import('../../../platform/__mocks__/webLogin');
const apiRequest = client.apiRequest as jest.Mock;
const apiRequestGenericToken = client.apiRequestGenericToken as jest.Mock;
const prefetchImage = imageCache.prefetchImage as jest.Mock;

// Icons of the sign-in keypad and the menu (primary), and one only the whole-catalogue preload takes.
const CATALOGUE = [
  { identifier: '_appAuth', passcode_delete: 'icons/auth/delete.png' },
  { identifier: 'news', menuscreen_icon_url: 'icons/menu/news.png' },
  { identifier: '_walls', banner: 'icons/wall/banner.png' },
];
const PRIMARY = 3; // the keypad icon, the menu icon and its highlighted variant
/**
 * The three primary icons plus the wall banner.
 */
const EVERY_ICON = 4;

/**
 * A promise settled from outside. The executor runs synchronously, so release is already the real
 * resolver when the object is returned.
 */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Waits 20 ms of real time inside act, so that a call made too early has time to show up before a
 * "not called" check. It would hang under fake timers, which is why the timeout test steps the
 * clock instead.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The token alone separates the two cases. Nothing is awaited after rendering, so callers must
 * wait for the effects they check.
 */
async function start(signedIn: boolean) {
  const { store } = await makeDeviceStore({ clear: true });
  store.dispatch(saveOnBoarding(false));
  store.dispatch(saveTermsConditions(false));
  store.dispatch(saveJwtToken(signedIn ? 'jwt' : ''));
  renderStartup(store, 'SplashScreen');
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below have to be set again
  // for each test.
  jest.clearAllMocks();
  cacheMock.setPrefetchOutcome(() => true);
  masterMock.setSignIn(true);
  masterMock.setMasterData({
    generic_token: 'pre-login',
    configurations: { _api_base_url: 'https://api.example.com/', _accessibility_base_url: 'https://cdn.example.com/' },
    adfs: { login_url: 'https://login.example.com/' },
  });
  // Replies depend on the path: the catalogue for type=access, an almost empty style set for
  // type=orgstyle, and an empty response otherwise.
  apiRequestGenericToken.mockImplementation(async (path: string) => {
    if (path.includes('type=access')) return { response: { status: true, data: CATALOGUE } };
    if (path.includes('type=orgstyle')) return { response: { IntroScreen: {} } };
    return { response: {} };
  });
});

describe('a returning employee: the device registration goes out once the primary icons have finished', () => {
  const VERIFIED = { response: { status: true, data: { employee: { mobile_verified: true, email_verified: true, secure_pin_set: true } } } };

  // Both outcomes must lead on: the registration waits for the downloads to finish, not to
  // succeed.
  it.each([
    ['every icon fetched', true],
    ['no icon could be fetched', false],
  ])('%s', async (_name, fetched) => {
    const icons = held<boolean>();
    // Every prefetch gets the same promise, so one release settles all three icons together.
    cacheMock.setPrefetchOutcome(() => icons.promise);
    apiRequest.mockResolvedValue(VERIFIED);
    await start(true);

    await waitFor(() => expect(prefetchImage).toHaveBeenCalledTimes(PRIMARY));
    await flush();
    // Not sent while the icons are still on their way.
    expect(apiRequest).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('SplashScreen');

    icons.release(fetched);
    await waitFor(() => expect(currentRoute().name).toBe('PasscodeScreen'));
    expect(apiRequest).toHaveBeenCalledTimes(1);
    expect(apiRequest).toHaveBeenCalledWith('setdevice', 'POST', expect.anything());
  });

  it('an icon that never answers holds the registration only until its download is given up', async () => {
    jest.useFakeTimers();
    try {
      cacheMock.setPrefetchOutcome((url) => (url.includes('delete') ? new Promise<boolean>(() => undefined) : true));
      apiRequest.mockResolvedValue(VERIFIED);
      await start(true);
      // Small steps, at most 200 x 20 ms, stop once the third download starts, so at most about
      // one step of the timeout is used up before the measurement begins.
      for (let step = 0; step < 200 && prefetchImage.mock.calls.length < PRIMARY; step += 1) await act(() => jest.advanceTimersByTimeAsync(20));
      expect(prefetchImage).toHaveBeenCalledTimes(PRIMARY);
      // Stops about 100 ms short of the limit; the 200 ms step further down then passes it by
      // about 100 ms.
      await act(() => jest.advanceTimersByTimeAsync(ICON_DOWNLOAD_TIMEOUT_MS - 100));
      expect(apiRequest).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(apiRequest).toHaveBeenCalledWith('setdevice', 'POST', expect.anything());
      for (let step = 0; step < 50 && currentRoute().name !== 'PasscodeScreen'; step += 1) await act(() => jest.advanceTimersByTimeAsync(20));
      expect(currentRoute().name).toBe('PasscodeScreen');
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into later tests
      // that use flush.
      jest.useRealTimers();
    }
  });

  it('a failed registration after the icons ends in the error dialog', async () => {
    apiRequest.mockRejectedValue(new Error('Something went wrong. Please try again later'));
    await start(true);
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
    expect(prefetchImage).toHaveBeenCalledTimes(PRIMARY);
    expect(currentRoute().name).toBe('SplashScreen');
  });
});

describe('signed out: the whole-catalogue preload waits for the sign-in page', () => {
  it.each([
    ['until the page has loaded', () => web.finishLoading()],
    ['or until the employee leaves the page', () => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'PasscodeScreen' } })],
  ])('%s', async (_name, then) => {
    await start(false);
    await waitFor(() => expect(currentRoute().name).toBe('LoginScreen'));
    await flush();
    expect(prefetchImage).not.toHaveBeenCalled();
    // The braces keep the result of then() from being returned to act.
    act(() => {
      then();
    });
    await waitFor(() => expect(prefetchImage).toHaveBeenCalledTimes(EVERY_ICON));
    // The address is the accessibility base plus the catalogue path, with "xhdpi" inserted before
    // the file name.
    expect(prefetchImage).toHaveBeenCalledWith('https://cdn.example.com/icons/wall/xhdpi/banner.png', expect.anything());
    expect(apiRequest).not.toHaveBeenCalled();
  });
});
