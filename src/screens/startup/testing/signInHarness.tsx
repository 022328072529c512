import { navigationRef } from '../../../app/navigationService';
import { savePreEmployeeData, type Employee } from '../../../store/slices/employeeData';
import { saveBaseUrl, saveBiometricPermissionAsked, saveFingerPrintActive, saveJwtToken, saveShowProfile } from '../../../store/slices/ui';
import { BASE, makeDeviceStore, preloadRows, renderScreen, standInRows, type TestStore } from '../../../testing';
import { signInScreens } from '..';

// Screens a sign-in ends on (or the client opens for a reply), drawn here as stand-ins that name themselves.
const ROWS = [...signInScreens, ...standInRows(['Home', 'MyProfileDetail', 'LoginScreen', 'Maintenance', 'Locked'])];
preloadRows(ROWS);

type Route = { name: string; params?: object };

/** Renders the stack with the given routes on it (the last one showing). */
export function renderSignIn(store: TestStore, routes: Route[]) {
  return renderScreen(ROWS, { store, routes });
}

/**
 * A fresh device store as the PIN screen finds it after the registration: signed in, the fingerprint
 * question already asked and off, the employee waiting for the PIN. The persisted flags would
 * otherwise carry over from the test before.
 */
export async function pinReadyStore(employee: Employee): Promise<TestStore> {
  const { store } = await makeDeviceStore({ clear: true });
  store.dispatch(saveBaseUrl(BASE));
  store.dispatch(saveJwtToken('jwt'));
  store.dispatch(saveShowProfile(true));
  store.dispatch(saveBiometricPermissionAsked(true));
  store.dispatch(saveFingerPrintActive(false));
  store.dispatch(savePreEmployeeData(employee));
  return store;
}

export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export type FakeReply = ((fields: unknown) => unknown) | object | null;

/** An apiRequest stand-in answering by path; a path without an answer fails as without a reply. */
export function fakeBackEnd(mock: jest.Mock, replies: Record<string, FakeReply>) {
  mock.mockImplementation(async (path: string, _method: string, fields: unknown) => {
    if (!(path in replies)) throw new Error(`no reply for ${path}`);
    const reply = replies[path];
    const value = typeof reply === 'function' ? (reply as (f: unknown) => unknown)(fields) : reply;
    if (value instanceof Error) throw value;
    return value;
  });
}

/** The calls made, as [path, method, fields]. */
export const callsOf = (mock: jest.Mock) => mock.mock.calls.map(([path, method, fields]) => [path, method, fields]);

export const ok = (data: unknown = {}, extra: Record<string, unknown> = {}) => ({ response: { status: true, data, ...extra } });
export const refused = (extra: Record<string, unknown> = {}) => ({ response: { status: false, ...extra } });
