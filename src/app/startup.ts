import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { FCM_TOPIC } from '../constants/push';
import * as localNotifications from '../platform/localNotifications';
import type { LocalNotification, NotificationChannel, PushData } from '../platform/localNotifications';
import { toPushData } from '../platform/localNotifications';
import * as pushMessaging from '../platform/pushMessaging';
import { Colors } from '../theme';

/** The application's registration record. */
export const APP_INFO = { name: 'MobileApp', displayName: 'MobileApp' } as const;

export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannel = {
  channelId: 'fcm_default_channel',
  channelName: 'Default Channel',
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The local notification shown for a push message that arrives while the app is not in front. */
export function buildBackgroundNotification(data: PushData): LocalNotification {
  return {
    title: text(data.title),
    message: text(data.body),
    bigText: text(data.body),
    playSound: true,
    soundName: 'default',
    autoCancel: true,
    smallIcon: 'ic_notification',
    largeIcon: '',
    vibrate: true,
    vibration: 300,
    priority: 'high',
    channelId: DEFAULT_NOTIFICATION_CHANNEL.channelId,
    color: Colors.primary,
    group: true,
    groupSummary: true,
    data,
  };
}

/**
 * Runs with no screen and no store: it may be the only thing this process does.
 * The channel call is repeated for every message so that a fresh install has it.
 */
export async function handleBackgroundMessage(message: unknown): Promise<void> {
  const data = toPushData(message);
  await localNotifications.createChannel(DEFAULT_NOTIFICATION_CHANNEL);
  await localNotifications.postLocalNotification(buildBackgroundNotification(data));
}

/** Every start subscribes again, through both services; nothing waits for the replies. */
export function subscribeToPushTopics(): void {
  for (const topic of Object.values(FCM_TOPIC)) {
    pushMessaging.subscribeToTopic(topic).catch(() => undefined);
    localNotifications.subscribeToTopic(topic).catch(() => undefined);
  }
}

/**
 * The entry's own steps, run once per process after the store is built: UTC mode for the
 * date library, the background push handler, then the topics.
 */
export function runEntrySteps(): void {
  dayjs.extend(utc);
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  subscribeToPushTopics();
}
