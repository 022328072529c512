// @platform android: the keypad is laid out differently on Android.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as client from '../../../../api/client';
import * as biometrics from '../../../../platform/biometrics';
import * as hardwareKeys from '../../../../platform/hardwareKeys';
import * as network from '../../../../platform/network';
import { saveDashboardData } from '../../../../store/slices/dashboardData';
import { savePreEmployeeData } from '../../../../store/slices/employeeData';
import { addMenuFavorite, claimMenu, menuOwnerOf, saveMenuData } from '../../../../store/slices/menuData';
import { saveBiometricPermissionAsked, saveFingerPrintActive, saveShowProfile } from '../../../../store/slices/ui';
import * as toast from '../../../../utils/toast';
import { callsOf, fakeBackEnd, ok, refused, renderSignIn, stackNames, type FakeReply } from '../../testing/signInHarness';
import { makeDeviceStore, currentRoute, type TestStore } from '../../../../testing';

// Only `apiRequest` becomes a mock; the spread of the real module keeps its other exports working
// for the code under test.
jest.mock('../../../../api/client', () => ({ ...jest.requireActual('../../../../api/client'), apiRequest: jest.fn() }));

const apiRequest = client.apiRequest as jest.Mock;
/**
 * These three casts change types only: they give the tests the controls that exist on the mocks
 * alone, such as `setConnected`, `setBiometrics` and `typeKeys`.
 */
const networkMock = network as unknown as typeof import('../../../../platform/__mocks__/network');
const bio = biometrics as unknown as typeof import('../../../../platform/__mocks__/biometrics');
const keyboard = hardwareKeys as unknown as typeof import('../../../../platform/__mocks__/hardwareKeys');

/**
 * With `secure_pin_set` true the screen asks for the existing PIN. The set-up tests use records
 * where the flag is false or absent.
 */
const EMPLOYEE = { employee_id: 7, employee_code: 'E7', first_name: 'Asha', secure_pin_set: true };
/**
 * Builds a menu reply whose favourites section holds one feature for each string. The string
 * serves as id, identifier and title alike, so `['_news']` can be read back from the store as the
 * identifier `_news`.
 */
const menuWith = (timestamp: string, favourites: string[]) => ({
  status: true,
  timestamp,
  data: {
    section_list: [
      { identifier: '_section_favorites', title: 'Favourites', sequence: 0, features: favourites.map((f) => ({ id: f, identifier: f, title: f, root_section_identifier: 's' })) },
      { identifier: 's', title: 'S', sequence: 1, features: [] },
    ],
  },
});
const MENU_REPLY = { response: menuWith('t1', ['_news', '_cheers']) };
/**
 * `walk_through` takes part in choosing the landing screen: with `showProfile` true, false leads
 * to MyProfileDetail and true to Home.
 */
const dashboardReply = (walkThrough: boolean) => ok({ dashboard: [], joinees_info: { walk_through: walkThrough } });

/**
 * Sets the answers for a whole sign-in. The overrides are spread last, so they replace the default
 * for the same path, and a test can call this again halfway to let the back-end recover. Only the
 * PIN 1234 is accepted by default. The two sign-in replies carry different pledge counts, 3 after
 * a PIN and the string '5' after a fingerprint, so the stored count shows which reply was used.
 */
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

/**
 * Opens PasscodeScreen on a new store. `setup` runs after the default flags, so a test can
 * override them, and before rendering, so the first render already sees its state. The wait for
 * key "1" makes sure the keypad is there before anything is pressed.
 */
async function open(setup: (store: TestStore) => void) {
  const { store } = await makeDeviceStore();
  // The persisted flags would otherwise carry over from the test before.
  store.dispatch(saveBiometricPermissionAsked(true));
  store.dispatch(saveFingerPrintActive(false));
  store.dispatch(saveShowProfile(true));
  setup(store);
  renderSignIn(store, [{ name: 'PasscodeScreen' }]);
  await screen.findByRole('button', { name: '1' });
  return store;
}

