import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { BackgroundMessageHandler, PushMessagingBackend } from './pushMessaging.types';

export type { BackgroundMessageHandler, PushMessagingBackend } from './pushMessaging.types';

/**
 * Push messaging on expo-notifications: the device token and, on Android, topic subscriptions.
 * Messages that arrive while the app is in the background only reach JS through a background
 * task runner or Firebase messaging; plug one in with installPushMessagingBackend.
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
  setBackgroundMessageHandler() {
    // Kept by this module; handed to a backend that can run it (see installPushMessagingBackend).
  },
};

let backend: PushMessagingBackend = expoBackend;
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
