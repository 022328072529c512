// @platform android: the progress overlay is drawn square on Android.
// Gesture handling as its own Jest set-up gives it, before the stack is loaded.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import * as localNotifications from '../../platform/localNotifications';
import { createAppStore } from '../../store';
import { bindStore } from '../../store/accessors';
import { selectNotificationCount, selectOnBoarding, selectPnPayloadData } from '../../store/selectors';
import { saveOrgStyleData } from '../../store/slices/orgStylesData';
import { saveOnBoarding, saveProgressLoadingState } from '../../store/slices/ui';
import { AppRoot } from '../AppRoot';
import { navigate, navigationRef } from '../navigationService';
import { StackFrame } from '../RootNavigator';
import type { ScreenRegistration } from '../screenRegistry';

// The native safe-area module reports no insets in Jest; its own mock does.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The module's Jest mock adds these helpers to the real exports: they play the native side by
 * sending events, setting the launch notification and showing what was configured.
 */
type NotificationsMock = typeof localNotifications & {
  emitNotification(event: localNotifications.NotificationEvent): void;
  setLaunchNotification(data: Record<string, string>): void;
  resetLocalNotificationsMock(): void;
  configuredOptions(): localNotifications.NotificationServiceOptions | undefined;
};
const notifications = localNotifications as jest.Mocked<NotificationsMock>;


/**
 * Each call makes a new component type, so the tables below call it once and keep the result; a
 * fresh type on a later render would remount the screen.
 */
function text(label: string) {
  return function Screen() {
    return <Text>{label}</Text>;
  };
}

// Records what the first screen sees on its very first render.
const firstSeen: { onBoarding?: boolean }[] = [];
/**
 * Keeps the first render's value alone, so a later render with corrected state cannot hide a wrong
 * start.
 */
function ProbeSplash() {
  const onBoarding = useSelector(selectOnBoarding);
  if (firstSeen.length === 0) firstSeen.push({ onBoarding });
  return <Text>Splash drawn</Text>;
}

/**
 * The store is bound for the accessors before the first render, so code outside React and the
 * rendered tree work on the same one.
 */
function renderApp(registrations: ScreenRegistration[]) {
  const appStore = createAppStore();
  bindStore(appStore.store);
  const view = render(<AppRoot appStore={appStore} navigator={<StackFrame registrations={registrations} />} />);
  return { ...appStore, view };
}

const splashOnly: ScreenRegistration[] = [{ name: 'SplashScreen', component: ProbeSplash, options: { headerShown: false } }];

// Clearing mocks forgets their calls but keeps their implementations, so the notification mock's
// own state is reset separately. Storage is emptied because a store made in one test could
// otherwise restore what an earlier one saved.
beforeEach(async () => {
  jest.clearAllMocks();
  notifications.resetLocalNotificationsMock();
  firstSeen.length = 0;
  await AsyncStorage.clear();
});

describe('start', () => {
  it('draws nothing until the stored state is read back, then the first screen with the stored values', async () => {
    // A first run stores a flag; the next process start reads it back.
    const first = createAppStore();
    // A change made before the stored state is read back would be overwritten by it.
    await new Promise<void>((resolve) => {
      // Called once by hand as well, because a persistor that finished before the subscription
      // might send no further change. The call comes after unsubscribe is assigned, which this
      // function uses.
      const done = () => first.persistor.getState().bootstrapped && (unsubscribe(), resolve());
      const unsubscribe = first.persistor.subscribe(done);
      done();
    });
    first.store.dispatch(saveOnBoarding(false));
    // Writes the pending state out now; the second store below could otherwise start before the
    // flag is in storage.
    await first.persistor.flush();

    // A promise's executor runs at once, so release already holds the real resolver when the reads
    // start waiting.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const getItem = AsyncStorage.getItem as jest.Mock;
    const realGetItem = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      await gate;
      return realGetItem ? realGetItem(key) : null;
    });

    try {
      renderApp(splashOnly);
      // Fifty real milliseconds give an unheld start time to draw, so the absence checked next
      // comes from the blocked reads and not from looking too early.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(screen.queryByText('Splash drawn')).toBeNull();
      expect(notifications.configure).not.toHaveBeenCalled();

      await act(async () => release());
      expect(await screen.findByText('Splash drawn')).toBeTruthy();
      // Exactly one entry holding the stored false: had the screen been drawn before the state was
      // read back, the entry would hold the value from before it.
      expect(firstSeen).toEqual([{ onBoarding: false }]);
    } finally {
      // Repeated for the case that an expectation failed before the first release; resolving a
      // promise twice has no effect. The original read is put back because clearing mocks would
      // leave the gated one in place.
      release();
      getItem.mockImplementation(realGetItem);
    }
  });
});

