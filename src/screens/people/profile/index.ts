/*
 * Maps each profile route to a loader and, for two of them, header options; the loaders go through
 * one dynamic import, so whichever profile route opens first brings in the code of the others too.
 */
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { MyAssetDetailScreenOptions, MyProfileDetailEditScreenOptions } from './options';

/**
 * Wrapped in a function so that nothing is imported until a row's load runs.
 */
const screens = () => import('./screens');

/** This feature's screens, for the app's registration table; loaded together on first use. */
export const profileScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.PROFILE_DETAIL, load: () => screens().then((m) => ({ default: m.ProfileDetailScreen })) },
  { name: NAVIGATION_ROUTES.MY_PROFILE_DETAIL, load: () => screens().then((m) => ({ default: m.MyProfileDetailScreen })) },
  { name: NAVIGATION_ROUTES.MY_ASSET_DETAIL, load: () => screens().then((m) => ({ default: m.MyAssetDetailScreen })), options: MyAssetDetailScreenOptions },
  {
    name: NAVIGATION_ROUTES.MY_PROFILE_DETAIL_EDIT,
    load: () => screens().then((m) => ({ default: m.MyProfileDetailEditScreen })),
    options: MyProfileDetailEditScreenOptions,
  },
];
