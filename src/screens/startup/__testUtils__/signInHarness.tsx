/*
 * Renders the sign-in screens on a stack that a test lays out in advance, and fakes the back end
 * they talk to. A test awaits makeStore, installs its replies with fakeBackEnd, and calls
 * renderSignIn with the routes it wants. Afterwards it checks the stack through the shared
 * navigationRef and the requests through callsOf.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { handleUnhandledAction, navigationRef } from '../../../app/navigationService';
import { createAppStore } from '../../../store';
import { signInScreens } from '..';

const Stack = createStackNavigator();

// Screens of other folders that a sign-in ends on: each just names itself.
const OTHER_ROUTES = ['Home', 'MyProfileDetail', 'LoginScreen'];

function Named({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

/**
 * Storage is not cleared here, so records already in it are read back into the new store before
 * the promise resolves.
 */
export async function makeStore() {
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

export type TestStore = Awaited<ReturnType<typeof makeStore>>;

type Route = { name: string; params?: object };

/** Renders the stack with the given routes on it (the last one showing). */
export function renderSignIn(store: TestStore, routes: Route[]) {
  // The index points at the last route: two routes give index 1, with the first one beneath it.
  // The list needs at least one entry, since an empty one would give -1.
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction} initialState={initialState}>
          <Stack.Navigator>
            {signInScreens.map((row) => (
              <Stack.Screen key={row.name} name={row.name} component={row.component} options={row.options as never} />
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

export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Gives the whole route, so a test can check its params as well as its name.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

export type FakeReply = ((fields: unknown) => unknown) | object | null;

/** An apiRequest stand-in answering by path; a path without an answer fails as without a reply. */
export function fakeBackEnd(mock: jest.Mock, replies: Record<string, FakeReply>) {
  mock.mockImplementation(async (path: string, _method: string, fields: unknown) => {
    // The test is for the key, not the value, so a path mapped to null counts as answered and
    // resolves to null.
    if (!(path in replies)) throw new Error(`no reply for ${path}`);
    // Replies are looked up at call time, so a test can change the record between two requests.
    const reply = replies[path];
    const value = typeof reply === 'function' ? (reply as (f: unknown) => unknown)(fields) : reply;
    // An Error, given directly or returned by a reply function, becomes a rejected promise because
    // the fake is async.
    if (value instanceof Error) throw value;
    return value;
  });
}

/** The calls made, as [path, method, fields]. */
export const callsOf = (mock: jest.Mock) => mock.mock.calls.map(([path, method, fields]) => [path, method, fields]);

/**
 * The extra fields are spread last, so they can add a message or replace status and data.
 */
export const ok = (data: unknown = {}, extra: Record<string, unknown> = {}) => ({ response: { status: true, data, ...extra } });
export const refused = (extra: Record<string, unknown> = {}) => ({ response: { status: false, ...extra } });
