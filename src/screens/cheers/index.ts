import { NAVIGATION_ROUTES } from '../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../navigation';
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

const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; fetched together on first use. */
export const cheersScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.CHEERS_SCREEN, load: screen('CheersScreen'), options: CheersScreenOptions },
  { name: NAVIGATION_ROUTES.TAGGED_PEOPLE_SCREEN, load: screen('TaggedPeopleScreen'), options: TaggedPeopleScreenOptions },
  { name: NAVIGATION_ROUTES.VIEW_NOMINATIONS_SCREEN, load: screen('ViewNominationsScreen'), options: ViewNominationsScreenOptions },
  { name: NAVIGATION_ROUTES.MY_POINTS_SCREEN, load: screen('MyPointsScreen'), options: MyPointsScreenOptions },
  { name: NAVIGATION_ROUTES.REDEEM_POINTS_SCREEN, load: screen('RedeemPointsScreen'), options: RedeemPointsScreenOptions },
  { name: NAVIGATION_ROUTES.POINTS_REDEEMED_SCREEN, load: screen('PointsRedeemedScreen'), options: PointsRedeemedScreenOptions },
  { name: NAVIGATION_ROUTES.REWARD_DETAILS_SCREEN, load: screen('RewardDetailScreen'), options: RewardDetailScreenOptions },
  { name: NAVIGATION_ROUTES.DONATE_POINTS_SCREEN, load: screen('DonatePointsScreen'), options: DonatePointsScreenOptions },
  { name: NAVIGATION_ROUTES.ALL_EMPLOYEE_SCREEN, load: screen('AllEmployeeScreen'), options: AllEmployeeScreenOptions },
];
