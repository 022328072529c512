import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import { BusinessDashboardScreenOptions, InocuraScreenOptions, SapientryScreenOptions, WebViewerScreenOptions } from './options';

export type { WebPageParams as WebViewerParams } from './params';

/** The web screens of this folder, for the app's registration table; each loads on first use. */
export const webViewerScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.WEBVIEWER, load: () => import('./WebViewerScreen'), options: WebViewerScreenOptions },
  { name: NAVIGATION_ROUTES.SAPIENTRY, load: () => import('./SapientryScreen'), options: SapientryScreenOptions },
  { name: NAVIGATION_ROUTES.INOCURA, load: () => import('./InocuraScreen'), options: InocuraScreenOptions },
  { name: NAVIGATION_ROUTES.BUSINESS_DASHBOARD, load: () => import('./BusinessDashboardScreen'), options: BusinessDashboardScreenOptions },
];

export { BusinessDashboardScreenOptions, InocuraScreenOptions, SapientryScreenOptions, WebViewerScreenOptions };
