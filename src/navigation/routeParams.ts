// The app's one typed route list. Each feature declares its routes' parameters in its own
// params.ts; the list below gathers them. A route no params.ts declares yet takes any record.
import type { StackScreenProps } from '@react-navigation/stack';

import type { NAVIGATION_ROUTES, RouteName } from '../constants/routes';

type R = typeof NAVIGATION_ROUTES;

/** Route names that no screen is registered under: the push marker and catalogue-only names. */
export type UnscreenedRoute =
  | R['NOTIFICATION']
  | R['NEW_JOINEES']
  | R['OUR_JOURNEY']
  | R['LOANS']
  | R['EXPENSES']
  | R['VOLUNTEER_SEARCH_SCREEN'];

/** Every route a screen is registered under. */
export type AppRoute = Exclude<RouteName, UnscreenedRoute>;

/**
 * A feature's routes and their parameters (`undefined` for a route opened without any). A key
 * that is not a route of the app fails here, where it is written.
 */
export type DeclareParams<T extends { [K in keyof T]: K extends AppRoute ? object | undefined : never }> = T;

/** One line per feature: its params.ts. */
type FeatureParamLists = [
  import('../screens/common/params').CommonRouteParams,
  import('../screens/startup/params').StartupRouteParams,
  import('../screens/home/params').HomeRouteParams,
  import('../screens/menu/params').MenuRouteParams,
  import('../screens/notifications/params').NotificationRouteParams,
  import('../screens/search/params').SearchRouteParams,
  import('../screens/webviewer/params').WebViewerRouteParams,
];

type Merge<L extends readonly unknown[]> = L extends readonly [infer Head, ...infer Tail] ? Head & Merge<Tail> : unknown;
type Declared = Merge<FeatureParamLists>;

/** What a route takes until its feature declares it. */
export type UndeclaredParams = Record<string, unknown> | undefined;

export type AppParamList = { [Route in AppRoute]: Route extends keyof Declared ? Declared[Route] : UndeclaredParams };

/** Routes that open without any parameter (a reset, a replace by name alone). */
export type RouteWithoutParams = { [Route in AppRoute]: undefined extends AppParamList[Route] ? Route : never }[AppRoute];

/** The parameters of one route. */
export type ParamsOf<Route extends AppRoute> = AppParamList[Route];

/** The parameter argument of a navigation to a route: optional where the route may go without. */
export type ParamsArg<Route extends AppRoute> = undefined extends AppParamList[Route]
  ? [params?: AppParamList[Route]]
  : [params: AppParamList[Route]];

/** What the stack gives the screen of a route: its route (name, params) and its navigation. */
export type ScreenProps<Route extends AppRoute> = StackScreenProps<AppParamList, Route>;
