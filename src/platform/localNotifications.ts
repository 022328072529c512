/*
 * Reports arriving and tapped notifications to one listener as plain text maps, and posts the
 * app's own notifications through expo-notifications. configure wires the listeners once; from
 * then on arrivals and taps go through dataOf to options.onNotification, and taps are first
 * checked against a module-wide set of handled ids. createChannel and requestPermission turn a
 * failure into false, while postLocalNotification lets it reach the caller as a rejection.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  NotificationChannel,
  NotificationServiceOptions,
} from './localNotifications.types';
import { toPushData } from './localNotifications.types';
import { subscribeToTopic as subscribeThroughMessaging } from './pushMessaging';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationServiceOptions,
  PushData,
} from './localNotifications.types';
export { toPushData } from './localNotifications.types';

/**
 * Set before the first listener is added and never reset, so a second configure call adds no
 * duplicate listeners and its options are ignored.
 */
let configured = false;
// A launch tap can reach both the response listener and the last-response query: take it once.
const handledResponses = new Set<string>();

function dataOf(notification: Notifications.Notification | undefined): Record<string, string> {
  const request = notification?.request;
  const content = toPushData(request?.content?.data);
  // Judged after toPushData has filtered the map: content holding only nested objects counts as
  // empty, and the trigger's map is used instead.
  if (Object.keys(content).length > 0) return content;
  // Data-only Firebase messages on Android keep their map on the trigger.
  const trigger = request?.trigger as { remoteMessage?: { data?: unknown } } | null | undefined;
  return toPushData(trigger?.remoteMessage?.data);
}

/**
 * Maps by level: 5 and above give MAX, 4 gives HIGH, 3 gives DEFAULT, and lower numbers such as 2
 * or 0 give LOW.
 */
function importanceOf(level: number): Notifications.AndroidImportance {
  if (level >= 5) return Notifications.AndroidImportance.MAX;
  if (level === 4) return Notifications.AndroidImportance.HIGH;
  if (level === 3) return Notifications.AndroidImportance.DEFAULT;
  return Notifications.AndroidImportance.LOW;
}

export async function createChannel(channel: NotificationChannel): Promise<boolean> {
  // Channels exist only on Android; elsewhere there is nothing to create, so the call counts as
  // done.
  if (Platform.OS !== 'android') return true;
  try {
    await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      importance: importanceOf(channel.importance),
      sound: channel.soundName,
      enableVibrate: channel.vibrate,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Shown without delay: the trigger is null off Android, and on Android it carries only the
 * channel. A vibration of 300 becomes the pattern [0, 300], no wait and then 300 ms.
 */
export async function postLocalNotification(notification: LocalNotification): Promise<void> {
  // The small icon and the accent colour of the app's notifications are set at build time
  // (the notifications plugin); the rest travels with the notification.
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.message,
      data: notification.data,
      sound: notification.playSound ? notification.soundName : false,
      vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
      priority:
        notification.priority === 'high'
          ? Notifications.AndroidNotificationPriority.HIGH
          : Notifications.AndroidNotificationPriority.DEFAULT,
      color: notification.color,
      autoDismiss: notification.autoCancel,
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
  });
}

/** expo-notifications has no topic call of its own: the messaging service serves it. */
export function subscribeToTopic(topic: string): Promise<void> {
  return subscribeThroughMessaging(topic);
}

export async function requestPermission(): Promise<boolean> {
  try {
    const status = await Notifications.requestPermissionsAsync();
    return status.granted === true;
  } catch {
    return false;
  }
}

export function configure(options: NotificationServiceOptions): void {
  if (configured) return;
  configured = true;

  // Notifications that arrive while the app is open are shown too, so they can be tapped.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  Notifications.addNotificationReceivedListener((notification) => {
    options.onNotification({ foreground: true, userInteraction: false, data: dataOf(notification) });
  });

  const onResponse = (response: Notifications.NotificationResponse | null | undefined) => {
    const id = response?.notification?.request?.identifier;
    // Both paths carry the same request identifier for one tap, so whichever comes second is
    // dropped. A null response, the launch query's answer when there was no tap, ends here too. A
    // response without an identifier cannot be matched and is reported each time it comes.
    if (!response || (id && handledResponses.has(id))) return;
    if (id) handledResponses.add(id);
    options.onNotification({
      foreground: false,
      userInteraction: true,
      data: dataOf(response.notification),
    });
  };
  Notifications.addNotificationResponseReceivedListener(onResponse);

  if (options.popInitialNotification) {
    Notifications.getLastNotificationResponseAsync()
      .then(onResponse)
      .catch(() => undefined);
  }

  if (options.onRegister) {
    const onRegister = options.onRegister;
    Notifications.addPushTokenListener((token) => {
      // Token data that is not text is dropped, since onRegister takes only a string.
      if (typeof token.data === 'string') onRegister(token.data);
    });
  }

  // Not awaited: configure returns before the user has answered, and the answer is not passed to
  // the options.
  if (options.requestPermissions) requestPermission().catch(() => undefined);
}
