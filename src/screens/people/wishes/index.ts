import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { WishesScreenOptions } from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const wishesScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.WISHES, load: () => import('./WishesScreen'), options: WishesScreenOptions },
];
