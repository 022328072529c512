import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as client from '../../../../api/client';
import * as biometrics from '../../../../platform/biometrics';
import * as network from '../../../../platform/network';
import { saveDashboardData } from '../../../../store/slices/dashboardData';
import { savePreEmployeeData } from '../../../../store/slices/employeeData';
import { saveMenuData } from '../../../../store/slices/menuData';
import { saveBiometricPermissionAsked, saveFingerPrintActive, saveShowProfile } from '../../../../store/slices/ui';
import * as toast from '../../../../utils/toast';
import { callsOf, currentRoute, fakeBackEnd, makeStore, ok, refused, renderSignIn, stackNames, type FakeReply, type TestStore } from '../../__testUtils__/signInHarness';

jest.mock('../../../../api/client', () => ({ ...jest.requireActual('../../../../api/client'), apiRequest: jest.fn() }));

const apiRequest = client.apiRequest as jest.Mock;
const networkMock = network as unknown as typeof import('../../../../platform/__mocks__/network');
const bio = biometrics as unknown as typeof import('../../../../platform/__mocks__/biometrics');

const EMPLOYEE = { employee_id: 7, employee_code: 'E7', first_name: 'Asha', secure_pin_set: true };
const MENU_REPLY = { response: { status: true, timestamp: 't1', data: { section_list: [{ identifier: 's', title: 'S', sequence: 1, features: [] }] } } };
const dashboardReply = (walkThrough: boolean) => ok({ dashboard: [], joinees_info: { walk_through: walkThrough } });

function backEnd(overrides: Record<string, FakeReply> = {}, walkThrough = false) {
  fakeBackEnd(apiRequest, {
    'employee_v2/setpin': ok({}),
    'employee_v2/verifypin': (fields) =>
      (fields as { pin?: string }).pin === '1234' ? ok({ employee: EMPLOYEE, pledge_count: 3 }) : refused({ error: 'Wrong PIN' }),
    'employee_v2/autologin': ok({ employee: EMPLOYEE, pledge_count: '5' }),
    'employee_v2/sendpinotp': ok({}),
    'pd/menu?version=5.1.4': MENU_REPLY,
    getdashboardNew: dashboardReply(walkThrough),
    ...overrides,
  });
}

async function open(setup: (store: TestStore) => void) {
  const store = await makeStore();
  // The persisted flags would otherwise carry over from the test before.
  store.dispatch(saveBiometricPermissionAsked(true));
  store.dispatch(saveFingerPrintActive(false));
  store.dispatch(saveShowProfile(true));
  setup(store);
  renderSignIn(store, [{ name: 'PasscodeScreen' }]);
  await screen.findByRole('button', { name: '1' }, { timeout: 5000 });
  return store;
}

function type(...keys: string[]) {
  for (const key of keys.flatMap((k) => (/^\d+$/.test(k) ? k.split('') : [k]))) {
    fireEvent.press(screen.getAllByRole('button', { name: key }).at(-1)!);
  }
}

const circles = (n: number) => screen.getByLabelText(`${n} of 4 digits entered`);
const paths = () => callsOf(apiRequest).map(([path]) => path);

beforeEach(() => {
  jest.clearAllMocks();
  networkMock.setConnected(true);
  bio.setBiometrics({ available: true, answer: true, style: 'prompt' });
  backEnd();
});

