import { navigate } from '../../app/navigationService';

/**
 * Opens a route the server named; one without a screen is told by the navigation service's
 * fallback.
 */
export function openRoute(route: unknown, params?: Record<string, unknown>): void {
  if (typeof route !== 'string' || route === '') return;
  navigate(route, params);
}
