/*
 * Checks the work done once at app start and the handler that start registers for background
 * messages. Both platform modules are used as mocks, so the tests run the entry steps and then
 * read what reached each service. For messages, data is delivered through the push mock and the
 * resulting channel and notification calls are inspected. The mocks are shared by all tests here,
 * so their recorded calls are cleared before each one.
 */
import dayjs from 'dayjs';

import { FCM_TOPIC } from '../../constants/push';
import * as localNotifications from '../../platform/localNotifications';
import * as pushMessaging from '../../platform/pushMessaging';
import { DEFAULT_NOTIFICATION_CHANNEL, runEntrySteps } from '../startup';

/**
 * The cast only informs the type checker; `deliverInBackground` is a helper of the mock that the
 * real module's type lacks.
 */
const push = pushMessaging as jest.Mocked<typeof pushMessaging> & { deliverInBackground(data: object): Promise<void> };
const notifications = localNotifications as jest.Mocked<typeof localNotifications>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so one set inside a test outlives it.
  jest.clearAllMocks();
});

describe('entry steps', () => {
  it('subscribes every topic, in order, through both services at every start', () => {
    runEntrySteps();
    runEntrySteps();
    const topics = Object.values(FCM_TOPIC);
    expect(topics).toEqual([
      'celebrations', 'chat', 'classifieds', 'community', 'community_post', 'ijps', 'brieflets', 'news', 'article',
    ]);
    // `mock.calls` holds one argument list per call, hence each topic in its own array: nine
    // topics over two starts make 18 calls per service.
    const twice = [...topics, ...topics].map((topic) => [topic]);
    expect(push.subscribeToTopic.mock.calls).toEqual(twice);
    expect(notifications.subscribeToTopic.mock.calls).toEqual(twice);
  });

  it('switches the date library to UTC mode and registers the background handler', () => {
    runEntrySteps();
    // `dayjs.utc` exists only once the UTC plugin has been added.
    expect(typeof dayjs.utc).toBe('function');
    expect(push.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the subscriptions, and a failing one does not break the start', () => {
    // This promise never settles, so a start that waited for it could not finish.
    push.subscribeToTopic.mockImplementation(() => new Promise(() => undefined));
    notifications.subscribeToTopic.mockRejectedValue(new Error('offline'));
    expect(() => runEntrySteps()).not.toThrow();
    push.subscribeToTopic.mockResolvedValue(undefined);
  });
});

describe('background message handler', () => {
  // Runs after the file-level clearing, so a handler is registered before each delivery.
  beforeEach(() => runEntrySteps());

  it('ensures the channel, then posts one local notification with every property', async () => {
    const data = { title: 'Town hall', body: 'Join us at 5 PM', action: 'news', id: '42', reference: '' };
    await push.deliverInBackground(data);

    expect(notifications.createChannel).toHaveBeenCalledWith({
      channelId: 'fcm_default_channel',
      channelName: 'Default Channel',
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
    expect(DEFAULT_NOTIFICATION_CHANNEL.channelId).toBe('fcm_default_channel');
    expect(notifications.postLocalNotification).toHaveBeenCalledTimes(1);
    // The whole object is compared, so an additional defined property would fail too. `body` fills
    // both `message` and `bigText`, and `data` travels along entire, empty `reference` included.
    expect(notifications.postLocalNotification).toHaveBeenCalledWith({
      title: 'Town hall',
      message: 'Join us at 5 PM',
      bigText: 'Join us at 5 PM',
      playSound: true,
      soundName: 'default',
      autoCancel: true,
      smallIcon: 'ic_notification',
      largeIcon: '',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      channelId: 'fcm_default_channel',
      color: '#EC1C24',
      group: true,
      groupSummary: true,
      data,
    });
    // Jest numbers calls across all mocks in one sequence, which makes the two positions
    // comparable.
    expect(notifications.createChannel.mock.invocationCallOrder[0]).toBeLessThan(
      notifications.postLocalNotification.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['no data at all', undefined],
    ['null', null],
    ['a list', ['a']],
    ['values of the wrong kind', { title: { nested: true }, body: null }],
  ])('posts an empty notification instead of failing for %s', async (_label, data) => {
    await push.deliverInBackground(data as object);
    expect(notifications.postLocalNotification).toHaveBeenCalledTimes(1);
    const posted = notifications.postLocalNotification.mock.calls[0][0];
    // Values that are not text become empty strings, so the nested title never shows up as
    // "[object Object]".
    expect(posted).toMatchObject({ title: '', message: '', bigText: '', channelId: 'fcm_default_channel' });
  });
});
