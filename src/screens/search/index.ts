import type { ScreenRegistration } from '../../app/screenRegistry';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { GlobalSearchMainScreen, GlobalSearchMainScreenOptions } from './GlobalSearchMainScreen';

/** The global search, for the app's registration table. */
export const searchScreens: ScreenRegistration[] = [
  { name: NAVIGATION_ROUTES.GLOBAL_SEARCH, component: GlobalSearchMainScreen, options: GlobalSearchMainScreenOptions },
];

export { GlobalSearchMainScreen, GlobalSearchMainScreenOptions };
export { GlobalSearchTabList } from './GlobalSearchTabList';
export { SearchQuestionRow, SearchWallPostRow } from './searchRows';
