/*
 * Keeps push messaging in memory for the browser: topics are recorded on the shared bus, and
 * messages are injected by hand through the hooks object. An injected message goes either to the
 * stored background handler or, as a foreground event, to the bus's listener, while a tap takes
 * the bus's own tap route.
 */
import type { PushData } from './localNotifications.types';
import { toPushData } from './localNotifications.types';
import type { BackgroundMessageHandler, PushMessagingBackend } from './pushMessaging.types';
import {
  emitForegroundMessage,
  emitTap,
  postedNotifications,
  recordTopic,
  subscribedTopics,
  type TopicRecord,
} from './pushMessagingDevBus';

export type { BackgroundMessageHandler, PushMessagingBackend } from './pushMessaging.types';

// The browser has no push service of the organisation's: this development one records the
// topics and lets browser tests inject messages through window.__demoPush.
let backgroundHandler: BackgroundMessageHandler | undefined;

export function installPushMessagingBackend(_next: PushMessagingBackend): void {
  // Only the development service runs in the browser.
}

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  recordTopic('messaging', topic);
}

export async function getToken(): Promise<string> {
  return 'web-development-token';
}

export type DemoPushHooks = {
  deliver(data: unknown, options?: { background?: boolean }): Promise<void>;
  tap(data: unknown): void;
  readonly topics: readonly TopicRecord[];
  readonly posted: readonly unknown[];
};

function deliver(data: unknown, options?: { background?: boolean }): Promise<void> {
  const payload: PushData = toPushData(data);
  // The caller gets the handler's own promise, so it can await the work and sees a rejection; with
  // no handler set the payload is dropped.
  if (options?.background) return backgroundHandler ? backgroundHandler(payload) : Promise.resolve();
  emitForegroundMessage(payload);
  return Promise.resolve();
}

export const demoPushHooks: DemoPushHooks = {
  deliver,
  tap: (data) => emitTap(toPushData(data)),
  // Read from the bus at each access; the array is the live one, so later records appear in it
  // too.
  get topics() {
    return subscribedTopics();
  },
  get posted() {
    return postedNotifications();
  },
};

/**
 * The typeof test matters because reading an undeclared __DEV__ would throw while the module
 * loads.
 */
const hooksEnabled =
  process.env.EXPO_PUBLIC_DEMO_HOOKS === '1' || (typeof __DEV__ !== 'undefined' && __DEV__);

if (hooksEnabled && typeof window !== 'undefined') {
  (window as unknown as { __demoPush?: DemoPushHooks }).__demoPush = demoPushHooks;
}
