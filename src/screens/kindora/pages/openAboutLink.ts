import { classifyLink, openOutside } from '../../../components/content/links';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ParamsOf } from '../../../navigation';

type OpenViewer = (route: typeof NAVIGATION_ROUTES.WEBVIEWER, params: ParamsOf<typeof NAVIGATION_ROUTES.WEBVIEWER>) => void;

/** Web pages open in the app's viewer titled "ABOUT"; mail and telephone go to the system; other schemes are dropped. */
export function openAboutLink(navigate: OpenViewer, url: unknown): void {
  const action = classifyLink(url);
  if (action === 'web') navigate(NAVIGATION_ROUTES.WEBVIEWER, { WebviewUrl: String(url).trim(), ScreenTitle: 'ABOUT' });
  else if (action === 'system') void openOutside(url);
}
