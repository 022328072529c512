import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { toPushData, type PushData } from './localNotifications.types';
import type { BackgroundMessageHandler, PushMessagingBackend } from './pushMessaging.types';

export type { BackgroundMessageHandler, PushMessagingBackend } from './pushMessaging.types';

export const BACKGROUND_PUSH_TASK = 'background-push-message';

/** The data fields of a message the background task received, whichever way the OS packed them. */
export function backgroundPushData(payload: unknown): PushData {
  const body = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const data = typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, unknown>) : {};
  if (typeof data.dataString === 'string') {
    try {
      return toPushData(JSON.parse(data.dataString));
    } catch {
      return {};
    }
  }
  return toPushData(data);
}

/**
 * Push messaging on expo-notifications: the device token, on Android topic subscriptions, and a
 * background task that hands data messages to the app while it is not in the foreground.
 */
const expoBackend: PushMessagingBackend = {
  async subscribeToTopic(topic) {
    // Topics exist only on Android here; iOS needs the Firebase backend.
    if (Platform.OS !== 'android') return;
    await Notifications.subscribeToTopicAsync(topic);
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  setBackgroundMessageHandler(handler) {
    // The task is defined once per process, before the OS can deliver anything to it.
    if (!TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) {
      TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
        if (error) return;
        const message = backgroundPushData(data);
        if (Object.keys(message).length > 0) await handler(message);
      });
    }
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  },
};

function configuredBackend(): PushMessagingBackend {
  if (process.env.EXPO_PUBLIC_PUSH_SERVICE !== 'firebase') return expoBackend;
  try {
    // Loaded only when configured, so a build without the native module still starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./pushMessagingFirebase') as typeof import('./pushMessagingFirebase')).firebaseMessaging;
  } catch (e) {
    console.warn('Push: the native messaging module is missing; using the notification service alone.', e);
    return expoBackend;
  }
}

let backend: PushMessagingBackend = configuredBackend();
let backgroundHandler: BackgroundMessageHandler | undefined;
const subscribedTopics: string[] = [];

/** Swaps in another implementation (Firebase messaging); the handler and topics carry over. */
export function installPushMessagingBackend(next: PushMessagingBackend): void {
  backend = next;
  if (backgroundHandler) next.setBackgroundMessageHandler(backgroundHandler);
  for (const topic of subscribedTopics) next.subscribeToTopic(topic).catch(() => undefined);
}

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  backend.setBackgroundMessageHandler(handler);
}

export async function subscribeToTopic(topic: string): Promise<void> {
  if (!subscribedTopics.includes(topic)) subscribedTopics.push(topic);
  try {
    await backend.subscribeToTopic(topic);
  } catch {
    // No network or no push service: the next start subscribes again.
  }
}

/** The device's push token, or the empty text when the service cannot give one. */
export async function getToken(): Promise<string> {
  try {
    return await backend.getToken();
  } catch {
    return '';
  }
}
