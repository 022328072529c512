import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { CelebrationsScreenOptions } from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const celebrationsScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.CELEBRATIONS, load: () => import('./CelebrationsScreen'), options: CelebrationsScreenOptions },
];
