import type { LocalNotification, NotificationEvent, PushData } from './localNotifications.types';

/**
 * In-memory meeting point of the development push service and the browser's notification
 * service: messages injected by tests reach the notification intake as a real service would.
 */
type Listener = (event: NotificationEvent) => void;

let listener: Listener | undefined;
let launchTap: PushData | undefined;
const posted: LocalNotification[] = [];
export type TopicRecord = { service: 'messaging' | 'notifications'; topic: string };
const topics: TopicRecord[] = [];

export function setNotificationListener(next: Listener | undefined): void {
  listener = next;
}

/** A message that arrives while the app is open; dropped while nothing listens yet. */
export function emitForegroundMessage(data: PushData): void {
  listener?.({ foreground: true, userInteraction: false, data });
}

/** A tap on a notification; before the intake is configured it is the one that launched the app. */
export function emitTap(data: PushData): void {
  if (listener) listener({ foreground: false, userInteraction: true, data });
  else launchTap = data;
}

export function takeLaunchTap(): PushData | undefined {
  const tap = launchTap;
  launchTap = undefined;
  return tap;
}

export function recordPosted(notification: LocalNotification): void {
  posted.push(notification);
}

export function postedNotifications(): readonly LocalNotification[] {
  return posted;
}

export function recordTopic(service: TopicRecord['service'], topic: string): void {
  topics.push({ service, topic });
}

export function subscribedTopics(): readonly TopicRecord[] {
  return topics;
}
