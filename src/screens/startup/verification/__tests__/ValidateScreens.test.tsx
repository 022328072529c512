// @platform android: the mobile number takes another keyboard on Android.
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as client from '../../../../api/client';
import * as network from '../../../../platform/network';
import { savePreEmployeeData } from '../../../../store/slices/employeeData';
import * as analytics from '../../../../utils/analytics';
import { callsOf, fakeBackEnd, ok, renderSignIn, type FakeReply } from '../../testing/signInHarness';
import { makeDeviceStore, currentRoute } from '../../../../testing';
import * as phone from '../../../../utils/phone';

// The spread keeps the client's other exports real, so just apiRequest is replaced. jest.mock is
// hoisted above the imports, so the screens under test receive the same jest.fn that the
// assertions read.
jest.mock('../../../../api/client', () => ({ ...jest.requireActual('../../../../api/client'), apiRequest: jest.fn() }));

const apiRequest = client.apiRequest as jest.Mock;
/**
 * The cast changes the type alone. setConnected exists at run time because the network module
 * resolves to its mock; with the real module the calls below would fail.
 */
const networkMock = network as unknown as typeof import('../../../../platform/__mocks__/network');
const RECORD = { first_name: 'Asha', last_name: 'Rao', email: 'asha.rao@example.com' };

async function open(route: string, replies: Record<string, FakeReply> = {}) {
  fakeBackEnd(apiRequest, {
    'employee_v2/updatemobile': ok({ employee: { ...RECORD, mobile_number: 'sent' } }),
    'employee_v2/sendemailotp': ok({ employee: { ...RECORD, email: 'new@example.com' } }),
    ...replies,
  });
  const { store } = await makeDeviceStore();
  // Dispatched before rendering, because the e-mail screen shows the address held at the moment it
  // opens.
  store.dispatch(savePreEmployeeData(RECORD));
  renderSignIn(store, [{ name: route }]);
  // Waiting for the greeting lets callers use the synchronous getBy queries straight after this
  // helper.
  await screen.findByText('Welcome');
  return store;
}

beforeEach(() => {
  // Clearing removes recorded calls but leaves implementations in place, so the connection and the
  // region are set again below instead of leaking from the previous test.
  jest.clearAllMocks();
  networkMock.setConnected(true);
  // Pins the region, so the +91 expectations do not depend on the locale of the machine that runs
  // the tests.
  jest.spyOn(phone, 'deviceRegion').mockReturnValue('IN');
});

describe('mobile number', () => {
  // A function, so each use looks the field up in the current tree and not in one from before a
  // re-render.
  const field = () => screen.getByLabelText('Enter phone number');
  const submit = (text: string) => {
    fireEvent.changeText(field(), text);
    // This is the event React Native raises for the keyboard's done key; no button is pressed in
    // these tests to send the number.
    fireEvent(field(), 'submitEditing');
  };

  it('starts with the device region; a valid number is sent as typed and opens the code screen', async () => {
    const track = jest.spyOn(analytics, 'trackScreen');
    const store = await open('MobileNumberValidateScreen');
    expect(track).toHaveBeenCalledWith('Phone Verification', 'MobileNumberValidateScreen');
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Country calling code +91' })).toBeTruthy();
    submit('98765 43210');
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerificationScreen'));
    // The space survives: '98765 43210' reaches both the route parameters and the request
    // unnormalised. The code screen needs both values to ask for another code.
    expect(currentRoute()?.params).toEqual({ isMobileVerification: true, callingCode: '+91', mobile: '98765 43210' });
    // Comparing the whole list also proves that a single request went out.
    expect(callsOf(apiRequest)).toEqual([['employee_v2/updatemobile', 'POST', { isd_code: '+91', mobile_number: '98765 43210' }]]);
    // 'sent' exists only in the faked reply, so finding it here shows that the store took the
    // server's record and not the typed text.
    expect(store.getState().employeeData.preEmployeeData.mobile_number).toBe('sent');
  });

  it.each([
    ['empty', ''],
    ['valid only in another country', '0412 345 678'],
    ['not a number', 'call me'],
  ])('the done key with a number %s does nothing', async (_name, text) => {
    await open('MobileNumberValidateScreen');
    submit(text);
    // Gives pending promises time to run. Checked at once, the absence below could pass merely
    // because a request had not started yet.
    await new Promise((r) => setTimeout(r, 10));
    expect(apiRequest).not.toHaveBeenCalled();
    // The bar must stay away too: an unusable number is not reported as a connection problem.
    expect(screen.queryByText('Please check internet connection')).toBeNull();
  });

  it('choosing a country replaces the region and the calling code', async () => {
    await open('MobileNumberValidateScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Country calling code +91' }));
    fireEvent.changeText(screen.getByLabelText('Search countries'), 'Australia');
    fireEvent.press(screen.getByRole('button', { name: 'Australia (+61)' }));
    expect(await screen.findByRole('button', { name: 'Country calling code +61' })).toBeTruthy();
    submit('0412 345 678');
    await waitFor(() => expect(apiRequest).toHaveBeenCalledTimes(1));
    // The IN table above refuses this same '0412 345 678'. It passes here because validation
    // follows the chosen country, not the device region.
    expect(callsOf(apiRequest)[0][2]).toEqual({ isd_code: '+61', mobile_number: '0412 345 678' });
  });

  it('no reply: the error dialog, whose RETRY sends again', async () => {
    // The counter is raised before it is compared: call one sees 1 and yields the error, call two
    // sees 2 and yields a good reply.
    let attempts = 0;
    await open('MobileNumberValidateScreen', {
      'employee_v2/updatemobile': () => (++attempts === 1 ? new Error('down') : ok({ employee: RECORD })),
    });
    submit('9876543210');
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerificationScreen'));
    // One failed send plus one from RETRY; a silent automatic retry would make this higher.
    expect(attempts).toBe(2);
  });

  it('offline: the no-network bar, whose RETRY checks again and sends', async () => {
    networkMock.setConnected(false);
    await open('MobileNumberValidateScreen');
    submit('9876543210');
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    expect(apiRequest).not.toHaveBeenCalled();
    // Must precede the press, since RETRY checks the connection again before it sends.
    networkMock.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerificationScreen'));
  });
});

describe('e-mail', () => {
  it('shows the address held when it opened; "Send" reports, sends and opens the code screen', async () => {
    const event = jest.spyOn(analytics, 'logEvent');
    const store = await open('EmailValidateScreen');
    const field = screen.getByLabelText('Enter your email');
    expect(field.props.value).toBe('asha.rao@example.com');
    // The address is display only, which fits the request below: it is a GET with no fields, so no
    // address travels with it.
    expect(field.props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerificationScreen'));
    expect(currentRoute()?.params).toEqual({ isEmailVerification: true });
    expect(event).toHaveBeenCalledWith('select_content', 'Email Verify', 'Email Verification', 'Email Verification');
    expect(callsOf(apiRequest)).toEqual([['employee_v2/sendemailotp', 'GET', undefined]]);
    expect(store.getState().employeeData.preEmployeeData.email).toBe('new@example.com');
  });

  it('offline: the bar; RETRY sends once online', async () => {
    networkMock.setConnected(false);
    await open('EmailValidateScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    networkMock.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerificationScreen'));
  });
});
