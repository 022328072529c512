/*
 * Runs the OTP screen in the sign-in stack with a real store, while the API request and the
 * network state are faked. Each test opens the screen in a mode chosen by its route params, types
 * into the cells and presses a button. It then checks the requests sent, the routes left on the
 * stack and, in some cases, the stored employee or the overlay. The tests share the request mock
 * and the network state, so both are reset before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as client from '../../../../api/client';
import * as network from '../../../../platform/network';
import { savePreEmployeeData } from '../../../../store/slices/employeeData';
import { callsOf, fakeBackEnd, ok, refused, renderSignIn, stackNames } from '../../testing/signInHarness';
import { makeDeviceStore } from '../../../../testing';

// Only apiRequest is replaced; the rest of the client module stays real for the code that imports
// it.
jest.mock('../../../../api/client', () => ({ ...jest.requireActual('../../../../api/client'), apiRequest: jest.fn() }));

const apiRequest = client.apiRequest as jest.Mock;
/**
 * The cast changes the type alone. The tests depend on this import resolving to the manual mock,
 * since setConnected is called on it.
 */
const networkMock = network as unknown as typeof import('../../../../platform/__mocks__/network');

const RECORD = { first_name: 'Asha', last_name: 'Rao', email: 'asha.rao@example.com' };
/**
 * Params for mobile mode; the calling code and number are also what a resend is expected to send.
 */
const MOBILE = { isMobileVerification: true, callingCode: '+91', mobile: '9876543210' };

/**
 * Opens the screen with a successful answer for every OTP path. `fresh` is spread last into the
 * verification replies, so it can add to or override the record, for example with email_verified
 * false. A test that needs another answer calls fakeBackEnd again afterwards.
 */
async function open(params: object, fresh: object = {}) {
  fakeBackEnd(apiRequest, {
    'employee_v2/verifymobileotp': ok({ employee: { ...RECORD, mobile_verified: true, ...fresh } }),
    'employee_v2/verifyemailotp': ok({ employee: { ...RECORD, email_verified: true, ...fresh } }),
    'employee_v2/verifypinotp': ok({ employee: { ...RECORD, ...fresh } }),
    'employee_v2/updatemobile': ok({ employee: { ...RECORD, first_name: 'Resent' } }),
    'employee_v2/sendemailotp': ok({ employee: RECORD }),
    'employee_v2/sendpinotp': ok({}),
  });
  const { store } = await makeDeviceStore();
  store.dispatch(savePreEmployeeData(RECORD));
  // PasscodeScreen lies underneath so that a reset, which leaves one route, can be told from a
  // push or a replace.
  renderSignIn(store, [{ name: 'PasscodeScreen' }, { name: 'OtpVerificationScreen', params }]);
  await screen.findByLabelText('OTP digit 1');
  return store;
}

/**
 * Counts from 1, like the accessibility labels of the cells.
 */
const cell = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

beforeEach(() => {
  // Clears the recorded calls, which the tests compare as a complete list; the answers are
  // installed again by open.
  jest.clearAllMocks();
  networkMock.setConnected(true);
});

// Each row gives the route params, the flags in the reply, the path expected and the only route
// left. The first row sets both the PIN and e-mail flags and expects the PIN path, so PIN mode
// takes precedence.
describe('confirming a code resets the stack by the fresh record', () => {
  it.each([
    ['PIN mode', { isSetPinCall: true, isEmailVerification: true }, { secure_pin_set: true }, 'employee_v2/verifypinotp', 'PasscodeMainScreen'],
    ['mobile, e-mail still open', MOBILE, { email_verified: false }, 'employee_v2/verifymobileotp', 'EmailValidateScreen'],
    ['mobile, e-mail done, no PIN', MOBILE, { email_verified: true, secure_pin_set: false }, 'employee_v2/verifymobileotp', 'PasscodeMainScreen'],
    ['e-mail, PIN set', { isEmailVerification: true }, { secure_pin_set: true }, 'employee_v2/verifyemailotp', 'PasscodeScreen'],
  ])('%s', async (_name, params, fresh, path, next) => {
    const store = await open(params, fresh);
    // Six digits put into the first cell spread over all six, as a pasted code does.
    fireEvent.changeText(cell(1), '123456');
    verify();
    await waitFor(() => expect(stackNames()).toEqual([next]));
    expect(callsOf(apiRequest)).toEqual([[path, 'POST', { otp: '123456' }]]);
    expect(store.getState().employeeData.preEmployeeData).toMatchObject(fresh);
  });
});

