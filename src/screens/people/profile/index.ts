import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { MyAssetDetailScreenOptions, MyProfileDetailEditScreenOptions } from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const profileScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.PROFILE_DETAIL, load: () => import('./ProfileDetailScreen') },
  { name: NAVIGATION_ROUTES.MY_PROFILE_DETAIL, load: () => import('./MyProfileDetailScreen') },
  { name: NAVIGATION_ROUTES.MY_ASSET_DETAIL, load: () => import('./MyAssetDetailScreen'), options: MyAssetDetailScreenOptions },
  { name: NAVIGATION_ROUTES.MY_PROFILE_DETAIL_EDIT, load: () => import('./MyProfileDetailEditScreen'), options: MyProfileDetailEditScreenOptions },
];
