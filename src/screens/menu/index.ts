import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import { MenuPersonalizeScreenOptions, screenOptions } from './options';

/** The menu and its personalisation, for the app's registration table; loaded on first use. */
export const menuScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.MENU, load: () => import('./MenuScreen'), options: screenOptions },
  { name: NAVIGATION_ROUTES.MENU_PERSONALIZE, load: () => import('./MenuPersonalizeScreen'), options: MenuPersonalizeScreenOptions },
];

export { MenuPersonalizeScreenOptions, screenOptions };
