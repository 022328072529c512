// @platform android: the update rules are read from the running system's entry.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import * as client from '../../../api/client';
import * as device from '../../../platform/device';
import * as linking from '../../../platform/linking';
import * as masterData from '../../../platform/masterData';
import * as network from '../../../platform/network';
import * as updates from '../../../platform/updates';
import { saveJwtToken, saveOnBoarding, saveOrgDomain, saveTermsConditions } from '../../../store/slices/ui';
import * as toast from '../../../utils/toast';
import { renderStartup } from '../testing/startupHarness';
import { makeDeviceStore, currentRoute, type TestStore } from '../../../testing';

// Both request functions become bare mocks: apiRequest carries the device registration and
// apiRequestGenericToken the server documents. The remaining exports stay real.
jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../api/client'),
  apiRequest: jest.fn(),
  apiRequestGenericToken: jest.fn(),
}));
jest.mock('../../../platform/pushMessaging', () => ({ getToken: jest.fn(async () => 'push-token') }));

/**
 * The intersection types keep the mocked functions and add the mocks' own setters, such as
 * setMasterData and setSyncStatuses.
 */
const masterMock = masterData as jest.Mocked<typeof masterData> & typeof import('../../../platform/__mocks__/masterData');
const updatesMock = updates as jest.Mocked<typeof updates> & typeof import('../../../platform/__mocks__/updates');
const networkMock = network as unknown as typeof import('../../../platform/__mocks__/network');
const deviceMock = device as unknown as typeof import('../../../platform/__mocks__/device');
const apiRequest = client.apiRequest as jest.Mock;
const apiRequestGenericToken = client.apiRequestGenericToken as jest.Mock;

const CATALOGUE = [{ identifier: '_header', leftArrow: 'icons/header/left.png' }];
const ORG_STYLES = { IntroScreen: { logo: { width: 180 } } };
/**
 * Read by the document mock on each call, so a test can switch the documents off and on again
 * while the screen is up.
 */
let documentsOk = true;

/**
 * Builds a complete master document. The extra keys are spread last and replace whole top-level
 * entries: passing configurations with one address drops the other address as well.
 */
function masterDocument(extra: Record<string, unknown> = {}) {
  return {
    generic_token: 'pre-login',
    configurations: { _api_base_url: 'https://api.example.com/', _accessibility_base_url: 'https://cdn.example.com/' },
    adfs: { login_url: 'https://login.example.com/', logout_url: 'https://login.example.com/logout' },
    ...extra,
  };
}

/**
 * Wraps the flags in the shape of a setdevice reply; a flag left out is absent rather than false.
 */
function employeeReply(flags: Record<string, unknown>) {
  return { response: { status: true, data: { employee: { employee_code: 'E1', ...flags } } } };
}

/**
 * Lists the requested document paths in call order.
 */
const documentPaths = () => apiRequestGenericToken.mock.calls.map((call) => String(call[0]));

async function startWith(setup: (store: TestStore) => void = () => undefined) {
  const { store } = await makeDeviceStore({ clear: true });
  // The setup runs before rendering, because the splash starts its work as soon as it mounts and
  // would otherwise read the default flags.
  setup(store);
  renderStartup(store, 'SplashScreen');
  return store;
}

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations, so the settings below are restored
  // by hand before each test.
  jest.clearAllMocks();
  documentsOk = true;
  masterMock.setSignIn(true);
  masterMock.setMasterData(masterDocument());
  updatesMock.setSyncStatuses(['UP_TO_DATE']);
  networkMock.setConnected(true);
  deviceMock.setDevice({});
  // Chooses the reply by the type in the path. A path that is neither access nor orgstyle, such as
  // orgstring, gets an empty record.
  apiRequestGenericToken.mockImplementation(async (path: string) => {
    if (!documentsOk) throw new Error('Something went wrong. Please try again later');
    if (path.includes('type=access')) return { response: { status: true, data: CATALOGUE } };
    if (path.includes('type=orgstyle')) return { response: ORG_STYLES };
    return { response: {} };
  });
  // The default registration has every flag set, which leads to PasscodeScreen.
  apiRequest.mockResolvedValue(employeeReply({ mobile_verified: true, email_verified: true, secure_pin_set: true }));
});

