/*
 * Opens the maintenance, locked and password reset screens through the startup harness and checks
 * what they show and how they react to the back key or a lost connection. Before each test the
 * hook clears the mocks, puts the network back online and swaps BackHandler.addEventListener for a
 * recorder, so listeners registered during rendering land in backListeners and pressBack can
 * replay them. A test that needs to be offline must therefore say so before it renders.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { navigationRef } from '../../../app/navigationService';
import * as network from '../../../platform/network';
import * as webLogin from '../../../platform/webLogin';
import { PasswordResetOptions } from '../PasswordReset';
import { renderStartup } from '../testing/startupHarness';
import { makeDeviceStore, currentRoute } from '../../../testing';

// babel-jest hoists this call above the imports, so the screens already load with the stub.
jest.mock('../../../platform/pushMessaging', () => ({ getToken: jest.fn(async () => '') }));

/**
 * The cast changes types only: helpers such as lastWebLoginProps exist just when the import
 * resolves to the __mocks__ module.
 */
const web = webLogin as unknown as typeof import('../../../platform/__mocks__/webLogin');
const networkMock = network as unknown as typeof import('../../../platform/__mocks__/network');

// The back-key listeners the screens register, so a test can press the key.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
beforeEach(() => {
  // Forgets recorded calls but keeps implementations; the exact reload counts below rely on
  // starting from zero.
  jest.clearAllMocks();
  networkMock.setConnected(true);
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal builds a new array without this listener, so a screen that unmounts stops answering
    // pressBack.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
/**
 * Asks the newest listener first, as Android does, and stops at the first that returns true. A
 * result of false means that no listener took the key. The slice is there because reverse would
 * otherwise reorder backListeners itself.
 */
const pressBack = () => backListeners.slice().reverse().some((listener) => listener({} as never) === true);

describe('maintenance and locked screens', () => {
  const LOCKED = 'You have exceeded 5 attempts to enter your PIN. Please try again after 24 hours or contact the Administrator';
  it.each([
    ['Maintenance', 'The app is currently undergoing maintenance. Please check back later.'],
    ['Locked', LOCKED],
  ])('%s shows its message, no header, and takes the back key', async (route, message) => {
    const { store } = await makeDeviceStore({ clear: true });
    renderStartup(store, route, { message });
    expect(await screen.findByText(message)).toBeTruthy();
    // Without a title of its own, a React Navigation header shows the route name, so finding no
    // such text stands for no header.
    expect(screen.queryByText(route)).toBeNull();
    expect(pressBack()).toBe(true);
    expect(currentRoute().name).toBe(route);
  });

  it('releases the back key once the stack is reset to another screen', async () => {
    const { store } = await makeDeviceStore({ clear: true });
    renderStartup(store, 'Maintenance', { message: 'Down' });
    await screen.findByText('Down');
    expect(pressBack()).toBe(true);
    // Replaces the whole stack, so Maintenance unmounts and has to give up its listener. The press
    // before this returned true, which shows that the later false comes from the removal.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await screen.findByText('Screen Home');
    // Only the navigator's own listener is left, and the only screen does not take the key.
    expect(pressBack()).toBe(false);
  });
});

describe('password reset screen', () => {
  it.each([
    [{ ScreenTitle: 'Password reset' }, 'PASSWORD RESET'],
    [{}, ''],
    [undefined, ''],
  ])('header title for %j is %p', (params, title) => {
    expect(PasswordResetOptions({ route: { params } }).headerTitle).toBe(title);
  });

  it('loads the address and reloads once online', async () => {
    const { store } = await makeDeviceStore({ clear: true });
    renderStartup(store, 'PasswordReset', { WebviewUrl: 'https://id.example.com/reset/jdoe', ScreenTitle: 'Reset' });
    await waitFor(() => expect(web.reload).toHaveBeenCalledTimes(1));
    expect(web.lastWebLoginProps()?.url).toBe('https://id.example.com/reset/jdoe');
    expect(screen.queryByText('Please check internet connection')).toBeNull();
    expect(screen.getByText('RESET')).toBeTruthy();
  });

  it('offline shows the bar; RETRY reloads once the connection is back', async () => {
    networkMock.setConnected(false);
    const { store } = await makeDeviceStore({ clear: true });
    renderStartup(store, 'PasswordReset', { WebviewUrl: 'https://id.example.com/reset/jdoe' });
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    expect(web.reload).not.toHaveBeenCalled();
    // The connection returns before the press, and reload has not run up to here, so the single
    // call counted next belongs to RETRY.
    networkMock.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(web.reload).toHaveBeenCalledTimes(1));
    // Waited for separately, since the bar may disappear in a later render than the one that
    // follows the reload call.
    await waitFor(() => expect(screen.queryByText('Please check internet connection')).toBeNull());
  });
});
