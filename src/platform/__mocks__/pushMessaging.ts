/*
 * Keeps the background handler the app registers and lets a test run it as if a push had arrived.
 * Registration must come before delivery, which otherwise throws; a later registration replaces
 * the earlier one.
 */
import type { PushData } from '../localNotifications.types';
import type { BackgroundMessageHandler, PushMessagingBackend } from '../pushMessaging.types';

export type { BackgroundMessageHandler, PushMessagingBackend } from '../pushMessaging.types';

// Records every call; tests run the registered background handler with deliverInBackground().
let handler: BackgroundMessageHandler | undefined;

export const setBackgroundMessageHandler = jest.fn((next: BackgroundMessageHandler) => {
  handler = next;
});
export const subscribeToTopic = jest.fn(async (_topic: string) => undefined);
export const getToken = jest.fn(async () => 'test-push-token');
export const installPushMessagingBackend = jest.fn((_backend: PushMessagingBackend) => undefined);

export function deliverInBackground(data: PushData): Promise<void> {
  if (!handler) throw new Error('No background message handler is registered');
  // Hands back the handler's own promise, so a test can await its work and see its rejection.
  return handler(data);
}

export function resetPushMessagingMock(): void {
  // Forgets the handler only; the recorded calls of the mocks stay.
  handler = undefined;
}