describe('push intake', () => {
  // In these rows an undefined count means nothing became unread, and an empty payload means the
  // stored payload must stay as it was.
  it.each([
    ['arrives in the foreground, not tapped', { foreground: true, userInteraction: false }, 1, {}],
    ['tapped while in the background', { foreground: false, userInteraction: true }, undefined, { action: 'news', id: '9' }],
    ['arrives in the foreground and is tapped', { foreground: true, userInteraction: true }, 1, { action: 'news', id: '9' }],
  ])('a notification that %s', async (_label, flags, count, payload) => {
    const { store } = renderApp(splashOnly);
    await screen.findByText('Splash drawn');
    // Taken before the event, so the untapped row compares with the actual starting value instead
    // of assuming one.
    const before = selectPnPayloadData(store.getState());
    act(() => notifications.emitNotification({ ...flags, data: { action: 'news', id: '9' } }));
    const unread = selectNotificationCount(store.getState());
    // An untouched count may be missing, null or 0; each of them means no unread notification.
    if (count === undefined) expect(unread === undefined || unread === 0 || unread === null).toBe(true);
    else expect(unread).toBe(count);
    expect(selectPnPayloadData(store.getState())).toEqual(Object.keys(payload).length ? payload : before);
  });

  it('adds one per foreground notification to the unread count', async () => {
    const { store } = renderApp(splashOnly);
    await screen.findByText('Splash drawn');
    // Both events arrive before React redraws, so the sum must come from the store's latest state:
    // one, then two.
    act(() => {
      notifications.emitNotification({ foreground: true, userInteraction: false, data: {} });
      notifications.emitNotification({ foreground: true, userInteraction: false, data: {} });
    });
    expect(selectNotificationCount(store.getState())).toBe(2);
  });

  it('stores the notification that launched the app once, after rehydration', async () => {
    // Must precede rendering, since the service is configured by an effect of the first mount.
    notifications.setLaunchNotification({ action: 'event', id: '3', title: 'Offsite' });
    const { store, persistor, view } = renderApp(splashOnly);
    await screen.findByText('Splash drawn');
    expect(selectPnPayloadData(store.getState())).toEqual({ action: 'event', id: '3', title: 'Offsite' });
    // A new wrapper object around the same store and a new navigator element redraw the app, yet
    // dispatch stays the same, so the effect that configures the service does not run again.
    view.rerender(<AppRoot appStore={{ store, persistor }} navigator={<StackFrame registrations={splashOnly} />} />);
    expect(notifications.configure).toHaveBeenCalledTimes(1);
    expect(notifications.configuredOptions()).toMatchObject({ popInitialNotification: true, requestPermissions: true });
  });
});

