/*
 * Runs the hook inside a real stack navigator while BackHandler.addEventListener is replaced by a
 * recorder. Both the navigation container and the hook register through it, so pressBackKey can
 * ask them in turn as the platform would. The cases then compare two things: which handler ran,
 * kept in contentCalls, and which routes remain, read from navigationRef. Fake timers are
 * installed before each test and have to be run inside act after a navigation, so that the stack
 * is at rest before the key is pressed.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useHardwareBackHandler } from '../useHardwareBackHandler';

// A stand-in for Android's back key: the newest listener is asked first,
// until one handles the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in order of registration, which is what makes "newest first" a plain walk from the end.
 */
const listeners: BackListener[] = [];
function pressBackKey(): boolean {
  // Walks a copy: reverse would otherwise reorder the shared list, and a handler that navigates
  // may add or remove listeners during the loop.
  for (const listener of [...listeners].reverse()) {
    if (listener({} as never)) return true;
  }
  return false;
}

beforeEach(() => {
  // The stack's card transitions finish on timers; run them inside act.
  jest.useFakeTimers();
  // Emptied in place, because the mock and pressBackKey both refer to this one array.
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        // The guard matters when remove is called twice: indexOf then gives -1, and splice(-1, 1)
        // would drop the newest listener of somebody else.
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
});

afterEach(() => {
  // Must come before useRealTimers, since timers still pending on the fake clock would not fire
  // after the switch.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets pending transitions settle inside act.
const settle = () => act(() => jest.runOnlyPendingTimers());

type Routes = { Content: { fromRoute?: string } | undefined; NotificationListing: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * Lives outside the component so that its entries outlast the screen, which the handler itself
 * removes.
 */
const contentCalls: string[] = [];

function ContentScreen({ route, navigation }: { route: { params?: { fromRoute?: string } }; navigation: any }) {
  const fromRoute = route.params?.fromRoute;
  useHardwareBackHandler(() => {
    contentCalls.push(fromRoute ?? 'none');
    // replace swaps the top route instead of adding one, so Content is no longer beneath the inbox
    // and a later press cannot return to it.
    if (fromRoute === 'Notification') navigation.replace('NotificationListing');
    else navigation.goBack();
    // Marks the press as handled. Otherwise the loop would go on to the container's listener,
    // which could leave a second screen for the same press.
    return true;
  });
  return <Text>content {fromRoute ?? 'none'}</Text>;
}

const OtherScreen = () => <Text>other</Text>;
const InboxScreen = () => <Text>inbox</Text>;

function App({ initialParams }: { initialParams?: { fromRoute?: string } }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Other" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Other" component={OtherScreen} />
        <Stack.Screen name="Content" component={ContentScreen} initialParams={initialParams} />
        <Stack.Screen name="NotificationListing" component={InboxScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The root state is undefined until the container is ready, in which case the list is empty.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(() => {
  contentCalls.length = 0;
});

describe('useHardwareBackHandler', () => {
  // The navigation container registers its own listener (go back one screen);
  // a focused screen's handler is asked before it.
  it('handles the key only while its screen has focus', async () => {
    render(<App />);
    await screen.findByText('other');
    act(() => navigationRef.navigate('Content', {}));
    await screen.findByText('content none');
    settle();
    // PUSH adds a route on top and leaves Content mounted below it. That is the situation under
    // test: a screen that still exists but has lost focus.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'NotificationListing' } }));
    settle();
    expect(routeNames()).toEqual(['Other', 'Content', 'NotificationListing']);

    // Content is covered: its handler is not asked, the stack goes back.
    act(() => {
      pressBackKey();
    });
    // An empty log shows that the container's listener, not Content's handler, removed the inbox.
    expect(contentCalls).toEqual([]);
    expect(routeNames()).toEqual(['Other', 'Content']);

    // Focused again: its handler takes the key.
    act(() => {
      expect(pressBackKey()).toBe(true);
    });
    // Content was opened without fromRoute, so its handler logs 'none' and takes the goBack
    // branch.
    expect(contentCalls).toEqual(['none']);
    expect(routeNames()).toEqual(['Other']);
  });

  it('from a push, the key replaces the screen by the inbox, so a second press leaves the inbox', async () => {
    render(<App />);
    await screen.findByText('other');
    // fromRoute selects the replace branch, so the routes go from Other, Content to Other,
    // NotificationListing on the first press.
    act(() => navigationRef.navigate('Content', { fromRoute: 'Notification' }));
    await screen.findByText('content Notification');
    settle();

    act(() => {
      pressBackKey();
    });
    expect(routeNames()).toEqual(['Other', 'NotificationListing']);
    act(() => {
      pressBackKey();
    });
    expect(routeNames()).toEqual(['Other']);
    // Still one entry after two presses: the second was dealt with by the container, as the inbox
    // has no handler of its own.
    expect(contentCalls).toEqual(['Notification']);
  });

  it('calls the latest handler given at a later drawing', async () => {
    const calls: number[] = [];
    function Counter({ n }: { n: number }) {
      // Each render passes a new function that closes over its own n, so the number logged reveals
      // which render's handler was called.
      useHardwareBackHandler(() => {
        calls.push(n);
        return true;
      });
      return <Text>n {n}</Text>;
    }
    // The screen is given as a function child, so a new n reaches Counter through a rerender of
    // the same stack.
    function Host({ n }: { n: number }) {
      return (
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Other">{() => <Counter n={n} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    const { rerender } = render(<Host n={1} />);
    await screen.findByText('n 1');
    rerender(<Host n={2} />);
    await screen.findByText('n 2');
    act(() => {
      expect(pressBackKey()).toBe(true);
    });
    // A hook that kept its first handler would log 1, and one that added handlers without
    // replacing them could log more than one number.
    expect(calls).toEqual([2]);
  });
});
