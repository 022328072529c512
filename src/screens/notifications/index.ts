import type { ScreenRegistration } from '../../app/screenRegistry';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { NotificationListing, NotificationListingOptions } from './NotificationListing';

/** The notification inbox, for the app's registration table. */
export const notificationScreens: ScreenRegistration[] = [
  { name: NAVIGATION_ROUTES.NOTIFICATION_LISTING, component: NotificationListing, options: NotificationListingOptions },
];

export { NotificationListing, NotificationListingOptions };
