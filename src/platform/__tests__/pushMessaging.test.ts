/*
 * Exercises push messaging on the phone over two services, with the native libraries replaced by
 * mocks. On the Expo path, setting a handler goes together with a background task, whose executor
 * is caught in a map and then run by hand with different payloads. On the Firebase path, chosen by
 * an environment variable, a separate copy of the module is loaded after the variable is set.
 * Either way the handler should see flat string data, and only for messages that carry some.
 */
import { BACKGROUND_PUSH_TASK, backgroundPushData, setBackgroundMessageHandler } from '../pushMessaging';

jest.unmock('../pushMessaging');

type Executor = (body: { data?: unknown; error?: unknown }) => Promise<void>;
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with mock. The map is touched inside the mocked functions, not while the factory
 * runs.
 */
const mockTasks = new Map<string, Executor>();
jest.mock('expo-task-manager', () => ({
  isTaskDefined: (name: string) => mockTasks.has(name),
  defineTask: (name: string, fn: Executor) => mockTasks.set(name, fn),
}));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  subscribeToTopicAsync: jest.fn(async () => undefined),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'token' })),
}));

describe('background push on the phone', () => {
  // The same result comes from two shapes: fields directly under data, or JSON text in dataString.
  // Values become strings, as with id 7 giving '7', and text that does not parse gives an empty
  // object.
  it.each([
    ['Android data fields', { data: { title: 'Hi', action: 'news', id: 7 } }, { title: 'Hi', action: 'news', id: '7' }],
    ['iOS data string', { data: { dataString: '{"title":"Hi","reference":"stars"}' } }, { title: 'Hi', reference: 'stars' }],
    ['an unreadable data string', { data: { dataString: '{oops' } }, {}],
    ['no payload', null, {}],
  ])('reads %s', (_name, payload, expected) => {
    expect(backgroundPushData(payload)).toEqual(expected);
  });

  it('runs the handler for each data message the background task receives', async () => {
    const handler = jest.fn(async () => undefined);
    setBackgroundMessageHandler(handler);
    const run = mockTasks.get(BACKGROUND_PUSH_TASK)!;
    // The outer data belongs to the task body, the inner one to the message in it.
    await run({ data: { data: { title: 'Hi', action: 'news' } } });
    await run({ data: { data: {} } });
    await run({ error: new Error('no') });
    // Three runs but one call: the message with empty data and the one with an error are dropped.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ title: 'Hi', action: 'news' });
    expect(jest.requireMock('expo-notifications').registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  });
});

describe('push on the native Firebase messaging service', () => {
  const before = process.env.EXPO_PUBLIC_PUSH_SERVICE;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // one has to be deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_PUSH_SERVICE;
    else process.env.EXPO_PUBLIC_PUSH_SERVICE = before;
  });

  it('subscribes topics, reads the token and hands data messages over when configured', async () => {
    const native = {
      getMessaging: jest.fn(() => 'messaging'),
      subscribeToTopic: jest.fn(async () => undefined),
      getToken: jest.fn(async () => 'fcm-token'),
      setBackgroundMessageHandler: jest.fn(),
    };
    // Unlike jest.mock, doMock is not lifted to the top, so it can use the local object but must
    // come before the module is loaded below.
    jest.doMock('@react-native-firebase/messaging', () => native);
    process.env.EXPO_PUBLIC_PUSH_SERVICE = 'firebase';
    let push!: typeof import('../pushMessaging');
    // The copy imported at the top was loaded before the variable was set, so the test loads a
    // fresh one.
    jest.isolateModules(() => {
      push = jest.requireActual<typeof import('../pushMessaging')>('../pushMessaging');
    });
    await push.subscribeToTopic('news');
    await expect(push.getToken()).resolves.toBe('fcm-token');
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    // The first argument is the messaging instance, here the string 'messaging'; the second is the
    // function Firebase would call for a message.
    const [, onMessage] = native.setBackgroundMessageHandler.mock.calls[0] as unknown as [string, (m: unknown) => Promise<void>];
    await onMessage({ data: { title: 'Hi', id: 3 } });
    await onMessage({ notification: { title: 'no data' } });
    expect(native.subscribeToTopic).toHaveBeenCalledWith('messaging', 'news');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ title: 'Hi', id: '3' });
  });
});
