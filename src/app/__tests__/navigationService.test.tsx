/*
 * Drives the navigation service through a real stack navigator of bare text screens, and reads the
 * outcome from the container's root state, the toasts and the store. The service's functions take
 * neither a container nor a store: navigationRef ties them to the container now rendered, and the
 * store is made anew before each test. A test therefore renders its app first and then navigates,
 * except where the time before the container is the point. The last group sends real requests to a
 * local HTTP server, whose replies move the same stack.
 */
import 'react-native-gesture-handler/jestSetup';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { afterFirstScreen, handleUnhandledAction, navigate, navigationRef, replace, reset } from '../navigationService';
import { apiRequest } from '../../api/client';
import { createAppStore } from '../../store';
import { saveCurrentPointsData } from '../../store/slices/cheersData';
import { saveDashboardData } from '../../store/slices/dashboardData';
import { saveEmployeeData, savePreEmployeeData } from '../../store/slices/employeeData';
import { saveBaseUrl, saveJwtToken } from '../../store/slices/ui';
import { subscribeToast } from '../../utils/toast';

let store: ReturnType<typeof createAppStore>['store'];
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block. The
  // values filled in below give the reset and 401 tests something to lose or keep.
  ({ store } = createAppStore());
  store.dispatch(saveJwtToken('tok'));
  store.dispatch(saveEmployeeData({ employee_code: 'E1' }));
  store.dispatch(savePreEmployeeData({ employee_code: 'E1' }));
  store.dispatch(saveCurrentPointsData('1200'));
  store.dispatch(saveDashboardData({ sections: [] }));
});

// The test environment's global fetch is the phone runtime's stub; talk to the local server with Node's own.
const nodeGlobals = globalThis as unknown as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
/**
 * Both spellings of the saved function are tried; if neither exists, the global fetch stays as it
 * is.
 */
const nodeFetch = nodeGlobals.originalFetch ?? nodeGlobals.originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;
/**
 * The navigator starts on its first screen, which is why the expected stacks begin with
 * SplashScreen unless a test replaces it.
 */
const ROUTES = ['SplashScreen', 'Home', 'News', 'NewsContent', 'Comments', 'LoginScreen', 'Maintenance', 'Locked'];

function App() {
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
      <Stack.Navigator>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives an empty list while no container is mounted, since the root state is then undefined.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);

async function openApp() {
  render(<App />);
  // An empty async act lets the effects and promises started by mounting settle before the test
  // navigates.
  await act(async () => undefined);
}

describe('navigation service', () => {
  it('pushes a route that is not on the stack, and returns to the topmost one that is, merging params', async () => {
    await openApp();
    act(() => navigate('Home'));
    act(() => navigate('News', { id: 1, tab: 'all' }));
    act(() => navigate('Comments', { itemId: 1 }));
    expect(stack().map(([name]) => name)).toEqual(['SplashScreen', 'Home', 'News', 'Comments']);

    // News lies under Comments, so Comments is popped and the params are merged: id 1 stays, tab
    // 'all' becomes 'mine', and commentCount 4 is added.
    act(() => navigate('News', { commentCount: 4, tab: 'mine' }));
    expect(stack()).toEqual([
      ['SplashScreen', undefined],
      ['Home', undefined],
      ['News', { id: 1, tab: 'mine', commentCount: 4 }],
    ]);

    act(() => navigate('Home'));
    expect(stack().map(([name]) => name)).toEqual(['SplashScreen', 'Home']);
  });

  it('returns to the topmost of two screens of the same route', async () => {
    await openApp();
    act(() => navigate('News', { id: 1 }));
    act(() => navigate('NewsContent'));
    // Pushed by a raw action, because navigate would go back to the News already on the stack
    // instead of adding a second one.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'News', params: { id: 2 } } }));
    act(() => navigate('Comments'));
    // Only the upper News takes the new param; the lower one keeps { id: 1 } untouched.
    act(() => navigate('News', { seen: true }));
    expect(stack()).toEqual([
      ['SplashScreen', undefined],
      ['News', { id: 1 }],
      ['NewsContent', undefined],
      ['News', { id: 2, seen: true }],
    ]);
  });

  it('reset empties token and employee records, keeps dashboard and points, and leaves LoginScreen alone', async () => {
    await openApp();
    act(() => navigate('Home'));
    act(() => navigate('News', { id: 3 }));
    act(() => reset());
    expect(stack()).toEqual([['LoginScreen', undefined]]);
    const state = store.getState();
    // The token becomes the empty text, not undefined, and both employee records become empty
    // objects. Points and dashboard keep what beforeEach stored.
    expect(state.ui.jwtToken).toBe('');
    expect(state.employeeData.data).toEqual({});
    expect(state.employeeData.preEmployeeData).toEqual({});
    expect(state.cheersData.currentPoints).toBe('1200');
    expect(state.dashboardData.data).toEqual({ sections: [] });
  });

  it('does nothing to the stack before the container exists', () => {
    // Nothing is rendered here, so navigationRef has no container behind it and the call has to
    // return quietly.
    expect(() => navigate('Home')).not.toThrow();
  });
});

