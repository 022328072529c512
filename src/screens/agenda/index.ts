import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import {
  BreakoutsGalleryScreenOptions,
  BreakoutsInfoDetailScreenOptions,
  BreakoutsScreenOptions,
  BreakoutsTabScreenOptions,
  GalleryFullImageScreenOptions,
} from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const agendaScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.BREAKOUTS, load: () => import('./BreakoutsScreen'), options: BreakoutsScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUTS_TAB_SCREEN, load: () => import('./BreakoutsTabScreen'), options: BreakoutsTabScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUTS_INFO_DETAIL_SCREEN, load: () => import('./BreakoutsInfoDetailScreen'), options: BreakoutsInfoDetailScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUT_GALLERY_SCREEN, load: () => import('./BreakoutsGalleryScreen'), options: BreakoutsGalleryScreenOptions },
  { name: NAVIGATION_ROUTES.GALLERY_FULL_IMAGE_SCREEN, load: () => import('./GalleryFullImageScreen'), options: GalleryFullImageScreenOptions },
];