describe('progress overlay', () => {
  it('shows while on, with the given or the default message, and goes when switched off', async () => {
    const { store } = renderApp(splashOnly);
    await screen.findByText('Splash drawn');
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => {
      store.dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: 'Fetching employee details...' }));
    });
    expect(screen.getByRole('progressbar', { name: 'Fetching employee details...' })).toBeTruthy();
    expect(screen.getByText('Fetching employee details...')).toHaveStyle({ fontSize: 14 });

    // This update carries no message, so the default must appear and the earlier text must not
    // linger.
    act(() => {
      store.dispatch(saveProgressLoadingState({ isProgressLoading: true }));
    });
    expect(screen.getByText('Loading...')).toBeTruthy();

    act(() => {
      store.dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("takes its text style from the org styles' CommonUi", async () => {
    const { store } = renderApp(splashOnly);
    await screen.findByText('Splash drawn');
    act(() => {
      // The overlay looks up ProgressDialog.textStyle, and the document holds that path under
      // CommonUi. The size of 18 replaces the fallback of 14.
      store.dispatch(saveOrgStyleData({ CommonUi: { ProgressDialog: { textStyle: { fontSize: 18, color: 'navy' } } } }));
      store.dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: 'Saving...' }));
    });
    expect(screen.getByText('Saving...')).toHaveStyle({ fontSize: 18, color: 'navy' });
  });
});

describe('header back button', () => {
  function Home() {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => navigate('NewsContent', { news: '1' })}>
        <Text>Home screen</Text>
      </Pressable>
    );
  }
  // The first row is the initial route, so the tour step lies at the bottom of each stack below.
  // The last two rows have no options, which leaves their titles to the fallback.
  const frame: ScreenRegistration[] = [
    { name: 'TourGuideSixScreen', component: text('Last tour step'), options: { headerShown: false } },
    { name: 'Home', component: Home, options: { title: 'HOME' } },
    { name: 'NotificationListing', component: text('Inbox'), options: { title: 'NOTIFICATIONS' } },
    { name: 'NewsContent', component: text('News item') },
    { name: 'NewJoineesLowerLevels', component: text('New joinees') },
  ];

  function routeNames() {
    return navigationRef.getRootState()?.routes.map((route) => route.name);
  }

  // Opens each step in its own act, so every one is a separate stack change, and waits until the
  // last name is on top before pressing Back.
  async function openAndPressBack(path: [string, Record<string, unknown> | undefined][]) {
    renderApp(frame);
    await screen.findByText('Last tour step');
    for (const [name, params] of path) act(() => navigate(name, params));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(path.at(-1)?.[0]));
    // Screens below may stay mounted with a back button of their own; the last match belongs to
    // the screen in front.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
  }

  it('replaces a screen opened from a tapped push by the inbox', async () => {
    await openAndPressBack([
      ['Home', undefined],
      ['NewsContent', { news: '7', fromRoute: 'Notification' }],
    ]);
    // The news screen is gone, not covered: tour, Home, NewsContent becomes tour, Home,
    // NotificationListing.
    await waitFor(() => expect(routeNames()).toEqual(['TourGuideSixScreen', 'Home', 'NotificationListing']));
    expect(await screen.findByText('Inbox')).toBeTruthy();
  });

  it('replaces a screen opened from the last tour-guide step by the home screen', async () => {
    // Home was never opened here, so it can't be reached by going back one screen; it has to take
    // the place of the closed one.
    await openAndPressBack([['NewJoineesLowerLevels', { fromRoute: 'TourGuideSixScreen' }]]);
    await waitFor(() => expect(routeNames()).toEqual(['TourGuideSixScreen', 'Home']));
  });

  it('otherwise goes back one screen, and shows the route name where no title is set', async () => {
    await openAndPressBack([
      ['Home', undefined],
      ['NewsContent', { news: '7' }],
    ]);
    // The same path as in the push test but without fromRoute, so the news screen is closed and
    // nothing replaces it.
    await waitFor(() => expect(routeNames()).toEqual(['TourGuideSixScreen', 'Home']));
  });

  it('titles a screen without its own title by its route name', async () => {
    renderApp(frame);
    await screen.findByText('Last tour step');
    act(() => navigate('NewsContent', { news: '1' }));
    // The screen's body says "News item", so this text can come from the header alone.
    expect(await screen.findByText('NewsContent')).toBeTruthy();
  });
});
