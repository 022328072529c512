/*
 * Follows the change of a PIN through its three stages: the current PIN is checked with
 * `verifypin`, then the new one is typed twice and sent with `setpin`. The back-end and the
 * network are faked, and each test drives the keypad and reads the title, the circles and the
 * navigation stack. Later stages depend on earlier ones, so tests wait for "Enter New PIN" before
 * typing the new PIN.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as client from '../../../../api/client';
import * as network from '../../../../platform/network';
import { saveEmployeeData } from '../../../../store/slices/employeeData';
import * as analytics from '../../../../utils/analytics';
import * as toast from '../../../../utils/toast';
import { callsOf, fakeBackEnd, ok, refused, renderSignIn, stackNames, type FakeReply } from '../../testing/signInHarness';
import { makeDeviceStore } from '../../../../testing';

jest.mock('../../../../api/client', () => ({ ...jest.requireActual('../../../../api/client'), apiRequest: jest.fn() }));

const apiRequest = client.apiRequest as jest.Mock;
const networkMock = network as unknown as typeof import('../../../../platform/__mocks__/network');
const EMPLOYEE = { employee_id: 7, first_name: 'Asha' };

/**
 * Only 1111 passes as the current PIN. Its reply holds a different employee record on purpose, so
 * that storing it would be noticed.
 */
function backEnd(overrides: Record<string, FakeReply> = {}) {
  fakeBackEnd(apiRequest, {
    'employee_v2/verifypin': (fields) => ((fields as { pin?: string }).pin === '1111' ? ok({ employee: { other: true } }) : refused()),
    'employee_v2/setpin': ok({}, { message: 'PIN changed successfully' }),
    ...overrides,
  });
}

async function open() {
  const { store } = await makeDeviceStore();
  store.dispatch(saveEmployeeData(EMPLOYEE));
  // The profile lies underneath, so closing the reset screen shows as a stack with one entry.
  renderSignIn(store, [{ name: 'MyProfileDetail' }, { name: 'ResetPasscodeScreen' }]);
  await screen.findByText('Enter Your Current PIN');
  return store;
}

function type(...keys: string[]) {
  for (const key of keys.flatMap((k) => (/^\d+$/.test(k) ? k.split('') : [k]))) {
    fireEvent.press(screen.getAllByRole('button', { name: key }).at(-1)!);
  }
}

const circles = (n: number) => screen.getByLabelText(`${n} of 4 digits entered`);

beforeEach(() => {
  jest.clearAllMocks();
  networkMock.setConnected(true);
  backEnd();
});

it('checks the current PIN, takes the new one twice, then closes with the reply message', async () => {
  const track = jest.spyOn(analytics, 'trackScreen');
  const shown = jest.spyOn(toast, 'showToast');
  const store = await open();
  expect(track).toHaveBeenCalledWith('Reset Passcode', 'ResetPasscodeScreen');
  // The current PIN goes without a network check.
  networkMock.setConnected(false);
  type('1111', 'Done');
  expect(await screen.findByText('Enter New PIN')).toBeTruthy();
  circles(0);
  // Delete finds nothing to remove: the four digits of the current PIN have not been carried into
  // the new entry.
  type('Delete');
  circles(0);
  networkMock.setConnected(true);
  type('2468', 'Done');
  expect(screen.getByText('Confirm PIN')).toBeTruthy();
  type('2468', 'Done');
  await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
  expect(callsOf(apiRequest)).toEqual([
    ['employee_v2/verifypin', 'POST', { pin: '1111' }],
    ['employee_v2/setpin', 'POST', { pin: '2468' }],
  ]);
  expect(shown).toHaveBeenCalledWith('PIN changed successfully');
  // The record from the `verifypin` reply was not stored; here the reply only confirms the PIN.
  expect(store.getState().employeeData.data).toEqual(EMPLOYEE);
});

it('a wrong current PIN: "Incorrect PIN" in the same stage', async () => {
  await open();
  type('9999', 'Done');
  expect(await screen.findByText('Incorrect PIN')).toBeTruthy();
  circles(0);
  type('1111', 'Done');
  expect(await screen.findByText('Enter New PIN')).toBeTruthy();
});

it('a different confirmation keeps the new PIN and asks again', async () => {
  await open();
  type('1111', 'Done');
  await screen.findByText('Enter New PIN');
  type('2468', 'Done', '8642', 'Done');
  expect(screen.getByText('Incorrect PIN')).toBeTruthy();
  // One more 2468 is enough, because the first entry was kept and only the confirmation 8642 was
  // dropped.
  type('2468', 'Done');
  await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
});

it('offline new PIN: the no-network bar; RETRY sends it once online', async () => {
  await open();
  type('1111', 'Done');
  await screen.findByText('Enter New PIN');
  networkMock.setConnected(false);
  type('2468', 'Done', '2468', 'Done');
  expect(await screen.findByText('Please check internet connection')).toBeTruthy();
  // The single call is the check of the current PIN; the new PIN has not been sent.
  expect(apiRequest).toHaveBeenCalledTimes(1);
  networkMock.setConnected(true);
  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
});

it.each([
  ['refused', refused({ error: 'Not allowed' })],
  ['failed without a reply', new Error('down')],
])('a %s new PIN leaves the screen as it was', async (_name, reply) => {
  backEnd({ 'employee_v2/setpin': reply });
  const store = await open();
  type('1111', 'Done');
  await screen.findByText('Enter New PIN');
  type('2468', 'Done', '2468', 'Done');
  await waitFor(() => expect(apiRequest).toHaveBeenCalledTimes(2));
  // The second request has been made by now, but its answer may still be on the way. The end of
  // the loading state marks the point where the screen can be judged.
  await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
  expect(stackNames()).toEqual(['MyProfileDetail', 'ResetPasscodeScreen']);
  // The full confirmation stays, unlike after a wrong current PIN, where the circles are emptied.
  circles(4);
});
