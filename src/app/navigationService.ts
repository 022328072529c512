import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { NAVIGATION_ROUTES } from '../constants/routes';
import type { AppParamList } from '../navigation';
import { dispatch } from '../store/accessors';
import { savePreEmployeeData, saveEmployeeData } from '../store/slices/employeeData';
import { saveJwtToken } from '../store/slices/ui';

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
