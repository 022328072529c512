import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { PandemicSupportTabScreenOptions } from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const pandemicScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.PANDEMIC_SUPPORT, load: () => import('./PandemicSupportTabScreen'), options: PandemicSupportTabScreenOptions },
];
