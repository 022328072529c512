/*
 * Reports the screen view and hands the route's address to the shared portal view, together with
 * this portal's own clear flag.
 */
import { useEffect } from 'react';

import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { selectInocuraCookieStatus } from '../../store/selectors';
import { saveInocuraCookieStatus } from '../../store/slices/ui';
import { trackScreen } from '../../utils/analytics';
import { PortalWebView } from './PortalWebView';
import type { ScreenProps } from '../../navigation';
export { InocuraScreenOptions } from './options';

type Props = ScreenProps<'Inocura'>;

/** The vaccination-drive web app, opened with its sign-on token in the address. */
export function InocuraScreen({ route }: Props) {
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.INOCURA, NAVIGATION_ROUTES.INOCURA);
  }, []);

  // The selector and the action must belong to the same flag: the portal view reads it, clears the
  // old session, then saves false. An address it does not allow gives a blank page.
  return (
    <PortalWebView url={route.params?.WebviewUrl} selectClearFlag={selectInocuraCookieStatus} saveClearFlag={saveInocuraCookieStatus} />
  );
}

export default InocuraScreen;