describe('splash routing', () => {
  // The rows fix the order of the checks: onboarding comes before the terms, and the terms before
  // the sign-in. In the first row both flags are due and onboarding wins; in the second the stored
  // token does not skip the terms.
  it.each([
    ['onboarding due', { onBoarding: true, terms: true, token: '' }, 'OnBoardScreen'],
    ['terms due, although a token is stored', { onBoarding: false, terms: true, token: 'jwt' }, 'TermsConditionsScreen'],
    ['nobody signed in', { onBoarding: false, terms: false, token: '' }, 'LoginScreen'],
  ])('%s', async (_name, flags, route) => {
    await startWith((store) => {
      store.dispatch(saveOnBoarding(flags.onBoarding));
      store.dispatch(saveTermsConditions(flags.terms));
      store.dispatch(saveJwtToken(flags.token));
    });
    await waitFor(() => expect(currentRoute().name).toBe(route));
    // None of these three routes needs the device to be registered, even when a token is stored.
    expect(apiRequest).not.toHaveBeenCalled();
  });

  it('without a token reads the master data of "tessarine" and stores what it gives', async () => {
    // A different organisation is stored first, to show that without a token the stored one is not
    // used.
    const store = await startWith((s) => s.dispatch(saveOrgDomain('other')));
    await waitFor(() => expect(currentRoute().name).toBe('OnBoardScreen'));
    expect(masterMock.getMasterdata).toHaveBeenCalledWith('tessarine');
    const state = store.getState();
    // The domain that was read replaces the stored one.
    expect(state.ui.orgDomain).toBe('tessarine');
    expect(state.ui.genericToken).toBe('pre-login');
    expect(state.ui.baseUrl).toBe('https://api.example.com/');
    expect(state.ui.appState).toBe('active');
    // The comparison is exact, so it fixes both the order of the three requests and that no others
    // are made.
    expect(documentPaths()).toEqual([
      expect.stringContaining('type=orgstyle'),
      expect.stringContaining('type=orgstring'),
      expect.stringContaining('type=access'),
    ]);
  });

  // Each of the last three rows has one flag unmet, and that flag picks the route. The third row
  // leaves email_verified out, so a missing flag counts the same as false.
  it.each([
    [{ mobile_verified: true, email_verified: true, secure_pin_set: true }, 'PasscodeScreen'],
    [{ mobile_verified: false, email_verified: true, secure_pin_set: true }, 'MobileNumberValidateScreen'],
    [{ mobile_verified: true, secure_pin_set: true }, 'EmailValidateScreen'],
    [{ mobile_verified: true, email_verified: true, secure_pin_set: false }, 'PasscodeMainScreen'],
  ])('with a token registers the device (%j) and routes to %s', async (flags, route) => {
    apiRequest.mockResolvedValue(employeeReply(flags));
    const store = await startWith((s) => {
      // Both flags must be cleared, or the splash would stop at onboarding or the terms before it
      // looks at the token.
      s.dispatch(saveOnBoarding(false));
      s.dispatch(saveTermsConditions(false));
      s.dispatch(saveJwtToken('jwt'));
      s.dispatch(saveOrgDomain('tessarine-eu'));
    });
    await waitFor(() => expect(currentRoute().name).toBe(route));
    // With a token the stored domain is used, unlike the start without one.
    expect(masterMock.getMasterdata).toHaveBeenCalledWith('tessarine-eu');
    // One start must register the device once.
    expect(apiRequest).toHaveBeenCalledTimes(1);
    const [path, method, form] = apiRequest.mock.calls[0];
    expect([path, method]).toEqual(['setdevice', 'POST']);
    // The splash form sends the identifier as the device reports it.
    expect(form).toEqual({
      identifier: 'Device-ID-1234',
      device_type: 'arm64',
      device_os: 'ios',
      device_os_version: '17.4',
      notification_token: 'push-token',
      app_version: '5.1.4',
    });
    // The flags from the reply are also kept in the store, not just used for the route.
    expect(store.getState().employeeData.preEmployeeData).toMatchObject(flags);
  });

  it('offline at registration shows the bar; RETRY offline keeps it, online registers', async () => {
    // The connection is cut before the start, yet the bar appears at the registration step, with
    // no setdevice request sent.
    networkMock.setConnected(false);
    await startWith((s) => {
      s.dispatch(saveOnBoarding(false));
      s.dispatch(saveTermsConditions(false));
      s.dispatch(saveJwtToken('jwt'));
    });
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // One check at the start and one from RETRY make two. Waiting for the second ensures the retry
    // has run before the bar is checked; otherwise the old bar would satisfy the test.
    await waitFor(() => expect(network.isConnected).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
    expect(apiRequest).not.toHaveBeenCalled();
    networkMock.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute().name).toBe('PasscodeScreen'));
  });

  it('a registration without a usable reply offers RETRY', async () => {
    // Rejects the first request alone, so the retry falls back to the good reply from beforeEach.
    apiRequest.mockRejectedValueOnce(new Error('Something went wrong. Please try again later'));
    await startWith((s) => {
      s.dispatch(saveOnBoarding(false));
      s.dispatch(saveTermsConditions(false));
      s.dispatch(saveJwtToken('jwt'));
    });
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute().name).toBe('PasscodeScreen'));
    // The failed request and the one from RETRY make two, so nothing was retried on its own.
    expect(apiRequest).toHaveBeenCalledTimes(2);
  });
});

