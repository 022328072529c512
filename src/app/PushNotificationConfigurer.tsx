import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { configure, type NotificationEvent } from '../platform/localNotifications';
import { updateNotificationCount } from '../store/slices/notificationData';
import { savePnPayloadData } from '../store/slices/pnPayload';

/**
 * Connects the notification service to the store, once, after rehydration: a notification that
 * arrives in the foreground counts as unread, a tapped one is kept for the home screen to route.
 */
export function PushNotificationConfigurer() {
  const dispatch = useDispatch();
  useEffect(() => {
    configure({
      // The device registration asks the messaging service for the token itself.
      onRegister: () => undefined,
      onNotification: (event: NotificationEvent) => {
        if (event.foreground) dispatch(updateNotificationCount());
        if (event.userInteraction) dispatch(savePnPayloadData(event.data ?? {}));
      },
      senderId: process.env.EXPO_PUBLIC_FCM_SENDER_ID,
      popInitialNotification: true,
      requestPermissions: true,
    });
  }, [dispatch]);
  return null;
}
