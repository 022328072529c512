import 'react-native-gesture-handler/jestSetup';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as client from '../../../api/client';
import { navigationRef } from '../../../app/navigationService';
import * as imageCache from '../../../platform/imageCache';
import * as masterData from '../../../platform/masterData';
import * as webLogin from '../../../platform/webLogin';
import { saveJwtToken, saveOnBoarding, saveTermsConditions } from '../../../store/slices/ui';
import { currentRoute, makeDeviceStore } from '../../../testing';
import { renderStartup } from '../testing/startupHarness';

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
const EVERY_ICON = 4;

function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function start(signedIn: boolean) {
  const { store } = await makeDeviceStore({ clear: true });
  store.dispatch(saveOnBoarding(false));
  store.dispatch(saveTermsConditions(false));
  store.dispatch(saveJwtToken(signedIn ? 'jwt' : ''));
  renderStartup(store, 'SplashScreen');
}

beforeEach(() => {
  jest.clearAllMocks();
  cacheMock.setPrefetchOutcome(() => true);
  masterMock.setSignIn(true);
  masterMock.setMasterData({
    generic_token: 'pre-login',
    configurations: { _api_base_url: 'https://api.example.com/', _accessibility_base_url: 'https://cdn.example.com/' },
    adfs: { login_url: 'https://login.example.com/' },
  });
  apiRequestGenericToken.mockImplementation(async (path: string) => {
    if (path.includes('type=access')) return { response: { status: true, data: CATALOGUE } };
    if (path.includes('type=orgstyle')) return { response: { IntroScreen: {} } };
    return { response: {} };
  });
});

describe('a returning employee: the device registration goes out beside the primary icons, the PIN shows after both', () => {
  it.each([
    ['the icons finish first', ['icons', 'reply'] as const],
    ['the registration reply comes first', ['reply', 'icons'] as const],
  ])('%s', async (_name, order) => {
    const icons = held<boolean>();
    const reply = held<unknown>();
    cacheMock.setPrefetchOutcome(() => icons.promise);
    apiRequest.mockReturnValue(reply.promise);
    await start(true);

    // Sent while every icon is still on its way.
    await waitFor(() => expect(apiRequest).toHaveBeenCalledWith('setdevice', 'POST', expect.anything()), { timeout: 4000 });
    expect(prefetchImage).toHaveBeenCalledTimes(PRIMARY);

    const release = {
      icons: () => icons.release(true),
      reply: () => reply.release({ response: { status: true, data: { employee: { mobile_verified: true, email_verified: true, secure_pin_set: true } } } }),
    };
    release[order[0]]();
    await flush();
    expect(currentRoute().name).toBe('SplashScreen');
    release[order[1]]();
    await waitFor(() => expect(currentRoute().name).toBe('PasscodeScreen'));
  });

  it('a failed registration ends in the error dialog without waiting for the icons', async () => {
    cacheMock.setPrefetchOutcome(() => new Promise<boolean>(() => undefined));
    apiRequest.mockRejectedValue(new Error('Something went wrong. Please try again later'));
    await start(true);
    await waitFor(() => expect(apiRequest).toHaveBeenCalled(), { timeout: 4000 });
    await flush();
    // The dialog is up while the icons have not arrived.
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
    expect(currentRoute().name).toBe('SplashScreen');
  });
});

describe('signed out: the whole-catalogue preload waits for the sign-in page', () => {
  it.each([
    ['until the page has loaded', () => web.finishLoading()],
    ['or until the employee leaves the page', () => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'PasscodeScreen' } })],
  ])('%s', async (_name, then) => {
    await start(false);
    await waitFor(() => expect(currentRoute().name).toBe('LoginScreen'), { timeout: 4000 });
    await flush();
    expect(prefetchImage).not.toHaveBeenCalled();
    act(() => {
      then();
    });
    await waitFor(() => expect(prefetchImage).toHaveBeenCalledTimes(EVERY_ICON));
    expect(prefetchImage).toHaveBeenCalledWith('https://cdn.example.com/icons/wall/xhdpi/banner.png');
    expect(apiRequest).not.toHaveBeenCalled();
  });
});
