import type { PushData } from './localNotifications.types';

export type BackgroundMessageHandler = (data: PushData) => Promise<void>;

/**
 * What the app needs of the push-messaging service. The phone module runs on expo-notifications;
 * a Firebase-messaging implementation can be plugged in with the same shape.
 */
export interface PushMessagingBackend {
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  /** Called once per process start, before any message can arrive. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