it('only a complete code counts: none yet sends it empty; an emptied cell keeps the last complete one', async () => {
  await open(MOBILE);
  // Refusing the code keeps the screen open, so a second attempt can be made on the same cells.
  fakeBackEnd(apiRequest, { 'employee_v2/verifymobileotp': refused({ error: 'Wrong OTP' }) });
  // Fills cells 1 and 2 only, so no complete code has been reported and the first request carries
  // an empty otp.
  fireEvent.changeText(cell(1), '12');
  verify();
  await waitFor(() => expect(apiRequest).toHaveBeenCalledTimes(1));
  for (const [n, digit] of [[3, '3'], [4, '4'], [5, '5'], [6, '6']] as const) fireEvent.changeText(cell(n), digit);
  // With cell 4 empty the input reports nothing new, so the screen still holds 123456 from the
  // moment the sixth cell was filled.
  fireEvent.changeText(cell(4), '');
  verify();
  await waitFor(() => expect(apiRequest).toHaveBeenCalledTimes(2));
  expect(callsOf(apiRequest).map(([, , fields]) => fields)).toEqual([{ otp: '' }, { otp: '123456' }]);
  expect(stackNames()).toEqual(['PasscodeScreen', 'OtpVerificationScreen']);
});

it('"Send another OTP" in mobile mode resends to the number it was opened with and stores the record', async () => {
  const store = await open(MOBILE);
  fireEvent.press(screen.getByRole('button', { name: 'Send another OTP' }));
  // The name "Resent" occurs only in the updatemobile answer, so seeing it in the store proves
  // that this reply was saved.
  await waitFor(() => expect(store.getState().employeeData.preEmployeeData.first_name).toBe('Resent'));
  expect(callsOf(apiRequest)).toEqual([['employee_v2/updatemobile', 'POST', { isd_code: '+91', mobile_number: '9876543210' }]]);
  expect(store.getState().ui.progressLoadingState).toEqual({ isProgressLoading: false, progressMessage: 'Loading...' });
});

it('the no-network RETRY after "Send another OTP" resends; it does not verify', async () => {
  await open({ isSetPinCall: true });
  // Goes offline only after the screen is open, so the button press is what meets the missing
  // network.
  networkMock.setConnected(false);
  fireEvent.press(screen.getByRole('button', { name: 'Send another OTP' }));
  expect(await screen.findByText('Please check internet connection')).toBeTruthy();
  networkMock.setConnected(true);
  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  await waitFor(() => expect(apiRequest).toHaveBeenCalledTimes(1));
  // A single call in the whole list shows both that the offline press sent nothing and that RETRY
  // did not verify.
  expect(callsOf(apiRequest)).toEqual([['employee_v2/sendpinotp', 'GET', undefined]]);
  await waitFor(() => expect(screen.queryByText('Please check internet connection')).toBeNull());
});

it('the no-network RETRY after "Verify" verifies', async () => {
  await open({ isEmailVerification: true });
  fireEvent.changeText(cell(1), '654321');
  networkMock.setConnected(false);
  verify();
  expect(await screen.findByText('Please check internet connection')).toBeTruthy();
  networkMock.setConnected(true);
  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  // The reply has email_verified true but no secure_pin_set, which leads to PasscodeMainScreen.
  await waitFor(() => expect(stackNames()).toEqual(['PasscodeMainScreen']));
  expect(callsOf(apiRequest)).toEqual([['employee_v2/verifyemailotp', 'POST', { otp: '654321' }]]);
});

// The address and the name expected here come from the record that open puts in the store before
// rendering.
it.each([
  ['e-mail mode', { isEmailVerification: true }, ['Thank you for verifying mobile number', 'Please enter the OTP sent to asha.rao@example.com']],
  ['PIN mode', { isSetPinCall: true }, ['Almost done!\nEnter the 6 digit OTP sent to your mobile phone.']],
])('texts in %s', async (_name, params, texts) => {
  await open(params);
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

it('a failed verification switches the overlay off and stays', async () => {
  const store = await open(MOBILE);
  // fakeBackEnd throws an Error given as an answer, so the request rejects instead of returning a
  // refusal.
  fakeBackEnd(apiRequest, { 'employee_v2/verifymobileotp': new Error('down') });
  fireEvent.changeText(cell(1), '123456');
  verify();
  // Waits for the request first; otherwise the overlay check could pass before the overlay had
  // been switched on.
  await waitFor(() => expect(apiRequest).toHaveBeenCalled());
  await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
  expect(stackNames()).toEqual(['PasscodeScreen', 'OtpVerificationScreen']);
});
