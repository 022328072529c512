/*
 * Builds the table of route rows from which the agenda screens are registered. A row joins a route
 * name, a loader made by `screen` and the header options. The options are imported at once while
 * the screens sit behind one dynamic import, so a header can be set up before its screen's code
 * has arrived. Importing a screen directly here would undo that split.
 */
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../navigation';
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

/**
 * The import sits inside a function, so building the table does not run './screens'. The strings
 * handed to `screen` below name that module's exports, and renaming one there means changing it
 * here.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const agendaScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.NEW_JOINEES_LOWER_LEVELS, load: screen('NewJoineesLowerLevelsScreen'), options: NewJoineesLowerLevelsScreenOptions },
  { name: NAVIGATION_ROUTES.NEW_JOINEES_HIGHER_LEVELS, load: screen('NewJoineesHigherLevelsScreen'), options: NewJoineesHigherLevelsScreenOptions },
  { name: NAVIGATION_ROUTES.SESSION_DETAILS, load: screen('SessionDetailScreen'), options: SessionDetailScreenOptions },
  { name: NAVIGATION_ROUTES.ASK_SESSION_QUESTION, load: screen('AskSessionQuestionScreen'), options: AskSessionQuestionScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUTS, load: screen('BreakoutsScreen'), options: BreakoutsScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUTS_TAB_SCREEN, load: screen('BreakoutsTabScreen'), options: BreakoutsTabScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUTS_INFO_DETAIL_SCREEN, load: screen('BreakoutsInfoDetailScreen'), options: BreakoutsInfoDetailScreenOptions },
  { name: NAVIGATION_ROUTES.BREAKOUT_GALLERY_SCREEN, load: screen('BreakoutsGalleryScreen'), options: BreakoutsGalleryScreenOptions },
  { name: NAVIGATION_ROUTES.GALLERY_FULL_IMAGE_SCREEN, load: screen('GalleryFullImageScreen'), options: GalleryFullImageScreenOptions },
];
