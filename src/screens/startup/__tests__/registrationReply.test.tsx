/*
 * Runs every unusable device registration reply through two entry points, the splash and the
 * sign-in page, and expects the same outcome from both: an error dialog in under a second, no
 * change of route, and a RETRY that registers again and moves on. serve puts a scripted fetch
 * under the HTTP client, and the open function of each entry point drives the app up to the
 * registration. Time is faked, so nothing proceeds unless a test advances the clock inside act.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as masterData from '../../../platform/masterData';
import * as webLogin from '../../../platform/webLogin';
import { saveMasterdata } from '../../../store/slices/masterData';
import { saveBaseUrl, saveJwtToken, saveOnBoarding, saveTermsConditions } from '../../../store/slices/ui';
import { currentRoute, makeDeviceStore } from '../../../testing';
import { b64, renderStartup } from '../testing/startupHarness';

// The real HTTP client over a stand-in fetch: only the device registration's reply varies.
jest.mock('../../../platform/pushMessaging', () => ({ getToken: jest.fn(async () => 'push-token') }));

const masterMock = masterData as unknown as typeof import('../../../platform/__mocks__/masterData');
const web = webLogin as unknown as typeof import('../../../platform/__mocks__/webLogin');
const ERROR = 'Something went wrong. Please try again later';
const LOGIN = 'https://login.example.com/adfs/ls';
/**
 * All three flags are true, so a registration answered with this leads to PasscodeScreen.
 */
const VERIFIED = JSON.stringify({ status: true, data: { employee: { mobile_verified: true, email_verified: true, secure_pin_set: true } } });

type Registration = { status: number; body: string };

/**
 * Takes a function, not a fixed reply, and calls it at each setdevice request; a test can thus
 * change the answer between the first attempt and RETRY. It must run before a screen opens,
 * because start-up already makes requests.
 */
function serve(registration: () => Registration) {
  const fetchMock = jest.fn(async (url: string) => {
    // Strings are sent untouched, so bodies such as '' or '""' reach the client exactly as listed;
    // other values become JSON. The object has just status and text(), so code that reads the
    // response in another way fails here.
    const reply = (body: unknown, status = 200) => ({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) });
    if (url.includes('type=access')) return reply({ status: true, data: [{ identifier: '_header', leftArrow: 'icons/left.png' }] });
    if (url.includes('type=orgstyle')) return reply({ IntroScreen: {} });
    if (url.includes('gettemplateS3')) return reply({});
    if (url.endsWith('setdevice')) {
      const { status, body } = registration();
      return reply(body, status);
    }
    return { status: 404, text: async () => '' };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** Advances the fake clock in small steps until the error text shows, for at most a second. */
async function waitForError(): Promise<number> {
  let waited = 0;
  // Returns the time spent: an error that appears on the third step gives 75. If it never appears
  // the loop ends after 40 steps with 1000, which the caller's toBeLessThan(1000) rejects.
  while (waited < 1000 && screen.queryByText(ERROR) === null) {
    // The async form also lets pending promises settle between timers, which the chain of fetch
    // replies needs.
    await act(() => jest.advanceTimersByTimeAsync(25));
    waited += 25;
  }
  return waited;
}

beforeEach(() => {
  // Comes before any rendering, so that timers the screens start belong to the fake clock.
  jest.useFakeTimers();
  masterMock.setSignIn(true);
  // The API base equals the one the sign-in case saves in the store, so both entry points expect
  // the same setdevice address.
  masterMock.setMasterData({
    generic_token: 'pre-login',
    configurations: { _api_base_url: 'https://api.example.com/', _accessibility_base_url: 'https://cdn.example.com/' },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

// Replies that hold no employee record to route by, each as unusable as no reply at all.
const UNUSABLE: [string, Registration][] = [
  ['a 200 with an empty body', { status: 200, body: '' }],
  ['a 200 with 0', { status: 200, body: '0' }],
  ['a 200 with an empty JSON text', { status: 200, body: '""' }],
  ['a 200 with false', { status: 200, body: 'false' }],
  ['a 204 without a body', { status: 204, body: '' }],
  ['a 201 with {}', { status: 201, body: '{}' }],
  ['a success whose data is null', { status: 200, body: '{"status": true, "data": null}' }],
  ['a success without data', { status: 200, body: '{"status": true}' }],
  ['a success whose employee is a text', { status: 200, body: '{"status": true, "data": {"employee": "E1"}}' }],
];

// Each open function resolves to the route on which the app must remain while the registration
// fails.
describe.each([
  [
    'the splash',
    async () => {
      const { store } = await makeDeviceStore({ clear: true });
      // With both flags off and a token stored, the splash gets to the registration with no press
      // from the test.
      store.dispatch(saveOnBoarding(false));
      store.dispatch(saveTermsConditions(false));
      store.dispatch(saveJwtToken('jwt'));
      renderStartup(store, 'SplashScreen');
      return 'SplashScreen';
    },
  ],
  [
    "the sign-in page's registration",
    async () => {
      const { store } = await makeDeviceStore({ clear: true });
      store.dispatch(saveMasterdata({ adfs: { login_url: LOGIN } }));
      store.dispatch(saveBaseUrl('https://api.example.com/'));
      renderStartup(store, 'LoginScreen');
      // Gives the page one step to mount before a message is posted to it.
      await act(() => jest.advanceTimersByTimeAsync(25));
      // The address given with the message shares its origin with the login_url saved above.
      await act(async () => web.postPageMessage(b64({ status: true, jwt: 'jwt' }), `${LOGIN}/done`));
      return 'LoginScreen';
    },
  ],
])('a device registration reply without an employee record, on %s', (_where, open) => {
  it.each(UNUSABLE)('%s: the error dialog with RETRY within a second; RETRY registers again', async (_name, registration) => {
    let answer = registration;
    const fetchMock = serve(() => answer);
    const stays = await open();

    const waited = await waitForError();
    expect(fetchMock).toHaveBeenCalledWith('https://api.example.com/setdevice', expect.objectContaining({ method: 'POST' }));
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(waited).toBeLessThan(1000);
    expect(currentRoute().name).toBe(stays);

    answer = { status: 200, body: VERIFIED };
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // Steps the clock until the route changes, at most 40 times. Running out of steps does not
    // fail by itself; the route check after the loop does.
    for (let waitedAgain = 0; waitedAgain < 1000 && currentRoute().name === stays; waitedAgain += 25) {
      await act(() => jest.advanceTimersByTimeAsync(25));
    }
    expect(currentRoute().name).toBe('PasscodeScreen');
    // Exactly two: the failed attempt and the one from RETRY. An automatic repeat in between would
    // raise the count.
    expect(fetchMock.mock.calls.filter(([url]) => String(url).endsWith('setdevice'))).toHaveLength(2);
  });
});