describe('setting a first PIN', () => {
  it('a record without secure_pin_set sets the PIN, verifies it and lands on the own profile', async () => {
    const store = await open((s) => s.dispatch(savePreEmployeeData({ first_name: 'Asha' })));
    expect(screen.getByText('Enter New PIN')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Forgot PIN' })).toBeNull();
    type('1234', 'Done');
    expect(screen.getByText('Confirm PIN')).toBeTruthy();
    circles(0);
    type('1234', 'Done');
    await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
    expect(callsOf(apiRequest).slice(0, 2)).toEqual([
      ['employee_v2/setpin', 'POST', { pin: '1234' }],
      ['employee_v2/verifypin', 'POST', { pin: '1234' }],
    ]);
    expect(paths()).toEqual(['employee_v2/setpin', 'employee_v2/verifypin', 'pd/menu?version=5.1.4', 'getdashboardNew']);
    const state = store.getState();
    expect(state.employeeData.data).toEqual(EMPLOYEE);
    expect(state.employeeData.pledgeCount).toBe(3);
    expect(state.ui.showProfile).toBe(true);
    expect(state.ui.progressLoadingState.isProgressLoading).toBe(false);
    // Set-up never asks about the fingerprint.
    expect(screen.queryByText(/biometric unlock/)).toBeNull();
  });

  it('a different confirmation shows "Incorrect PIN" and sends nothing', async () => {
    await open((s) => s.dispatch(savePreEmployeeData({})));
    type('1234', 'Done', '4321', 'Done');
    expect(screen.getByText('Incorrect PIN')).toBeTruthy();
    circles(0);
    expect(apiRequest).not.toHaveBeenCalled();
  });

  it('offline: the no-network bar, and its RETRY sets the PIN once back online', async () => {
    networkMock.setConnected(false);
    await open((s) => s.dispatch(savePreEmployeeData({ secure_pin_set: false })));
    type('1234', 'Done', '1234', 'Done');
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    expect(apiRequest).not.toHaveBeenCalled();
    networkMock.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(paths()).toContain('employee_v2/setpin'));
    await waitFor(() => expect(screen.queryByText('Please check internet connection')).toBeNull());
  });

  it('a refused set-up stays on the screen without verifying', async () => {
    backEnd({ 'employee_v2/setpin': refused() });
    await open((s) => s.dispatch(savePreEmployeeData({})));
    type('1234', 'Done', '1234', 'Done');
    await waitFor(() => expect(paths()).toEqual(['employee_v2/setpin']));
    expect(currentRoute()?.name).toBe('PasscodeScreen');
  });
});

