import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import {
  AskSessionQuestionScreenOptions,
  NewJoineesHigherLevelsScreenOptions,
  NewJoineesLowerLevelsScreenOptions,
  SessionDetailScreenOptions,
  BreakoutsGalleryScreenOptions,
  BreakoutsInfoDetailScreenOptions,
  BreakoutsScreenOptions,
  BreakoutsTabScreenOptions,
  GalleryFullImageScreenOptions,
} from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const agendaScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.NEW_JOINEES_LOWER_LEVELS, load: () => import('./NewJoineesLowerLevelsScreen'), options: NewJoineesLowerLevelsScreenOptions },
  { name: NAVIGATION_ROUTES.NEW_JOINEES_HIGHER_LEVELS, load: () => import('./NewJoineesHigherLevelsScreen'), options: NewJoineesHigherLevelsScreenOptions },
  { name: NAVIGATION_ROUTES.SESSION_DETAILS, load: () => import('./SessionDetailScreen'), options: SessionDetailScreenOptions },
  { name: NAVIGATION_ROUTES.ASK_SESSION_QUESTION, load: () => import('./AskSessionQuestionScreen'), options: AskSessionQuestionScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUTS, load: () => import('./BreakoutsScreen'), options: BreakoutsScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUTS_TAB_SCREEN, load: () => import('./BreakoutsTabScreen'), options: BreakoutsTabScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUTS_INFO_DETAIL_SCREEN, load: () => import('./BreakoutsInfoDetailScreen'), options: BreakoutsInfoDetailScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUT_GALLERY_SCREEN, load: () => import('./BreakoutsGalleryScreen'), options: BreakoutsGalleryScreenOptions },
  { name: NAVIGATION_ROUTES.GALLERY_FULL_IMAGE_SCREEN, load: () => import('./GalleryFullImageScreen'), options: GalleryFullImageScreenOptions },
];
