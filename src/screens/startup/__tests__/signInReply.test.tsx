/*
 * Feeds unusable, incomplete and client-handled replies to the PIN screen and the mobile number
 * screen, and checks whether the error dialog, the next screen or a screen of the client's own
 * appears. serve scripts one path and answers the rest of a normal sign-in, so a failure can be
 * traced to the request under test. The tests keep the reply in a variable that the back-end reads
 * at each request; changing it before pressing RETRY turns the second attempt into a success.
 * Stores are filled before rendering, because the screens act on them as they open.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as biometrics from '../../../platform/biometrics';
import * as network from '../../../platform/network';
import { selectPinPassed } from '../../../store/selectors';
import { type Employee } from '../../../store/slices/employeeData';
import { saveFingerPrintActive } from '../../../store/slices/ui';
import { currentRoute, fakeBackend, type TestStore } from '../../../testing';
import * as phone from '../../../utils/phone';
import { pinReadyStore, renderSignIn, stackNames } from '../testing/signInHarness';

// The real HTTP client over a stand-in fetch: only the reply to the request under test varies.
const bio = biometrics as unknown as typeof import('../../../platform/__mocks__/biometrics');
const networkMock = network as unknown as typeof import('../../../platform/__mocks__/network');

const ERROR = 'Something went wrong. Please try again later';
const EMPLOYEE = { employee_id: 7, employee_code: 'E7', first_name: 'Asha', last_name: 'Rao', secure_pin_set: true };
const SIGNED_IN = { body: { status: true, data: { employee: EMPLOYEE, pledge_count: 2 } } };
const MENU = {
  status: true,
  timestamp: 't1',
  data: { section_list: [{ identifier: '_section_favorites', title: 'Favourites', sequence: 0, features: [] }] },
};
const DASHBOARD = { status: true, data: { dashboard: [], joinees_info: { walk_through: false } } };

type Reply = { status?: number; body: unknown };

// 2xx replies the client does nothing with: as unusable as no reply at all.
const NO_REPLY: [string, Reply][] = [
  ['a 204 without a body', { status: 204, body: '' }],
  ['a 201 with {}', { status: 201, body: {} }],
];
// Successes that do not say who signed in.
const NO_EMPLOYEE: [string, Reply][] = [
  ['a success whose data is null', { body: { status: true, data: null } }],
  ['a success without data', { body: { status: true } }],
  ['a success whose employee is a text', { body: { status: true, data: { employee: 'E7' } } }],
];
// Replies the client shows a screen for itself.
const CLIENT_HANDLED: [string, Reply, string][] = [
  ['a 401', { status: 401, body: '' }, 'LoginScreen'],
  ['a 403', { status: 403, body: '' }, 'Maintenance'],
  ['a maintenance reply', { body: { status: false, maintenance: true } }, 'Maintenance'],
  ['a locked reply', { body: { status: false, locked: true } }, 'Locked'],
];

/** Serves `path` with whatever `answer` holds when it is asked; the rest of the sign-in as usual. */
function serve(path: string, answer: () => Reply) {
  // The returned list of calls is what the tests count requests with.
  return fakeBackend((_method, asked) => {
    // Checked first, so that when the path under test is verifypin itself, the scripted answer
    // wins over SIGNED_IN.
    if (asked === path) return answer();
    if (asked === 'employee_v2/verifypin') return SIGNED_IN;
    if (asked === 'pd/menu') return { body: MENU };
    if (asked === 'getdashboardNew') return { body: DASHBOARD };
    return { status: 404, body: '' };
  });
}

async function openStore(record: Employee, setup: (store: TestStore) => void = () => undefined) {
  const store = await pinReadyStore(record);
  // Runs before the caller renders, so a flag set here is already in place when the screen mounts.
  setup(store);
  return store;
}

function type(...keys: string[]) {
  // Splits digit strings into single keys and leaves words whole: type('1234', 'Done') presses 1,
  // 2, 3, 4 and Done.
  for (const key of keys.flatMap((k) => (/^\d+$/.test(k) ? k.split('') : [k]))) {
    // The button is looked up anew for each press, since the previous one may have re-rendered the
    // screen. With several matches the last in the tree is used; with none, getAllByRole throws,
    // so at(-1) has a value.
    fireEvent.press(screen.getAllByRole('button', { name: key }).at(-1)!);
  }
}

/**
 * One way of reaching the back-end: path is the request whose reply varies, record the employee
 * the store starts from, setup an optional change to the store before rendering, and act the
 * user's input.
 */
type PinStep = { name: string; path: string; record: Employee; setup?: (store: TestStore) => void; act: () => void };

// Each way the PIN screen asks the back-end; the fingerprint prompt opens by itself.
const PIN_STEPS: PinStep[] = [
  { name: 'the PIN entry', path: 'employee_v2/verifypin', record: EMPLOYEE, act: () => type('1234', 'Done') },
  {
    name: 'the fingerprint sign-in',
    path: 'employee_v2/autologin',
    record: EMPLOYEE,
    setup: (store) => store.dispatch(saveFingerPrintActive(true)),
    // Nothing to press: the biometrics mock is set to answer true before each test, which is
    // enough to send the request.
    act: () => undefined,
  },
];
/**
 * Kept apart from PIN_STEPS because a setpin reply need not name an employee: a bare status of
 * true is its success. The rows in NO_EMPLOYEE would therefore not be failures here. The PIN is
 * typed twice, as entry and confirmation.
 */
