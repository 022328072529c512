import type { DeclareParams } from '../../navigation/routeParams';

/** An address and the header text (which may carry markup); the launcher and the voice assistant pass both. */
export type WebPageParams = { WebviewUrl?: string; ScreenTitle?: string } | undefined;

export type WebViewerRouteParams = DeclareParams<{
  WebViewer: WebPageParams;
  Sapientry: WebPageParams;
  Inocura: WebPageParams;
  BusinessDashboard: undefined;
}>;
