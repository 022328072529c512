import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import { NotificationListingOptions } from './options';

/** The notification inbox, for the app's registration table; loaded on first use. */
export const notificationScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.NOTIFICATION_LISTING, load: () => import('./NotificationListing'), options: NotificationListingOptions },
];

export { NotificationListingOptions };
