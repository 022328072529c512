import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import * as masterData from '../../../platform/masterData';
import { saveJwtToken, saveOnBoarding, saveTermsConditions } from '../../../store/slices/ui';
import { currentRoute, makeDeviceStore } from '../../../testing';
import { renderStartup } from '../testing/startupHarness';

// The real HTTP client over a stand-in fetch: only the device registration's body varies.
jest.mock('../../../platform/pushMessaging', () => ({ getToken: jest.fn(async () => 'push-token') }));

const masterMock = masterData as unknown as typeof import('../../../platform/__mocks__/masterData');
const ERROR = 'Something went wrong. Please try again later';

function serve(registrationBody: string) {
  const fetchMock = jest.fn(async (url: string) => {
    const reply = (body: unknown) => ({ status: 200, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) });
    if (url.includes('type=access')) return reply({ status: true, data: [{ identifier: '_header', leftArrow: 'icons/left.png' }] });
    if (url.includes('type=orgstyle')) return reply({ IntroScreen: {} });
    if (url.includes('gettemplateS3')) return reply({});
    if (url.endsWith('setdevice')) return reply(registrationBody);
    return { status: 404, text: async () => '' };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

beforeEach(() => {
  jest.useFakeTimers();
  masterMock.setSignIn(true);
  masterMock.setMasterData({
    generic_token: 'pre-login',
    configurations: { _api_base_url: 'https://api.example.com/', _accessibility_base_url: 'https://cdn.example.com/' },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['an empty body', ''],
  ['0', '0'],
  ['an empty JSON text', '""'],
  ['false', 'false'],
])('a 200 reply to the device registration with %s shows the error dialog with RETRY within a second', async (_name, body) => {
  const fetchMock = serve(body);
  const { store } = await makeDeviceStore({ clear: true });
  store.dispatch(saveOnBoarding(false));
  store.dispatch(saveTermsConditions(false));
  store.dispatch(saveJwtToken('jwt'));
  renderStartup(store, 'SplashScreen');

  let waited = 0;
  while (waited < 1000 && screen.queryByText(ERROR) === null) {
    await act(() => jest.advanceTimersByTimeAsync(25));
    waited += 25;
  }
  expect(fetchMock).toHaveBeenCalledWith('https://api.example.com/setdevice', expect.objectContaining({ method: 'POST' }));
  expect(screen.getByText(ERROR)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
  expect(waited).toBeLessThan(1000);
  expect(currentRoute().name).toBe('SplashScreen');
});
