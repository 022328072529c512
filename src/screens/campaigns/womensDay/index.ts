/*
 * Builds the event's rows for the navigator, each tying a route name to a lazily loaded screen and
 * to header options that are imported at once.
 */
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import { WomensDayGalleryFullImageOptions, WomensDayMainScreenOptions, WomensDayWatchVideoScreenOptions, WomensGalleryScreenOptions } from './options';

/**
 * The import sits inside a function, so building the table does not load the screens; the names
 * given to screen() below must match that module's exports.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const womensDayScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.WOMENS_DAY, load: screen('WomensDayMainScreen'), options: WomensDayMainScreenOptions },
  { name: NAVIGATION_ROUTES.WOMENS_DAY_WATCH_VIDEO, load: screen('WomensDayWatchVideoScreen'), options: WomensDayWatchVideoScreenOptions },
  { name: NAVIGATION_ROUTES.WOMENS_DAY_GALLERY, load: screen('WomensGalleryScreen'), options: WomensGalleryScreenOptions },
  { name: NAVIGATION_ROUTES.WOMENS_DAY_GALLERY_FULL_IMAGE, load: screen('WomensDayGalleryFullImageScreen'), options: WomensDayGalleryFullImageOptions },
];
