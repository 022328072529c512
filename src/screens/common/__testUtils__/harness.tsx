/*
 * Test support that runs the shared screens in a real navigator and store, with only the network
 * replaced. A test installs a fake back-end, awaits a prepared store, and then renders the stack
 * with its own opener as the first screen. Requests go through the replaced global `fetch`, which
 * records each call before answering it, so a test can check both what was sent and how the screen
 * reacts.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { handleUnhandledAction, navigationRef } from '../../../app/navigationService';
import { createAppStore } from '../../../store';
import { saveAccessibilityData } from '../../../store/slices/accessibilityData';
import { saveEmployeeData } from '../../../store/slices/employeeData';
import { saveBaseUrl, saveJwtToken } from '../../../store/slices/ui';
import { screenComponentOf } from '../../../navigation';
import { preloadRows } from '../../../testing';
import { commonScreens } from '..';

const SHARED_SCREENS = commonScreens.filter((row) => row.name === 'Comments' || row.name === 'LikedPeople');
// Runs when this module is imported, so the preloading has been started before a test can call
// `renderStack`.
preloadRows(SHARED_SCREENS);

export const BASE = 'http://backend.test/api/';
export const OWN_ID = 7;

/**
 * A plain object is answered as an HTTP reply, with status 200 unless one is given; an `Error`
 * makes the request itself fail, as with a lost connection.
 */
type Reply = { status?: number; body: unknown } | Error;
export type Handler = (method: string, path: string, query: URLSearchParams, form: URLSearchParams, parts?: [string, string][]) => Reply;

/** The text parts of a multipart body, in order. */
function partsOf(body: unknown): [string, string][] {
  // A body that is not form data, such as a string, has no parts.
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return [];
  // React Native's `FormData` offers `getParts`, while the standard one is iterable; both are
  // reduced to the same name and text pairs, so tests do not depend on which one is installed.
  const native = body as unknown as { getParts?: () => { fieldName: string; string?: string }[] };
  if (typeof native.getParts === 'function') return native.getParts().map((p) => [p.fieldName, String(p.string ?? '')]);
  return [...(body as unknown as Iterable<[string, unknown]>)].map(([k, v]) => [k, String(v)]);
}

/** A stand-in back-end behind the real HTTP client: each call is recorded and answered by `handler`. */
export function fakeBackend(handler: Handler) {
  const calls: { method: string; path: string; query: URLSearchParams; form: URLSearchParams; parts: [string, string][] }[] = [];
  // Replaces the global `fetch` and does not restore it; a later call installs a new handler with
  // an empty call list.
  globalThis.fetch = jest.fn(async (input: unknown, init?: { method?: string; body?: unknown }) => {
    // `URL` needs an absolute address, so a request made before the base address is in the store
    // would throw here.
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const path = url.pathname.replace('/api/', '');
    // Only a string body is parsed as form fields; a multipart body leaves `form` empty and shows
    // up in `parts`.
    const form = new URLSearchParams(typeof init?.body === 'string' ? init.body : '');
    const parts = partsOf(init?.body);
    // Recorded before the handler runs, so requests that are answered with an error are counted
    // too.
    calls.push({ method, path, query: url.searchParams, form, parts });
    const reply = handler(method, path, url.searchParams, form, parts);
    if (reply instanceof Error) throw reply;
    // Only `status` and `text()` exist on this reply, so code under test that reads headers or
    // calls `json()` would need them added here.
    return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) };
  }) as unknown as typeof fetch;
  return calls;
}

export async function makeStore() {
  const { store, persistor } = createAppStore();
  // Waits until the persisted state has been restored; values dispatched earlier could be
  // overwritten by the restore.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch(saveBaseUrl(BASE));
  store.dispatch(saveJwtToken('token'));
  // The signed-in employee has the exported `OWN_ID`, so a test can tell the user's own records
  // from those of others.
  store.dispatch(saveEmployeeData({ employee_id: OWN_ID, first_name: 'Own' }));
  store.dispatch(
    saveAccessibilityData([
      { identifier: '_news', news_send_comment: 'icons/news/send.png', news_calendar: 'icons/news/cal.png' },
      { identifier: '_newJoinees', new_joinees_default_profile: 'icons/nj/default.png' },
    ]),
  );
  return store;
}

export type TestStore = Awaited<ReturnType<typeof makeStore>>;

/** Screens of other folders the shared screens route to: each names itself and shows its params. */
function Named({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`Screen ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
/**
 * Routes that shared screens may navigate to. They must be registered for the navigation to
 * succeed, and the text drawn by `Named` lets a test check the target and its params.
 */
const OTHER_ROUTES = ['ProfileDetail', 'MyProfileDetail', 'NotificationListing'];

const Stack = createStackNavigator();

/** The real stack with the shared screens, the given opener first, and stand-ins for the rest. */
export function renderStack(store: TestStore, opener: { name: string; component: ComponentType<any> }) {
  // The fixed metrics let the safe area provider render its children at once, since no native
  // measurement arrives in a test. The container uses the app's own `navigationRef` and
  // unhandled-action handler, so navigation from outside components works as it does in the app.
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
          <Stack.Navigator initialRouteName={opener.name}>
            <Stack.Screen name={opener.name} component={opener.component} />
            {SHARED_SCREENS.map((row) => (
              <Stack.Screen key={row.name} name={row.name} component={screenComponentOf(row)} options={row.options as never} />
            ))}
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the same shared ref, so it reflects the stack mounted by `renderStack`.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
