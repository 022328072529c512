import type { ScreenRegistration } from '../../app/screenRegistry';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { MenuPersonalizeScreen, MenuPersonalizeScreenOptions } from './MenuPersonalizeScreen';
import { MenuScreen, screenOptions } from './MenuScreen';

/** The menu and its personalisation, for the app's registration table. */
export const menuScreens: ScreenRegistration[] = [
  { name: NAVIGATION_ROUTES.MENU, component: MenuScreen, options: screenOptions },
  { name: NAVIGATION_ROUTES.MENU_PERSONALIZE, component: MenuPersonalizeScreen, options: MenuPersonalizeScreenOptions },
];

export { MenuPersonalizeScreen, MenuPersonalizeScreenOptions, MenuScreen, screenOptions };
