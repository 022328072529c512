/*
 * Serves notifications in a browser: a post is recorded on the imported bus, then shown through
 * the browser's Notification API if permission is granted. configure registers the listener with
 * that bus, which also receives clicks on shown notifications. Topics are only recorded.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationServiceOptions,
} from './localNotifications.types';
import { emitTap, recordPosted, recordTopic, setNotificationListener, takeLaunchTap } from './pushMessagingDevBus';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationServiceOptions,
  PushData,
} from './localNotifications.types';
export { toPushData } from './localNotifications.types';

let configured = false;

/**
 * Looked up at each call rather than at load, so the module also loads where there is no window;
 * undefined means no support.
 */
function browserNotifications(): typeof Notification | undefined {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;
}

/** Browsers have no channels. */
export async function createChannel(_channel: NotificationChannel): Promise<boolean> {
  return true;
}

export async function postLocalNotification(notification: LocalNotification): Promise<void> {
  // Recorded before the permission check, so a post leaves its record even when the browser shows
  // nothing.
  recordPosted(notification);
  const Api = browserNotifications();
  if (!Api || Api.permission !== 'granted') return;
  try {
    const shown = new Api(notification.title, { body: notification.message, data: notification.data });
    shown.onclick = () => {
      if (notification.autoCancel) shown.close();
      emitTap(notification.data);
    };
  } catch {
    // Some browsers only allow notifications from a service worker: the record above stays.
  }
}

export async function subscribeToTopic(topic: string): Promise<void> {
  recordTopic('notifications', topic);
}

export async function requestPermission(): Promise<boolean> {
  const Api = browserNotifications();
  if (!Api) return false;
  // Only an undecided permission leads to a prompt; a granted or denied one is answered from its
  // current state.
  if (Api.permission === 'granted') return true;
  if (Api.permission === 'denied') return false;
  try {
    return (await Api.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

export function configure(options: NotificationServiceOptions): void {
  if (configured) return;
  configured = true;
  setNotificationListener(options.onNotification);
  if (options.popInitialNotification) {
    // The launch tap goes straight to onNotification, after the listener is in place.
    const launch = takeLaunchTap();
    if (launch) options.onNotification({ foreground: false, userInteraction: true, data: launch });
  }
  if (options.requestPermissions) requestPermission().catch(() => undefined);
}
