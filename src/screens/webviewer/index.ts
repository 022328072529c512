/*
 * Builds the table rows that register the web screens with the app's navigation. Header options
 * are imported directly and are ready at once, while the screens' own code waits behind a dynamic
 * import.
 */
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../navigation';
import { BusinessDashboardScreenOptions, InocuraScreenOptions, SapientryScreenOptions, WebViewerScreenOptions } from './options';

export type { WebPageParams as WebViewerParams } from './params';

/**
 * The import sits inside a function, so building the rows does not run it. The names given below
 * must match the exports of that module.
 */
const screen = featureScreens(() => import('./screens'));

/** The web screens of this folder, for the app's registration table; each loads on first use. */
export const webViewerScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.WEBVIEWER, load: screen('WebViewerScreen'), options: WebViewerScreenOptions },
  { name: NAVIGATION_ROUTES.SAPIENTRY, load: screen('SapientryScreen'), options: SapientryScreenOptions },
  { name: NAVIGATION_ROUTES.INOCURA, load: screen('InocuraScreen'), options: InocuraScreenOptions },
  { name: NAVIGATION_ROUTES.BUSINESS_DASHBOARD, load: screen('BusinessDashboardScreen'), options: BusinessDashboardScreenOptions },
];

export { BusinessDashboardScreenOptions, InocuraScreenOptions, SapientryScreenOptions, WebViewerScreenOptions };
