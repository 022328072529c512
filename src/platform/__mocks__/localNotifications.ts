/*
 * Stands in for the notification service by holding the options given to configure and passing
 * events to their onNotification callback. A launch notification has to be set before configure
 * runs, because only that call looks for it; emitted events need configure to have run first.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationServiceOptions,
} from '../localNotifications.types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationServiceOptions,
  PushData,
} from '../localNotifications.types';
export { toPushData } from '../localNotifications.types';

// Records every call; tests drive notification events with emitNotification() and
// choose the launch notification with setLaunchNotification().
let options: NotificationServiceOptions | undefined;
let launch: NotificationEvent | undefined;

export const configure = jest.fn((next: NotificationServiceOptions) => {
  // The first configuration stays until the reset; a later call is recorded by the mock but
  // changes nothing.
  if (options) return;
  options = next;
  if (next.popInitialNotification && launch) {
    const event = launch;
    // Cleared before the callback runs, so the launch event is handed over once.
    launch = undefined;
    next.onNotification(event);
  }
});
export const createChannel = jest.fn(async (_channel: NotificationChannel) => true);
export const postLocalNotification = jest.fn(async (_notification: LocalNotification) => undefined);
export const subscribeToTopic = jest.fn(async (_topic: string) => undefined);
export const requestPermission = jest.fn(async () => true);

export function emitNotification(event: NotificationEvent): void {
  if (!options) throw new Error('The notification service is not configured yet');
  options.onNotification(event);
}

export function setLaunchNotification(data: Record<string, string>): void {
  // Shaped as a tap that opened the app: not in the foreground, with user interaction.
  launch = { foreground: false, userInteraction: true, data };
}

export function configuredOptions(): NotificationServiceOptions | undefined {
  return options;
}

export function resetLocalNotificationsMock(): void {
  options = undefined;
  launch = undefined;
}