describe('splash failures', () => {
  it('a failed anonymous sign-in shows the toast and reads nothing', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    masterMock.setSignIn(false);
    await startWith();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('Unauthorized access, connection unsuccessful'));
    // The sign-in comes before the reads, so its failure must leave both the master data and the
    // documents untouched.
    expect(masterMock.getMasterdata).not.toHaveBeenCalled();
    expect(apiRequestGenericToken).not.toHaveBeenCalled();
  });

  it('a master-data read that fails offers RETRY, which reads again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    masterMock.setMasterData(new Error('network'));
    await startWith();
    expect(await screen.findByText('Error')).toBeTruthy();
    // The good document is put in place before the press, because RETRY reads again straight away.
    masterMock.setMasterData(masterDocument());
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute().name).toBe('OnBoardScreen'));
    // The first read failed and the second came from RETRY.
    expect(masterMock.getMasterdata).toHaveBeenCalledTimes(2);
  });

  it('server documents that come back empty offer RETRY, which requests them again', async () => {
    documentsOk = false;
    await startWith();
    expect(await screen.findByText('Error')).toBeTruthy();
    documentsOk = true;
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute().name).toBe('OnBoardScreen'));
    // Three documents are requested per attempt, so the failed attempt and the retry give 3 + 3 =
    // 6 calls.
    expect(apiRequestGenericToken).toHaveBeenCalledTimes(6);
  });
});

