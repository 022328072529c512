/*
 * Builds the table that pairs route names with screen loaders and header options. The options are
 * imported directly, so they are at hand before the screen code has loaded.
 */
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import { AnniversaryScreenOptions, MomentTagDetailsScreenOptions, WatchLiveScreenOptions } from './options';

/**
 * The dynamic import keeps the screens' code out of start-up; the names passed to screen must
 * match exports of ./screens.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const anniversaryScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.ANNIVERSARY_SCREEN, load: screen('AnniversaryHubScreen'), options: AnniversaryScreenOptions },
  { name: NAVIGATION_ROUTES.WATCH_LIVE_SCREEN, load: screen('WatchLiveScreen'), options: WatchLiveScreenOptions },
  { name: NAVIGATION_ROUTES.MOMENT_TAG_DETAIL_SCREEN, load: screen('MomentTagDetailsScreen'), options: MomentTagDetailsScreenOptions },
];
