/*
 * Route parameters of the inbox; they may be omitted entirely.
 */
import type { DeclareParams } from '../../navigation/routeParams';

export type NotificationRouteParams = DeclareParams<{
  NotificationListing: { fromRoute?: string } | undefined;
}>;
