import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import { GlobalSearchMainScreenOptions } from './options';

/** The global search, for the app's registration table; loaded on first use. */
export const searchScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.GLOBAL_SEARCH, load: () => import('./GlobalSearchMainScreen'), options: GlobalSearchMainScreenOptions },
];

export { GlobalSearchMainScreenOptions };
