// The browser's development push service and notification service, as the browser tests drive them.
type WebPush = typeof import('../pushMessaging.web');
type WebNotifications = typeof import('../localNotifications.web');

/**
 * Gives each test its own copies of the two modules. Both are required inside one isolated
 * registry, so they share whatever modules they have in common, and a topic subscribed through
 * notifications can show up in the hooks of push. Loading them in separate registries would break
 * that link.
 */
function load(): { push: WebPush; notifications: WebNotifications } {
  let loaded: { push: WebPush; notifications: WebNotifications } | undefined;
  jest.isolateModules(() => {
    loaded = {
      push: jest.requireActual('../pushMessaging.web'),
      notifications: jest.requireActual('../localNotifications.web'),
    };
  });
  // The callback of isolateModules runs before the call returns, so the value is set by now; the
  // compiler cannot see that, hence the assertion.
  return loaded!;
}

function configureWith(notifications: WebNotifications) {
  const onNotification = jest.fn();
  notifications.configure({ onNotification, popInitialNotification: true, requestPermissions: true });
  return onNotification;
}

describe('development push in the browser', () => {
  it('exposes the hooks on window for the browser tests', () => {
    const { push } = load();
    // Loading the module is enough to put the hooks on window, and it is the same object, not a
    // copy.
    expect((window as unknown as { __demoPush: unknown }).__demoPush).toBe(push.demoPushHooks);
  });

  it('runs the background handler for a background message and reports a foreground one', async () => {
    const { push, notifications } = load();
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    const onNotification = configureWith(notifications);

    await push.demoPushHooks.deliver({ title: 'Hi', id: 5 }, { background: true });
    // Data values reach the handler as strings: the number 5 becomes '5'.
    expect(handler).toHaveBeenCalledWith({ title: 'Hi', id: '5' });
    expect(onNotification).not.toHaveBeenCalled();

    // Without the background option the message counts as a foreground one and goes to
    // onNotification.
    await push.demoPushHooks.deliver({ title: 'Now' });
    expect(onNotification).toHaveBeenCalledWith({ foreground: true, userInteraction: false, data: { title: 'Now' } });
  });

  it('keeps a tap made before configuration as the launch notification, handed over once', () => {
    const { push, notifications } = load();
    push.demoPushHooks.tap({ action: 'news', id: '1' });
    push.demoPushHooks.deliver({ title: 'lost' }); // nothing listens yet
    const onNotification = configureWith(notifications);
    configureWith(notifications); // configuring again changes nothing
    // One call only, though configure ran twice: the tap was held and the message delivered before
    // configuration was not.
    expect(onNotification.mock.calls).toEqual([
      [{ foreground: false, userInteraction: true, data: { action: 'news', id: '1' } }],
    ]);

    // Once configured, a tap is passed on at once, still to the first callback, and a null payload
    // becomes empty data.
    push.demoPushHooks.tap(null);
    expect(onNotification).toHaveBeenLastCalledWith({ foreground: false, userInteraction: true, data: {} });
  });

  it('records posted notifications and topics of both services where the browser shows none', async () => {
    const { push, notifications } = load();
    await push.subscribeToTopic('news');
    await notifications.subscribeToTopic('news');
    // Both services write to one list in call order; the service field tells equal topics apart.
    expect(push.demoPushHooks.topics).toEqual([
      { service: 'messaging', topic: 'news' },
      { service: 'notifications', topic: 'news' },
    ]);
    const posted = {
      title: 't', message: 'm', bigText: 'm', playSound: true, soundName: 'default', autoCancel: true,
      smallIcon: 'ic_notification', largeIcon: '', vibrate: true, vibration: 300, priority: 'high' as const,
      channelId: 'fcm_default_channel', color: '#EC1C24', group: true, groupSummary: true, data: { id: '1' },
    };
    await notifications.postLocalNotification(posted);
    expect(push.demoPushHooks.posted).toEqual([posted]);
    // Permission is refused in this environment, yet the notification above was still recorded.
    expect(await notifications.requestPermission()).toBe(false);
  });
});
