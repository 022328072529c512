export type { AppParamList, AppRoute, DeclareParams, ParamsArg, ParamsOf, RouteWithoutParams, ScreenProps, UndeclaredParams, UnscreenedRoute } from './routeParams';
export type { AnyScreenRow, BackNavigation, OwnOptionsArgs, OwnScreenOptions, ScreenComponent, ScreenLoader, ScreenRow } from './screenRows';
export { featureScreens, lazyComponent, loadComponent, preloadScreens, registeredLoader, screenComponentOf } from './screenRows';
export { prefetchCode, prefetchScreens } from './prefetch';
