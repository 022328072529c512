import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { DirectoryScreenOptions } from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const directoryScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.DIRECTORY, load: () => import('./DirectoryScreen'), options: DirectoryScreenOptions },
];