/**
 * Presses keypad keys by name. A string of digits is split, so `type('1234', 'Done')` makes five
 * presses, while names such as Done stay whole. The last match is taken because the short-PIN
 * dialog has a Done button too, which comes before the keypad's.
 */
function type(...keys: string[]) {
  for (const key of keys.flatMap((k) => (/^\d+$/.test(k) ? k.split('') : [k]))) {
    fireEvent.press(screen.getAllByRole('button', { name: key }).at(-1)!);
  }
}

/**
 * Calling this is an assertion in itself: `getByLabelText` throws when no element has exactly this
 * label.
 */
const circles = (n: number) => screen.getByLabelText(`${n} of 4 digits entered`);
const paths = () => callsOf(apiRequest).map(([path]) => path);

// `clearAllMocks` forgets recorded calls but keeps implementations and does not touch the
// connection or biometric settings. They are set again here, or an offline or failing test would
// affect the next one.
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
    // The circles are empty again although the first entry is kept: they now count the digits of
    // the confirmation.
    circles(0);
    type('1234', 'Done');
    await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
    // The new PIN is sent twice: `setpin` stores it, and `verifypin` then signs in with it.
    expect(callsOf(apiRequest).slice(0, 2)).toEqual([
      ['employee_v2/setpin', 'POST', { pin: '1234' }],
      ['employee_v2/verifypin', 'POST', { pin: '1234' }],
    ]);
    expect(paths()).toEqual(['employee_v2/setpin', 'employee_v2/verifypin', 'pd/menu?version=5.1.4', 'getdashboardNew']);
    const state = store.getState();
    // The screen started with a first name only and the `setpin` reply is empty, so the full
    // record and the count of 3 can only come from the `verifypin` reply.
    expect(state.employeeData.data).toEqual(EMPLOYEE);
    expect(state.employeeData.pledgeCount).toBe(3);
    expect(state.ui.showProfile).toBe(true);
    expect(state.ui.progressLoadingState.isProgressLoading).toBe(false);
    // Set-up never asks about the fingerprint.
    expect(screen.queryByText(/biometric unlock/)).toBeNull();
  });

  it('a different confirmation shows "Incorrect PIN" and sends nothing', async () => {
    await open((s) => s.dispatch(savePreEmployeeData({})));
    // The two entries are compared on the device, which is why the message appears without waiting
    // and no request is made.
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
    // Nothing is typed again before RETRY, so the PIN confirmed while offline must have been kept
    // for the later request.
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(paths()).toContain('employee_v2/setpin'));
    await waitFor(() => expect(screen.queryByText('Please check internet connection')).toBeNull());
  });

  it('a refused set-up stays on the screen without verifying', async () => {
    backEnd({ 'employee_v2/setpin': refused() });
    await open((s) => s.dispatch(savePreEmployeeData({})));
    type('1234', 'Done', '1234', 'Done');
    // The list is compared whole: a `verifypin` after the refusal would make it longer and fail
    // the test.
    await waitFor(() => expect(paths()).toEqual(['employee_v2/setpin']));
    expect(currentRoute()?.name).toBe('PasscodeScreen');
  });
});