describe('a start step that fails ends in the error dialog, and RETRY recovers once the fault is gone', () => {
  // Names the place where a row injects its fault; the test below uses it to choose which mock to
  // wrap.
  type Step = 'master data' | 'org styles' | 'catalogue' | 'registration';
  // Makes a new error on each call and gives it the name ApiError, which Object.assign sets over
  // the default.
  const failed = () => Object.assign(new Error('Something went wrong. Please try again later'), { name: 'ApiError' });
  // What each step meets while its fault is on.
  const rows: [Step, string, () => unknown][] = [
    ['master data', 'a read that times out', () => new Error('Master data read gave no answer within 20000 ms')],
    ['master data', 'no document at the path', () => null],
    ['master data', 'a document without configurations', () => masterDocument({ configurations: undefined })],
    ['master data', 'a document with an empty back-end address', () => masterDocument({ configurations: { _api_base_url: ' ' } })],
    ['org styles', 'a failed request', failed],
    ['org styles', 'a refused reply', () => ({ response: { status: false, message: 'Template missing' } })],
    ['org styles', 'a text body', () => ({ response: '<html>Bad gateway</html>' })],
    ['catalogue', 'a failed request', failed],
    ['catalogue', 'a refused reply', () => ({ response: { status: false, message: 'Template missing' } })],
    ['catalogue', 'a success without a list', () => ({ response: { status: true, data: 'none' } })],
    ['registration', 'a refused reply', () => ({ response: { status: false, message: 'Device not allowed' } })],
    ['registration', 'a reply that is no record', () => ({ response: '' })],
  ];

  // Taken while the tests are being collected, before any of them replaces it.
  const realRead = masterMock.getMasterdata.getMockImplementation()!;
  // Clearing the mocks does not undo an implementation, so the reader is put back here; otherwise
  // a faulty one would carry over into later tests.
  afterEach(() => masterMock.getMasterdata.mockImplementation(realRead));

  it.each(rows)('%s: %s', async (step, _fault, meets) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let faulty = true;
    // Wraps a normal reply so that the fault is decided at call time. While faulty is true the
    // row's result is thrown or returned; once it is false the same wrapper gives the normal
    // reply, which lets RETRY succeed without setting the mocks again.
    const answer = (normal: () => unknown) => () => {
      if (!faulty) return normal();
      const value = meets();
      if (value instanceof Error) throw value;
      return value;
    };
    if (step === 'master data') {
      const read = answer(() => masterDocument());
      // Being async, the mock turns a thrown error into a rejected promise, as a failed read
      // would.
      masterMock.getMasterdata.mockImplementation(async () => read() as Record<string, unknown> | null);
    }
    // Keeps the implementation from beforeEach, so documents the row does not concern are still
    // answered normally.
    const documents = apiRequestGenericToken.getMockImplementation()!;
    apiRequestGenericToken.mockImplementation(async (path: string, ...rest: unknown[]) => {
      // Just the document under test is faulty: for the catalogue step a path with type=access
      // meets the fault, while type=orgstyle passes straight through.
      const mine = (step === 'org styles' && path.includes('type=orgstyle')) || (step === 'catalogue' && path.includes('type=access'));
      return mine ? answer(() => documents(path, ...rest))() : documents(path, ...rest);
    });
    if (step === 'registration') {
      const register = answer(() => employeeReply({ mobile_verified: true, email_verified: true, secure_pin_set: true }));
      apiRequest.mockImplementation(async () => register());
    }
    await startWith((s) => {
      // The other steps fail before any routing, so they keep the default flags and end on
      // OnBoardScreen. Registration is reached with a token and both flags cleared.
      if (step !== 'registration') return;
      s.dispatch(saveOnBoarding(false));
      s.dispatch(saveTermsConditions(false));
      s.dispatch(saveJwtToken('jwt'));
    });

    // At once, not after the documents' 60 s backstop.
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    // The dialog appears over the splash; a failed step must not let the start move on.
    expect(currentRoute().name).toBe('SplashScreen');
    // The fault is lifted before the press, since the retry calls the wrapped mock at once.
    faulty = false;
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute().name).toBe(step === 'registration' ? 'PasscodeScreen' : 'OnBoardScreen'));
    if (step === 'master data') expect(masterMock.getMasterdata).toHaveBeenCalledTimes(2);
  });
});

