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
  import('../screens/communications/news/params').NewsRouteParams,
  import('../screens/communications/broadcasts/params').BroadcastsRouteParams,
  import('../screens/communications/letters/params').LettersRouteParams,
  import('../screens/communications/ceochat/params').CeochatRouteParams,
  import('../screens/communications/policies/params').PoliciesRouteParams,
  import('../screens/communications/posh/params').PoshRouteParams,
  import('../screens/communications/pandemic/params').PandemicRouteParams,
  import('../screens/people/directory/params').DirectoryRouteParams,
  import('../screens/people/profile/params').ProfileRouteParams,
  import('../screens/people/wishes/params').WishesRouteParams,
  import('../screens/people/celebrations/params').CelebrationsRouteParams,
  import('../screens/people/jobs/params').JobsRouteParams,
  import('../screens/people/stars/params').StarsRouteParams,
  import('../screens/people/ecards/params').EcardsRouteParams,
  import('../screens/social/wall/params').WallRouteParams,
  import('../screens/social/communities/params').CommunitiesRouteParams,
  import('../screens/social/polls/params').PollsRouteParams,
  import('../screens/cheers/params').CheersRouteParams,
  import('../screens/askorg/params').AskorgRouteParams,
  import('../screens/kindora/params').KindoraRouteParams,
  import('../screens/events/params').EventsRouteParams,
  import('../screens/agenda/params').AgendaRouteParams,
  import('../screens/campaigns/anniversary/params').AnniversaryRouteParams,
  import('../screens/campaigns/anniversaryContests/params').AnniversaryContestsRouteParams,
  import('../screens/campaigns/womensDay/params').WomensDayRouteParams,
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
