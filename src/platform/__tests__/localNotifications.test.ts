// The phone notification service over expo-notifications, with the native module replaced.
// @platform android: only Android posts on a channel.
import { Platform } from 'react-native';

type Listener = (value: unknown) => void;

/**
 * Gives each test its own copy of the service over its own fake library, because the service
 * remembers that it was configured and a shared copy would carry that into the next test. The
 * argument is what the library reports as the last tap, such as the one that launched the app;
 * null means there was none.
 */
function setup(lastResponse: unknown) {
  // Filled when the service registers its listeners, so a test can deliver an event only after
  // that.
  const listeners: Record<string, Listener> = {};
  const expo = {
    AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3, LOW: 2 },
    AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default' },
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn((l: Listener) => (listeners.received = l)),
    addNotificationResponseReceivedListener: jest.fn((l: Listener) => (listeners.response = l)),
    addPushTokenListener: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(async () => lastResponse),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
  let service: typeof import('../localNotifications') | undefined;
  jest.isolateModules(() => {
    // doMock is not lifted to the top as jest.mock is, so it can use the local expo object; it has
    // to come before the service is loaded.
    jest.doMock('expo-notifications', () => expo);
    // Skips a mock of the service itself, while the service's own import of expo-notifications
    // still gets the fake.
    service = jest.requireActual('../localNotifications');
  });
  return { service: service!, expo, listeners };
}

/**
 * Builds a tap as the library reports it. Its notification part alone serves as a foreground
 * arrival.
 */
function response(id: string, data: unknown, trigger: unknown = null) {
  return { actionIdentifier: 'default', notification: { date: 0, request: { identifier: id, content: { data }, trigger } } };
}

/**
 * A zero timer runs after the promise callbacks already waiting, so the asynchronous read of the
 * last tap has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('phone notification service', () => {
  it('reports foreground arrivals and taps, and a launch tap only once', async () => {
    const launch = response('n1', { action: 'news', id: '4' });
    const { service, expo, listeners } = setup(launch);
    const onNotification = jest.fn();
    service.configure({ onNotification, popInitialNotification: true, requestPermissions: true });
    // Configured twice on purpose: the second call must not ask for permission again, install
    // another handler or report the launch tap again. The counts of 1 below check this.
    service.configure({ onNotification, popInitialNotification: true, requestPermissions: true });

    listeners.response(launch); // the same tap also reaches the listener
    await flush();
    // The tap arrives both as the last response and through the listener, yet the whole call list
    // holds one entry.
    expect(onNotification.mock.calls).toEqual([[{ foreground: false, userInteraction: true, data: { action: 'news', id: '4' } }]]);

    // The content has no data here, so the service has to take it from the remote message in the
    // trigger.
    listeners.received(response('n2', null, { remoteMessage: { data: { title: 'From FCM' } } }).notification);
    expect(onNotification).toHaveBeenLastCalledWith({ foreground: true, userInteraction: false, data: { title: 'From FCM' } });
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expo.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('posts on the given channel with the attached data unchanged', async () => {
    const { service, expo } = setup(null);
    const data = { title: 't', id: '1' };
    await service.postLocalNotification({
      title: 't', message: 'm', bigText: 'm', playSound: true, soundName: 'default', autoCancel: true,
      smallIcon: 'ic_notification', largeIcon: '', vibrate: true, vibration: 300, priority: 'high',
      channelId: 'fcm_default_channel', color: '#EC1C24', group: true, groupSummary: true, data,
    });
    // The mock is declared without parameters, so its recorded arguments are typed as empty and
    // need the cast.
    const [request] = expo.scheduleNotificationAsync.mock.calls[0] as unknown as [{ content: object; trigger: unknown }];
    // The duration of 300 becomes the pattern [0, 300]: wait 0 ms, then vibrate for 300 ms.
    // autoCancel arrives as autoDismiss and message as body.
    expect(request.content).toMatchObject({ title: 't', body: 'm', data, sound: 'default', vibrate: [0, 300], color: '#EC1C24', autoDismiss: true });
    // Shown at once; Android files it under its channel.
    expect(request.trigger).toEqual({ ios: null, android: { channelId: 'fcm_default_channel' } }[Platform.OS as 'ios' | 'android']);
  });
});