describe('entering the PIN', () => {
  it('a short PIN opens the dialog; its Done closes it and keeps the digits', async () => {
    await open((s) => s.dispatch(savePreEmployeeData(EMPLOYEE)));
    type('123', 'Done');
    expect(screen.getByText('Enter 4 digit PIN code')).toBeTruthy();
    // The first Done belongs to the dialog. `type('Done')` would press the keypad's instead, which
    // with three digits asks for the dialog again.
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
    // A wrong navigation would start from an effect after rendering. The short pause gives it time
    // to happen, as a check made at once could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(currentRoute()?.name).toBe('PasscodeScreen');

    type('9999', 'Done');
    expect(await screen.findByText('Incorrect PIN')).toBeTruthy();
    circles(0);
    // From here the dashboard reports a walk-through, so the sign-in ends on Home although `open`
    // set `showProfile` to true; the flag is false afterwards.
    backEnd({}, true);
    type('1234', 'Done');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(store.getState().ui.showProfile).toBe(false);
    // The first `verifypin` is the refused 9999, the second the accepted 1234. Menu and dashboard
    // are requested once, after the accepted PIN, even though both were already in the store.
    expect(paths()).toEqual(['employee_v2/verifypin', 'employee_v2/verifypin', 'pd/menu?version=5.1.4', 'getdashboardNew']);
  });

  it('a first menu without the favourites section is stored as received and the sign-in goes on to Home', async () => {
    const menu = { status: true, timestamp: 't1', data: { section_list: [{ identifier: 's', title: 'S', sequence: 1, features: [] }] } };
    backEnd({ 'pd/menu?version=5.1.4': { response: menu } });
    const store = await open((s) => {
      s.dispatch(claimMenu(''));
      s.dispatch(savePreEmployeeData(EMPLOYEE));
      s.dispatch(saveShowProfile(false));
    });
    type('1234', 'Done');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // Compared with the whole reply, so a favourites section added on the way into the store would
    // fail here.
    expect(store.getState().menuData.menu).toEqual(menu);
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });

  it('showProfile false and no walk-through: home', async () => {
    await open((s) => {
      s.dispatch(savePreEmployeeData(EMPLOYEE));
      // With `walk_through` false in the default reply, `showProfile` alone must lead to Home.
      s.dispatch(saveShowProfile(false));
    });
    type('1234', 'Done');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  it('a failed check clears the dots and offers RETRY, which sends the same PIN again', async () => {
    backEnd({ 'employee_v2/verifypin': new Error('offline') });
    const store = await open((s) => s.dispatch(savePreEmployeeData(EMPLOYEE)));
    type('1234', 'Done');
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
    expect(screen.getByText('Enter PIN')).toBeTruthy();
    circles(0);
    backEnd();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
    // Index 1 is the request made by RETRY. It still carries 1234 although the circles were
    // emptied, so the PIN to resend is kept apart from the visible entry.
    expect(callsOf(apiRequest)[1]).toEqual(['employee_v2/verifypin', 'POST', { pin: '1234' }]);
  });

  it('a physical keyboard types the PIN: digits fill the circles, Backspace deletes, other keys do nothing', async () => {
    await open((s) => s.dispatch(savePreEmployeeData(EMPLOYEE)));
    // One key a time, as a keyboard sends them.
    const typeOnKeyboard = (...keys: string[]) => keys.forEach((key) => act(() => keyboard.typeKeys(key)));
    // Only the three digits count, giving 127. Backspace leaves 12, then 3 and 4 complete 1234 and
    // the 5 is ignored because the entry is full. Enter does not submit either, so Done is pressed
    // on the screen below.
    typeOnKeyboard('1', '2', '7', 'a', 'Enter', ' ');
    circles(3);
    typeOnKeyboard('Backspace');
    circles(2);
    typeOnKeyboard('3', '4', '5');
    circles(4);
    expect(apiRequest).not.toHaveBeenCalled();
    type('Done');
    await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
    expect(callsOf(apiRequest)[0]).toEqual(['employee_v2/verifypin', 'POST', { pin: '1234' }]);
    // The screen that has gone hears no more keys.
    expect(keyboard.listenerCount()).toBe(0);
  });

  it('"Forgot PIN" asks for a code and opens the code screen in PIN mode', async () => {
    await open((s) => s.dispatch(savePreEmployeeData(EMPLOYEE)));
    fireEvent.press(screen.getByRole('button', { name: 'Forgot PIN' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerificationScreen'));
    // The parameter is what tells the code screen that it was opened for a PIN; the request before
    // it is a GET without fields.
    expect(currentRoute()?.params).toEqual({ isSetPinCall: true });
    expect(callsOf(apiRequest)).toEqual([['employee_v2/sendpinotp', 'GET', undefined]]);
  });
});

describe('fingerprint', () => {
  // `asked` and `active` replace the defaults from `open`, which otherwise keep the question and
  // the prompt out of the other tests.
  async function openVerify(asked: boolean, active: boolean) {
    return open((s) => {
      s.dispatch(savePreEmployeeData(EMPLOYEE));
      s.dispatch(saveBiometricPermissionAsked(asked));
      s.dispatch(saveFingerPrintActive(active));
    });
  }
  // `queryByText` returns null instead of throwing, so the same helper can check that the question
  // is there and that it is gone.
  const question = () => screen.queryByText('Enable permission for biometric unlock. You can change this under app settings later');

  it('not yet asked and available: the question; DENY keeps the fingerprint off', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    const store = await openVerify(false, false);
    await waitFor(() => expect(question()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'DENY' }));
    await waitFor(() => expect(question()).toBeNull());
    // A denial is stored as an answer: the asked flag becomes true while the fingerprint stays
    // off.
    expect(store.getState().ui).toMatchObject({ isBiometricPermissionAsked: true, isFingerPrintActive: false });
    expect(shown).toHaveBeenCalledWith('Permission to use biometric access denied.');
    expect(bio.authenticate).not.toHaveBeenCalled();
  });

  it('not available (as on the web): never asked', async () => {
    bio.setBiometrics({ available: false });
    const store = await openVerify(false, false);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // Shows that availability was really looked up. Without this, a missing question could merely
    // mean that the check had not run yet. The asked flag stays false, since the user was given
    // nothing to answer.
    expect(bio.isAvailable).toHaveBeenCalled();
    expect(question()).toBeNull();
    expect(store.getState().ui.isBiometricPermissionAsked).toBe(false);
  });

  // The style decides both the prompt's text and who opens it: with 'prompt' the screen does so by
  // itself after ALLOW, with 'button' it waits for a press on the fingerprint button.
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
    // The reply carries the string '5', and the store must hold the number 5.
    expect(store.getState().employeeData.pledgeCount).toBe(5);
  });

  it('active with the prompt style: the prompt opens at once; a cancelled prompt does nothing', async () => {
    // `answer: false` makes the prompt end without a confirmed fingerprint, so no sign-in request
    // may follow.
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
    // Checked only after the button has been found, when the screen has settled enough for an
    // automatic prompt to have shown itself.
    expect(bio.authenticate).not.toHaveBeenCalled();
    fireEvent.press(button);
    await waitFor(() => expect(paths()).toContain('employee_v2/autologin'));
  });
});

it('the short-PIN dialog ignores a touch outside it', async () => {
  await open((s) => s.dispatch(savePreEmployeeData(EMPLOYEE)));
  type('12', 'Done');
  // The area around the dialog is reached by its label "Close dialog". The message must still be
  // there after the press.
  fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
  expect(screen.getByText('Enter 4 digit PIN code')).toBeTruthy();
});

describe('a failure on the way in ends in the dialog, and RETRY goes on once it is gone', () => {
  // The error's name is set on the instance, so code that looks at `name` sees 'ApiError' without
  // the real class being needed.
  const failure = () => Object.assign(new Error('Something went wrong. Please try again later'), { name: 'ApiError' });
  const MENU = 'pd/menu?version=5.1.4';
  const DASHBOARD = 'getdashboardNew';
  const PIN_RECORD = { ...EMPLOYEE, secure_pin_set: false };

  // Each row names the failing step, the way to start the sign-in, and the faulty answer. Keep one
  // path in a row: the test takes the first key as the step that RETRY must repeat.
  const rows: [string, 'verify' | 'set up' | 'fingerprint', Record<string, FakeReply>][] = [
    ['the PIN set-up request', 'set up', { 'employee_v2/setpin': failure() }],
    ['the fingerprint sign-in', 'fingerprint', { 'employee_v2/autologin': failure() }],
    ['the menu: a failed request', 'verify', { [MENU]: failure() }],
    ['the menu: a refused reply', 'verify', { [MENU]: refused({ message: 'Menu unavailable' }) }],
    ['the menu: a reply that is no menu', 'verify', { [MENU]: ok('<html><body>Bad gateway</body></html>', { timestamp: 't9' }) }],
    ['the dashboard: a failed request', 'verify', { [DASHBOARD]: failure() }],
    ['the dashboard: a refused reply', 'verify', { [DASHBOARD]: refused() }],
    ['the dashboard: a reply without the joiner information', 'verify', { [DASHBOARD]: ok({ dashboard: [] }) }],
  ];

  it.each(rows)('%s', async (_name, mode, faults) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bio.setBiometrics({ style: 'prompt' });
    backEnd(faults);
    const store = await open((s) => {
      // No menu stored from before: a reply that cannot be stored leaves nothing to go on with.
      s.dispatch(claimMenu(''));
      s.dispatch(savePreEmployeeData(mode === 'set up' ? PIN_RECORD : EMPLOYEE));
      // Together with the 'prompt' style this opens the prompt without a press, so the fingerprint
      // row types nothing.
      if (mode === 'fingerprint') s.dispatch(saveFingerPrintActive(true));
    });
    if (mode === 'set up') type('1234', 'Done', '1234', 'Done');
    else if (mode === 'verify') type('1234', 'Done');

    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    circles(0);
    expect(currentRoute()?.name).toBe('PasscodeScreen');
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
    // The number of requests so far is also the index of the next one. If one request went out
    // before the failure, `paths()[1]` is the first that RETRY sends.
    const sent = paths().length;

    // All answers are good again before RETRY, so the repeated step and the ones after it can
    // reach the profile.
    backEnd();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
    // RETRY repeats the step that failed, not the whole sign-in.
    const failedPath = Object.keys(faults)[0];
    expect(paths()[sent]).toBe(failedPath);
  });

  it('a maintenance reply to the menu is the client’s to show: no dialog', async () => {
    backEnd({ [MENU]: {} });
    await open((s) => s.dispatch(savePreEmployeeData(EMPLOYEE)));
    type('1234', 'Done');
    await waitFor(() => expect(paths()).toContain(MENU));
    // The absence of the dialog is checked only after a pause, since it could appear shortly after
    // the menu request is made.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });
});

describe('the stored menu and who signs in', () => {
  // Gives the favourites' identifiers in menu order, or undefined when the stored menu has no such
  // section.
  const favouritesOf = (store: TestStore) =>
    (store.getState().menuData.menu.data?.section_list ?? [])
      .find((section) => section.identifier === '_section_favorites')
      ?.features.map((feature) => feature.identifier);

  it('a second employee signing in never sees the first one’s menu, even for a moment', async () => {
    const { store } = await makeDeviceStore();
    store.dispatch(claimMenu(menuOwnerOf(EMPLOYEE)));
    store.dispatch(saveMenuData(menuWith('t1', ['_news', '_cheers']) as never));
    // `_leave` exists only in the first employee's stored menu and not in the reply, which makes
    // it the mark of a leaked favourite.
    store.dispatch(addMenuFavorite({ id: '_leave', identifier: '_leave', title: 'Leave', root_section_identifier: 's' }));
    const seen: unknown[] = [];
    const other = { employee_id: 8, employee_code: 'E8', secure_pin_set: true };
    backEnd({ 'employee_v2/verifypin': ok({ employee: other, pledge_count: 1 }) });
    // Subscribed before the second employee's record is saved, so every store change made under E8
    // is examined. A check of the final state alone would miss a menu that was visible briefly and
    // then replaced.
    store.subscribe(() => {
      if (store.getState().employeeData.data.employee_code === 'E8') seen.push(favouritesOf(store));
    });
    store.dispatch(saveBiometricPermissionAsked(true));
    store.dispatch(savePreEmployeeData(other));
    renderSignIn(store, [{ name: 'PasscodeScreen' }]);
    await screen.findByRole('button', { name: '1' });
    type('1234', 'Done');
    await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
    // The old menu and the reply share the timestamp 't1', yet the result must be the reply's
    // favourites without `_leave`.
    expect(favouritesOf(store)).toEqual(['_news', '_cheers']);
    // A recorded value can be undefined while there is no favourites section, hence the array test
    // before `includes`.
    expect(seen.some((favourites) => Array.isArray(favourites) && favourites.includes('_leave'))).toBe(false);
  });
});
