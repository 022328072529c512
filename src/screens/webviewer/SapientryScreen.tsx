/*
 * Opens the portal from the route's address in the shared portal view, adding a user agent read
 * from the stored configuration and this portal's own clear flag.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { selectConfigurations, selectSapientryCookieStatus } from '../../store/selectors';
import { saveSapientryCookieStatus } from '../../store/slices/ui';
import { trackScreen } from '../../utils/analytics';
import { PortalWebView } from './PortalWebView';
import type { ScreenProps } from '../../navigation';
export { SapientryScreenOptions } from './options';

type Props = ScreenProps<'Sapientry'>;

/** The learning portal, with the user agent the portal expects. */
export function SapientryScreen({ route }: Props) {
  // Typed as unknown because the configuration may be absent or of another shape.
  const configurations: unknown = useSelector(selectConfigurations);
  // The null test is needed because typeof null is also 'object'; without it the property read
  // would throw. A missing key gives undefined, and a value that is not a text is dropped below.
  const agent =
    typeof configurations === 'object' && configurations !== null
      ? (configurations as Record<string, unknown>)._sapientry_user_agent_suffix
      : undefined;

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.SAPIENTRY, NAVIGATION_ROUTES.SAPIENTRY);
  }, []);

  return (
    <PortalWebView
      url={route.params?.WebviewUrl}
      selectClearFlag={selectSapientryCookieStatus}
      saveClearFlag={saveSapientryCookieStatus}
      // The whole agent text, used as it stands; none leaves the platform's own.
      userAgent={typeof agent === 'string' && agent !== '' ? agent : undefined}
    />
  );
}

export default SapientryScreen;
