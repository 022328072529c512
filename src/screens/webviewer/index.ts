import type { ScreenRegistration } from '../../app/screenRegistry';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { BusinessDashboardScreen, BusinessDashboardScreenOptions } from './BusinessDashboardScreen';
import { InocuraScreen, InocuraScreenOptions } from './InocuraScreen';
import { SapientryScreen, SapientryScreenOptions } from './SapientryScreen';
import { WebViewerScreen, WebViewerScreenOptions } from './WebViewerScreen';

export type { WebViewerParams } from './WebViewerScreen';

/** The web screens of this folder, for the app's registration table. */
export const webViewerScreens: ScreenRegistration[] = [
  { name: NAVIGATION_ROUTES.WEBVIEWER, component: WebViewerScreen, options: WebViewerScreenOptions },
  { name: NAVIGATION_ROUTES.SAPIENTRY, component: SapientryScreen, options: SapientryScreenOptions },
  { name: NAVIGATION_ROUTES.INOCURA, component: InocuraScreen, options: InocuraScreenOptions },
  { name: NAVIGATION_ROUTES.BUSINESS_DASHBOARD, component: BusinessDashboardScreen, options: BusinessDashboardScreenOptions },
];

export {
  BusinessDashboardScreen,
  BusinessDashboardScreenOptions,
  InocuraScreen,
  InocuraScreenOptions,
  SapientryScreen,
  SapientryScreenOptions,
  WebViewerScreen,
  WebViewerScreenOptions,
};