describe('update rules', () => {
  // The running system's entry, with the other system's entry beside it: a rule that would end
  // otherwise if it were the one read.
  const OTHER_OS = { ios: 'android', android: 'ios' }[Platform.OS as 'ios' | 'android'];
  // Keys the first value by the running system and the second by the other. On Android,
  // perPlatform(a, b) gives { android: a, ios: b }.
  const perPlatform = (own: unknown, other: unknown) => ({ [Platform.OS]: own, [OTHER_OS]: other });
  // Older than the installed version, so reading this entry by mistake would raise no alert where
  // one is expected.
  const NO_UPDATE = { version: '0.0.1', url: 'https://store.example/other' };
  // Far newer and without an address, so reading this entry by mistake would raise an alert and
  // stop the start.
  const EXPIRED = { version: '99.0.0', url: '' };

  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    // Records the alert without showing it, so the tests can inspect its arguments and press its
    // buttons themselves.
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  const pressAlertButton = (label: string) => {
    // The third argument of the first alert holds the buttons; the callback is run directly
    // because nothing is drawn.
    const buttons = alertSpy.mock.calls[0][2] as { text: string; onPress: () => void }[];
    act(() => buttons.find((b) => b.text === label)!.onPress());
  };

  it('a newer store version stops the start until Skip', async () => {
    masterMock.setMasterData(
      masterDocument({
        force_update: perPlatform({ version: '5.1.10', url: 'https://store.example/app', skip: true, min_skip_version: '5.1.0' }, NO_UPDATE),
      }),
    );
    deviceMock.setDevice({ appVersion: '5.1.9' });
    await startWith();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect(title).toBe('New Version Available');
    expect(message).toBe('Tap update to access exciting new features. Close all browser tabs before update.');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Skip', 'Update']);
    expect(options).toEqual({ cancelable: false });
    // No document may be requested while the alert is waiting for an answer.
    expect(apiRequestGenericToken).not.toHaveBeenCalled();

    pressAlertButton('Update');
    expect(linking.openURL).toHaveBeenCalledWith('https://store.example/app');
    // Update opens the store but does not continue the start; that takes Skip.
    expect(apiRequestGenericToken).not.toHaveBeenCalled();

    pressAlertButton('Skip');
    await waitFor(() => expect(currentRoute().name).toBe('OnBoardScreen'));
  });

  it('an unsupported version shows the expiry alert without buttons and goes no further', async () => {
    // Version 6.0.0 is newer but has an empty address, so there is nowhere to send the user and
    // the button list is empty.
    masterMock.setMasterData(masterDocument({ force_update: perPlatform({ version: '6.0.0', url: '' }, NO_UPDATE) }));
    await startWith();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0].slice(0, 3)).toEqual([
      'New Version Available',
      'This version of Orvanta is no longer supported. A new update will be provided soon.',
      [],
    ]);
    // The start ends at the alert, before both the content update and the documents.
    expect(updates.sync).not.toHaveBeenCalled();
    expect(apiRequestGenericToken).not.toHaveBeenCalled();
  });

  // Offers the installed version 5.1.4, so no store alert gets in the way and the content update
  // is reached. The two numbers set the install modes for ordinary and mandatory updates.
  const bundle = (install: number, mandatory: number) => ({
    force_update: perPlatform({ version: '5.1.4', url: 'u' }, EXPIRED),
    force_update_bundle: {
      update_bundle_status: 'active',
      ...perPlatform({ install_mode: install, mandatory_install_mode: mandatory, deployment_key: 'key-1' }, { deployment_key: 'other-key' }),
    },
  });

  // The last column tells whether the start continues. It stops in the first row alone, where an
  // installed update with both modes at 0 restarts the app; even an error from the update service
  // lets the start go on.
  it.each([
    ['installed, both modes at once: the app restarts, nothing requested', bundle(0, 0), ['UPDATE_INSTALLED'], false],
    ['installed, next restart: the start goes on', bundle(1, 1), ['UPDATE_INSTALLED'], true],
    ['up to date', bundle(0, 0), ['IN_PROGRESS', 'UP_TO_DATE'], true],
    ['ignored', bundle(2, 2), ['UPDATE_IGNORED'], true],
    ['the update service fails: the start goes on', bundle(0, 0), ['ERROR'], true],
  ] as const)('content update %s', async (_name, extra, statuses, goesOn) => {
    masterMock.setMasterData(masterDocument(extra));
    // The rows are read-only because of as const, so the statuses are copied into a new array.
    updatesMock.setSyncStatuses([...statuses]);
    await startWith();
    await waitFor(() => expect(updates.sync).toHaveBeenCalled());
    // The key must come from the running system's entry; other-key would mean the wrong entry was
    // read.
    expect(updatesMock.sync.mock.calls[0][0]).toMatchObject({ deploymentKey: 'key-1' });
    if (goesOn) await waitFor(() => expect(currentRoute().name).toBe('OnBoardScreen'));
    else {
      // A request that should not happen cannot be awaited, so the test allows 50 ms for one to
      // appear.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(apiRequestGenericToken).not.toHaveBeenCalled();
    }
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a status other than "active"',
      { force_update: perPlatform({ version: '5.1.4' }, EXPIRED), force_update_bundle: { update_bundle_status: 'inactive', ...perPlatform({}, {}) } },
    ],
    ['no force_update at all', {}],
    [
      'offered 5.1.4 with 5.1.4-beta installed, a bundle entry for the other system only',
      { force_update: perPlatform({ version: '5.1.4' }, EXPIRED), force_update_bundle: { update_bundle_status: 'active', [OTHER_OS]: { deployment_key: 'other-key' } } },
    ],
  ])('%s: the documents are requested without the update service', async (_name, extra) => {
    masterMock.setMasterData(masterDocument(extra));
    // Set for all three rows. With 5.1.4-beta installed, an offered 5.1.4 must not count as newer,
    // so no alert is expected.
    deviceMock.setDevice({ appVersion: '5.1.4-beta' });
    await startWith();
    await waitFor(() => expect(currentRoute().name).toBe('OnBoardScreen'));
    // The update service needs an active status and an entry for the running system; each row
    // lacks at least one of these.
    expect(updates.sync).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