describe('the first screen past the splash', () => {
  // Waits for one animation frame inside act, so that updates made in that frame are applied
  // before the next expectation.
  const frame = () => act(async () => new Promise<void>((done) => requestAnimationFrame(() => done())));

  it('calls back once, a frame after the splash has been replaced, and not while it stands', async () => {
    const done = jest.fn();
    // Registered before the container is rendered, as an early caller would be; the test below
    // covers the late one.
    afterFirstScreen(done);
    await openApp();
    await frame();
    // A full frame has passed with the splash still on top, which shows that time alone does not
    // trigger the callback.
    expect(done).not.toHaveBeenCalled();
    act(() => replace('LoginScreen'));
    await frame();
    expect(done).toHaveBeenCalledTimes(1);
    act(() => navigate('Home'));
    await frame();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls back for a caller that arrives after the start, and never once unsubscribed', async () => {
    await openApp();
    const gone = jest.fn();
    // afterFirstScreen returns its unsubscribe function, called here at once, before the splash
    // goes.
    afterFirstScreen(gone)();
    act(() => replace('Home'));
    const late = jest.fn();
    // The splash is already replaced at this point, so the callback cannot depend on seeing a
    // later change of the stack.
    afterFirstScreen(late);
    await frame();
    expect(late).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });
});

describe('a route no screen registers', () => {
  // Neither Profile nor MyProfileDetail is registered, so actions naming them end in
  // handleUnhandledAction. Home and NotificationListing are there because that handler may send
  // the user to them.
  const WITH_INBOX = ['PinScreen', 'Home', 'NotificationListing', 'News'];
  function InboxApp() {
    return (
      <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
        <Stack.Navigator>
          {WITH_INBOX.map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const toasts: string[] = [];
  let unsubscribe = () => undefined as void;
  beforeEach(() => {
    // Emptied in place, since the listener and the tests share this one array.
    toasts.length = 0;
    unsubscribe = subscribeToast((message) => toasts.push(message));
  });
  // Without this the listeners of earlier tests would stay subscribed, and one toast would be
  // recorded several times.
  afterEach(() => unsubscribe());

  const notAvailable = 'This feature is currently not enabled for your region.';
  // The outcome depends on the action and on fromRoute: a reset lands on Home, 'Notification'
  // opens the inbox, and the other cases leave the stack alone and show the toast.
  it.each<[string, () => void, string[], string[]]>([
    [
      'a reset at the end of sign-in lands on Home',
      () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'MyProfileDetail' }] }),
      ['Home'],
      [],
    ],
    ['a tapped push opens the inbox', () => navigate('Profile', { fromRoute: 'Notification' }), ['PinScreen', 'NotificationListing'], []],
    ['an inbox entry tells the feature is not available', () => navigate('Profile', { fromRoute: 'NotificationListing' }), ['PinScreen'], [notAvailable]],
    ['a tile or result tells the feature is not available', () => navigate('Profile', { id: 1 }), ['PinScreen'], [notAvailable]],
    [
      'a pushed action tells the feature is not available',
      () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Profile' } }),
      ['PinScreen'],
      [notAvailable],
    ],
  ])('%s', async (_name, act_, expectedStack, expectedToasts) => {
    render(<InboxApp />);
    await act(async () => undefined);
    act(act_);
    expect(stack().map(([name]) => name)).toEqual(expectedStack);
    expect(toasts).toEqual(expectedToasts);
  });

  it('leaves Back on the only screen and registered routes alone', async () => {
    render(<InboxApp />);
    await act(async () => undefined);
    // Going back from the only screen is also an action that no navigator handles, so it reaches
    // the same handler, which must neither move the stack nor show a toast.
    act(() => navigationRef.goBack());
    act(() => navigate('News'));
    expect(stack().map(([name]) => name)).toEqual(['PinScreen', 'News']);
    expect(toasts).toEqual([]);
  });
});

describe('replies that move the stack', () => {
  let server: http.Server;
  let status = 200;
  let body = '';
  beforeAll(async () => {
    server = http.createServer((_req, res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(body);
    });
    // Port 0 lets the system choose a free port, which is known only after listening has begun;
    // the base address is therefore built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  // Declared below the hook that sets it, which works because hooks run only after the whole
  // describe body has been evaluated.
  let baseUrl = '';
  beforeEach(() => {
    // The outer beforeEach has just made a new store, so the server's address has to be saved
    // again for each test.
    store.dispatch(saveBaseUrl(baseUrl));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // The server reads status and body at the moment it replies, so both are set before the request
  // goes out. The act lasts until the reply has been dealt with.
  async function answer(nextStatus: number, nextBody: unknown) {
    status = nextStatus;
    body = JSON.stringify(nextBody);
    let result: unknown;
    await act(async () => {
      result = await apiRequest('cheers/points', 'GET');
    });
    return result;
  }

  // A 401 replaces the whole stack, while a 403 and a lock go on top of Home. The lock arrives
  // with HTTP 200, so only its body tells it from a normal reply.
  it.each<[string, number, unknown, [string, unknown][]]>([
    ['HTTP 401: the login screen alone', 401, {}, [['LoginScreen', undefined]]],
    [
      'HTTP 403: the maintenance screen',
      403,
      {},
      [
        ['SplashScreen', undefined],
        ['Home', undefined],
        ['Maintenance', { message: 'The app is currently undergoing maintenance. Please check back later.' }],
      ],
    ],
    [
      'a locked reply: the locked screen',
      200,
      { status: false, locked: true },
      [
        ['SplashScreen', undefined],
        ['Home', undefined],
        [
          'Locked',
          { message: 'You have exceeded 5 attempts to enter your PIN. Please try again after 24 hours or contact the Administrator' },
        ],
      ],
    ],
  ])('%s', async (_name, nextStatus, nextBody, expected) => {
    await openApp();
    act(() => navigate('Home'));
    // The promise resolves instead of rejecting, so the caller learns that the reply has already
    // been dealt with.
    await expect(answer(nextStatus, nextBody)).resolves.toEqual({ handled: true });
    expect(stack()).toEqual(expected);
  });

  it('after a 401 the stored token is the empty text and the points balance stays', async () => {
    await openApp();
    await answer(401, {});
    expect(store.getState().ui.jwtToken).toBe('');
    expect(store.getState().cheersData.currentPoints).toBe('1200');
  });
});
