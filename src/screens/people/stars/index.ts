/*
 * Builds the table that ties each showcase route to its component and header options. The options
 * are imported at once, while the components wait behind a loader.
 */
import { NAVIGATION_ROUTES as R } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import * as O from './options';

/**
 * The import sits inside a function, so the screens module is not evaluated when this table is
 * built. Each name passed to screen() picks a component from it by string.
 */
const screen = featureScreens(() => import('./screens'));

/** The stars showcase's screens, for the app's registration table; loaded on first use. */
export const starsScreens: readonly AnyScreenRow[] = [
  { name: R.GLIMRA_MAIN, load: screen('StarsMainScreen'), options: O.GlimraMainScreenOptions },
  { name: R.GLIMRA_TAB, load: screen('GlimraTabScreen'), options: O.GlimraTabScreenOptions },
  { name: R.GLIMRA_GALLERY, load: screen('GlimraGalleryScreen'), options: O.GLIMRAGalleryScreenOptions },
  { name: R.TAG_EMPLOYEE, load: screen('TagEmployeeScreen'), options: O.TagEmployeeScreenOptions },
  { name: R.GLIMRA_FOREWORD, load: screen('GlimraForewordScreen'), options: O.ForwardScreenOptions },
  { name: R.GLIMRA_EMPLOYEE_DETAILS, load: screen('StarEmployeeDetailsScreen'), options: O.StarEmployeeDetailsOptions },
];
