import { navigateIfRegistered } from '../../app/navigationService';

/**
 * Opens a route the server named. Routes of screens this build does not register open nothing
 * rather than raising a navigation error.
 */
export function openRoute(route: unknown, params?: Record<string, unknown>): void {
  if (typeof route !== 'string' || route === '') return;
  navigateIfRegistered(route, params);
}
