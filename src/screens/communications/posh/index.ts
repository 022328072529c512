import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { PoshMainScreenOptions } from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const poshScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.POSH, load: () => import('./PoshMainScreen'), options: PoshMainScreenOptions },
];