const SET_UP: PinStep = {
  name: 'the PIN set-up',
  path: 'employee_v2/setpin',
  record: { ...EMPLOYEE, secure_pin_set: false },
  act: () => type('1234', 'Done', '1234', 'Done'),
};

async function openPin(step: PinStep) {
  const store = await openStore(step.record, step.setup);
  renderSignIn(store, [{ name: 'PasscodeScreen' }]);
  // Waits for the keypad, since a press before it exists would find no button.
  await screen.findByRole('button', { name: '1' });
  step.act();
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  networkMock.setConnected(true);
  bio.setBiometrics({ available: true, answer: true, style: 'prompt' });
  // Fixes the region, so the calling code is +91 wherever the tests run; submitNumber waits for
  // that code.
  jest.spyOn(phone, 'deviceRegion').mockReturnValue('IN');
});

// Both PIN_STEPS take the two NO_REPLY and three NO_EMPLOYEE rows, the set-up only the two
// NO_REPLY rows: 5 + 5 + 2 = 12 tests.
describe.each([...PIN_STEPS.map((step) => [step.name, step, [...NO_REPLY, ...NO_EMPLOYEE]] as const), [SET_UP.name, SET_UP, NO_REPLY] as const])(
  'the PIN screen: %s answered without an employee record',
  (_where, step, rows) => {
    it.each(rows)('%s: the error dialog, nobody signed in; RETRY asks again and signs in', async (_name, reply) => {
      let answer: Reply = reply;
      const calls = serve(step.path, () => answer);
      const store = await openPin(step);

      expect(await screen.findByText(ERROR)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
      expect(currentRoute().name).toBe('PasscodeScreen');
      expect(selectPinPassed(store.getState())).toBe(false);
      // Still empty although the store was prepared with step.record; it is to be filled only once
      // a sign-in succeeds, as the last check of this test confirms.
      expect(store.getState().employeeData.data).toEqual({});
      expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
      // The menu request belongs to a completed sign-in, so its absence shows that the flow
      // stopped at the bad reply.
      expect(calls.map((call) => call.path)).not.toContain('pd/menu');

      // The setpin success carries no employee, but serve still answers verifypin with SIGNED_IN,
      // which does.
      answer = step.path === 'employee_v2/setpin' ? { body: { status: true } } : SIGNED_IN;
      // Counted before the press, so the later check asks for exactly one more request whatever
      // the number so far.
      const asked = calls.filter((call) => call.path === step.path).length;
      fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
      // Compares the whole stack, not just the current route: the PIN screen must be gone, so that
      // going back cannot return to it.
      await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
      expect(calls.filter((call) => call.path === step.path)).toHaveLength(asked + 1);
      expect(store.getState().employeeData.data).toEqual(EMPLOYEE);
    });
  },
);

describe.each(PIN_STEPS.map((step) => [step.name, step] as const))('the PIN screen: %s dealt with by the client', (_where, step) => {
  it.each(CLIENT_HANDLED)('%s opens its screen and no dialog', async (_name, reply, opened) => {
    serve(step.path, () => reply);
    await openPin(step);
    await waitFor(() => expect(currentRoute().name).toBe(opened));
    // A dialog could open slightly after the navigation. This short real-time pause gives it the
    // chance, without which the absence check below could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});

describe('the mobile number screen: the number update', () => {
  // Goes as far as sending the number and leaves the outcome to the caller. The reply sits in a
  // local variable, and answerWith replaces it for requests made afterwards.
  async function submitNumber(reply: Reply) {
    let answer = reply;
    const calls = serve('employee_v2/updatemobile', () => answer);
    const store = await openStore({ first_name: 'Asha', last_name: 'Rao' });
    renderSignIn(store, [{ name: 'MobileNumberValidateScreen' }]);
    // The calling code has to be on screen before the number is typed.
    await screen.findByRole('button', { name: 'Country calling code +91' });
    const field = screen.getByLabelText('Enter phone number');
    fireEvent.changeText(field, '9876543210');
    // Submits through the keyboard's submit key, not through a button.
    fireEvent(field, 'submitEditing');
    return { calls, answerWith: (next: Reply) => (answer = next) };
  }

  it.each(NO_REPLY)('%s: the error dialog, whose RETRY sends again', async (_name, reply) => {
    const { calls, answerWith } = await submitNumber(reply);
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(currentRoute().name).toBe('MobileNumberValidateScreen');

    answerWith({ body: { status: true, data: { employee: { first_name: 'Asha', mobile_number: '9876543210' } } } });
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute().name).toBe('OtpVerificationScreen'));
    // One request from the first submit and one from RETRY, so RETRY sends the number again
    // without it being retyped.
    expect(calls.filter((call) => call.path === 'employee_v2/updatemobile')).toHaveLength(2);
  });

  // The code has been sent: the employee goes on to enter it, and its check brings a fresh record.
  it.each(NO_EMPLOYEE)('%s: the code screen opens', async (_name, reply) => {
    await submitNumber(reply);
    // The same three replies that give an error on the PIN screen count as success here, because
    // this step does not need the employee record.
    await waitFor(() => expect(currentRoute().name).toBe('OtpVerificationScreen'));
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it.each(CLIENT_HANDLED)('%s opens its screen and no dialog', async (_name, reply, opened) => {
    await submitNumber(reply);
    await waitFor(() => expect(currentRoute().name).toBe(opened));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
