// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../constants/routes';
import type { OwnOptionsArgs } from '../../navigation';
import { removeHtmlContent } from '../../utils/text';

export function WebViewerScreenOptions({ route }: Pick<OwnOptionsArgs<'WebViewer'>, 'route'>): StackNavigationOptions {
  const title: unknown = route.params?.ScreenTitle;
  // Feature titles may carry markup.
  return { headerTitle: typeof title === 'string' ? removeHtmlContent(title).toUpperCase() : '' };
}

export const SapientryScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.SAPIENTRY };
export const InocuraScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.INOCURA };
export const BusinessDashboardScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.BUSINESS_DASHBOARD };
