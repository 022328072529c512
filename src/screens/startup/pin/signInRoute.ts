import { NAVIGATION_ROUTES } from '../../../constants';
import { isRecord } from '../../../api/reply';
import type { RouteWithoutParams } from '../../../navigation';

const hasKeys = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** Both the menu and the dashboard's joiner information have arrived. */
export function runningAppReady(joineesInfo: unknown, menu: unknown): boolean {
  return hasKeys(joineesInfo) && hasKeys(menu);
}

/**
 * Where a finished sign-in lands. A walk-through goes home and ends the profile prompt
 * (`clearShowProfile`); otherwise the prompt, while due, opens the own profile.
 */
export function signedInRoute(joineesInfo: unknown, showProfile: unknown): { route: RouteWithoutParams; clearShowProfile: boolean } {
  if (isRecord(joineesInfo) && joineesInfo.walk_through === true) return { route: NAVIGATION_ROUTES.HOME, clearShowProfile: true };
  if (showProfile === true) return { route: NAVIGATION_ROUTES.MY_PROFILE_DETAIL, clearShowProfile: false };
  return { route: NAVIGATION_ROUTES.HOME, clearShowProfile: false };
}
