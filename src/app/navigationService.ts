import { CommonActions, StackActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import { WARNING_MESSAGES } from '../constants/messages';
import { NAVIGATION_ROUTES } from '../constants/routes';
import type { AppParamList } from '../navigation';
import { dispatch } from '../store/accessors';
import { savePreEmployeeData, saveEmployeeData } from '../store/slices/employeeData';
import { saveJwtToken } from '../store/slices/ui';
import { showToast } from '../utils/toast';

type Params = Record<string, unknown> | undefined;

/** The one navigation container of the app; `App` binds it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * The app's navigate rule: back to the topmost screen of that route when the stack has one,
 * with the given params merged over its own; otherwise a new screen is pushed.
 * Screens dispatch the same action through their own navigation handle.
 */
export function navigateAction(name: string, params?: Params) {
  return CommonActions.navigate(name, params, { merge: true, pop: true });
}

/**
 * Whether a route has a screen in the stack. Screens of features still to come are not
 * registered, and opening them must do nothing rather than raise the navigator's error.
 */
export function isRegisteredRoute(
  name: string,
  navigation?: { getState?: () => { routeNames?: readonly string[] } | undefined },
): boolean {
  let names: readonly string[] | undefined;
  try {
    names = navigation?.getState?.()?.routeNames;
    if (!Array.isArray(names) && navigationRef.isReady()) names = navigationRef.getRootState()?.routeNames;
  } catch {
    return false;
  }
  return Array.isArray(names) && names.includes(name);
}

/** Navigates only to a registered route; says whether it did. */
export function navigateIfRegistered(name: string, params?: Params): boolean {
  if (!isRegisteredRoute(name)) return false;
  navigate(name, params);
  return true;
}

export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigateAction(name, params));
}

export function replace(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole stack by one route. */
export function resetTo(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Return to the login after an HTTP 401: token and employee records emptied, stack replaced by the
 * login screen alone. Unlike sign-out, the dashboard and points balance stay.
 */
export function reset(): void {
  dispatch(saveJwtToken(''));
  dispatch(saveEmployeeData({}));
  dispatch(savePreEmployeeData({}));
  resetTo(NAVIGATION_ROUTES.LOGIN_SCREEN);
}

/**
 * Calls back once, a frame after the first screen past the splash has become current. Gives the
 * unsubscribe for a caller that goes away first.
 */
export function afterFirstScreen(done: () => void): () => void {
  let called = false;
  const check = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (called || !route || route.name === NAVIGATION_ROUTES.SPLASH_SCREEN) return;
    called = true;
    unsubscribe();
    requestAnimationFrame(() => done());
  };
  const unsubscribe = navigationRef.addListener('state', check);
  check();
  return unsubscribe;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/**
 * Where a navigation to a route without a screen ends up, for the whole app: the stack navigator
 * hands it here instead of dropping it. A reset (the end of a sign-in) lands on Home rather than
 * leaving the employee on the screen that asked; a screen opened from a tapped push shows the
 * inbox; anything else (a tile, a result, a spoken command) tells the employee the feature is
 * not available. Other unhandled actions (Back on the only screen) are left alone.
 */
export function handleUnhandledAction(action: NavigationAction): void {
  const payload = recordOf(action.payload);
  const known = (name: unknown) => typeof name === 'string' && isRegisteredRoute(name);
  switch (action.type) {
    case 'RESET': {
      const routes = Array.isArray(payload?.routes) ? payload.routes : [];
      const unknown = routes.some((route) => !known(recordOf(route)?.name));
      if (unknown && known(NAVIGATION_ROUTES.HOME)) resetTo(NAVIGATION_ROUTES.HOME);
      return;
    }
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
    case 'PUSH':
    case 'REPLACE': {
      const name = payload?.name;
      if (typeof name !== 'string' || known(name)) return;
      const fromPush = recordOf(payload?.params)?.fromRoute === NAVIGATION_ROUTES.NOTIFICATION;
      if (fromPush && known(NAVIGATION_ROUTES.NOTIFICATION_LISTING)) {
        navigate(NAVIGATION_ROUTES.NOTIFICATION_LISTING, { fromRoute: NAVIGATION_ROUTES.NOTIFICATION_LISTING });
        return;
      }
      showToast(WARNING_MESSAGES.FEATURE_NOT_AVAILABLE);
      return;
    }
    default:
      return;
  }
}
