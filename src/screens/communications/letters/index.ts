import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { DearEmployerContentScreenOptions, DearEmployerScreenOptions } from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const lettersScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.DEAR_EMPLOYER, load: () => import('./DearEmployerScreen'), options: DearEmployerScreenOptions },
  { name: NAVIGATION_ROUTES.DEAR_EMPLOYER_CONTENT, load: () => import('./DearEmployerContentScreen'), options: DearEmployerContentScreenOptions },
];
