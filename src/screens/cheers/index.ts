import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import {
  AllEmployeeScreenOptions,
  CheersScreenOptions,
  DonatePointsScreenOptions,
  MyPointsScreenOptions,
  PointsRedeemedScreenOptions,
  RedeemPointsScreenOptions,
  RewardDetailScreenOptions,
  TaggedPeopleScreenOptions,
  ViewNominationsScreenOptions,
} from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const cheersScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.CHEERS_SCREEN, load: () => import('./CheersScreen'), options: CheersScreenOptions },
  { name: NAVIGATION_ROUTES.TAGGED_PEOPLE_SCREEN, load: () => import('./TaggedPeopleScreen'), options: TaggedPeopleScreenOptions },
  { name: NAVIGATION_ROUTES.VIEW_NOMINATIONS_SCREEN, load: () => import('./ViewNominationsScreen'), options: ViewNominationsScreenOptions },
  { name: NAVIGATION_ROUTES.MY_POINTS_SCREEN, load: () => import('./MyPointsScreen'), options: MyPointsScreenOptions },
  { name: NAVIGATION_ROUTES.REDEEM_POINTS_SCREEN, load: () => import('./RedeemPointsScreen'), options: RedeemPointsScreenOptions },
  { name: NAVIGATION_ROUTES.POINTS_REDEEMED_SCREEN, load: () => import('./PointsRedeemedScreen'), options: PointsRedeemedScreenOptions },
  { name: NAVIGATION_ROUTES.REWARD_DETAILS_SCREEN, load: () => import('./RewardDetailScreen'), options: RewardDetailScreenOptions },
  { name: NAVIGATION_ROUTES.DONATE_POINTS_SCREEN, load: () => import('./DonatePointsScreen'), options: DonatePointsScreenOptions },
  { name: NAVIGATION_ROUTES.ALL_EMPLOYEE_SCREEN, load: () => import('./AllEmployeeScreen'), options: AllEmployeeScreenOptions },
];
