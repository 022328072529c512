// The phones' production push service (the native Firebase messaging module): topics on both
// platforms, the device token and background data messages.
import {
  getMessaging,
  getToken,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { toPushData } from './localNotifications.types';
import type { PushMessagingBackend } from './pushMessaging.types';

export const firebaseMessaging: PushMessagingBackend = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  getToken: () => getToken(getMessaging()),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      const data = toPushData(message?.data);
      if (Object.keys(data).length > 0) await handler(data);
    });
  },
};