describe('entering the PIN', () => {
  it('a short PIN opens the dialog; its Done closes it and keeps the digits', async () => {
    await open((s) => s.dispatch(savePreEmployeeData(EMPLOYEE)));
    type('123', 'Done');
    expect(screen.getByText('Enter 4 digit PIN code')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Done' })[0]);
    await waitFor(() => expect(screen.queryByText('Enter 4 digit PIN code')).toBeNull());
    circles(3);
    expect(apiRequest).not.toHaveBeenCalled();
  });

  it('a wrong PIN empties the entry; the right one waits for menu and dashboard, then goes home', async () => {
    const store = await open((s) => {
      s.dispatch(savePreEmployeeData(EMPLOYEE));
      // Left over from before a return to the login: not a reason to leave.
      s.dispatch(saveMenuData(MENU_REPLY.response as never));
      s.dispatch(saveDashboardData({ joinees_info: { walk_through: true } }));
    });
    expect(screen.getByText('Enter PIN')).toBeTruthy();
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(currentRoute()?.name).toBe('PasscodeScreen');

    type('9999', 'Done');
    expect(await screen.findByText('Incorrect PIN')).toBeTruthy();
    circles(0);
    backEnd({}, true);
    type('1234', 'Done');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(store.getState().ui.showProfile).toBe(false);
    expect(paths()).toEqual(['employee_v2/verifypin', 'employee_v2/verifypin', 'pd/menu?version=5.1.4', 'getdashboardNew']);
  });

  it('showProfile false and no walk-through: home', async () => {
    await open((s) => {
      s.dispatch(savePreEmployeeData(EMPLOYEE));
      s.dispatch(saveShowProfile(false));
    });
    type('1234', 'Done');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  it('a failed request leaves the screen as it was, overlay off', async () => {
    backEnd({ 'employee_v2/verifypin': new Error('offline') });
    const store = await open((s) => s.dispatch(savePreEmployeeData(EMPLOYEE)));
    type('1234', 'Done');
    await waitFor(() => expect(apiRequest).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
    expect(screen.getByText('Enter PIN')).toBeTruthy();
    circles(4);
  });

  it('"Forgot PIN" asks for a code and opens the code screen in PIN mode', async () => {
    await open((s) => s.dispatch(savePreEmployeeData(EMPLOYEE)));
    fireEvent.press(screen.getByRole('button', { name: 'Forgot PIN' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerificationScreen'));
    expect(currentRoute()?.params).toEqual({ isSetPinCall: true });
    expect(callsOf(apiRequest)).toEqual([['employee_v2/sendpinotp', 'GET', undefined]]);
  });
});

describe('fingerprint', () => {
  async function openVerify(asked: boolean, active: boolean) {
    return open((s) => {
      s.dispatch(savePreEmployeeData(EMPLOYEE));
      s.dispatch(saveBiometricPermissionAsked(asked));
      s.dispatch(saveFingerPrintActive(active));
    });
  }
  const question = () => screen.queryByText('Enable permission for biometric unlock. You can change this under app settings later');

  it('not yet asked and available: the question; DENY keeps the fingerprint off', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    const store = await openVerify(false, false);
    await waitFor(() => expect(question()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'DENY' }));
    await waitFor(() => expect(question()).toBeNull());
    expect(store.getState().ui).toMatchObject({ isBiometricPermissionAsked: true, isFingerPrintActive: false });
    expect(shown).toHaveBeenCalledWith('Permission to use biometric access denied.');
    expect(bio.authenticate).not.toHaveBeenCalled();
  });

  it('not available (as on the web): never asked', async () => {
    bio.setBiometrics({ available: false });
    const store = await openVerify(false, false);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(bio.isAvailable).toHaveBeenCalled();
    expect(question()).toBeNull();
    expect(store.getState().ui.isBiometricPermissionAsked).toBe(false);
  });

  it.each([
    ['prompt', 'Scan your fingerprint on the device scanner to continue'],
    ['button', 'Scan your fingerprint to login'],
  ] as const)('ALLOW (%s style) turns it on and signs in through the prompt', async (style, promptText) => {
    bio.setBiometrics({ style });
    const shown = jest.spyOn(toast, 'showToast');
    const store = await openVerify(false, false);
    await waitFor(() => expect(question()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'ALLOW' }));
    expect(shown).toHaveBeenCalledWith('Permission to use biometric access granted.');
    expect(store.getState().ui).toMatchObject({ isBiometricPermissionAsked: true, isFingerPrintActive: true });
    if (style === 'button') {
      expect(bio.authenticate).not.toHaveBeenCalled();
      fireEvent.press(await screen.findByRole('button', { name: 'Sign in with fingerprint' }));
    }
    await waitFor(() => expect(bio.authenticate).toHaveBeenCalledWith(promptText));
    await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
    expect(paths()[0]).toBe('employee_v2/autologin');
    expect(store.getState().employeeData.pledgeCount).toBe(5);
  });

  it('active with the prompt style: the prompt opens at once; a cancelled prompt does nothing', async () => {
    bio.setBiometrics({ style: 'prompt', answer: false });
    await openVerify(true, true);
    await waitFor(() => expect(bio.authenticate).toHaveBeenCalledWith('Scan your fingerprint on the device scanner to continue'));
    expect(apiRequest).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Sign in with fingerprint' })).toBeNull();
    expect(question()).toBeNull();
  });

  it('active with the button style: no prompt until the button is pressed', async () => {
    bio.setBiometrics({ style: 'button' });
    await openVerify(true, true);
    const button = await screen.findByRole('button', { name: 'Sign in with fingerprint' });
    expect(bio.authenticate).not.toHaveBeenCalled();
    fireEvent.press(button);
    await waitFor(() => expect(paths()).toContain('employee_v2/autologin'));
  });
});

it('the short-PIN dialog ignores a touch outside it', async () => {
  await open((s) => s.dispatch(savePreEmployeeData(EMPLOYEE)));
  type('12', 'Done');
  fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
  expect(screen.getByText('Enter 4 digit PIN code')).toBeTruthy();
});
