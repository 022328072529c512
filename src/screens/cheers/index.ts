import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import {
  AllEmployeeScreenOptions,
  AllocatePointPeerScreenOptions,
  CheersScreenOptions,
  EmployeeSelectionMyTeamScreenOptions,
  EmployeeSelectionScreenOptions,
  MyManagerScreenOptions,
  MyTeamScreenOptions,
  NominationsScreenOptions,
  PeerScreenOptions,
  SelfScreenOptions,
  ViewEligibleAwardScreenOptions,
  ViewMyTeamAwardScreenOptions,
  ViewPeerAwardScreenOptions,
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
  { name: NAVIGATION_ROUTES.NOMINATIONS_SCREEN, load: () => import('./NominationsScreen'), options: NominationsScreenOptions },
  { name: NAVIGATION_ROUTES.SELF_SCREEN, load: () => import('./SelfScreen'), options: SelfScreenOptions },
  { name: NAVIGATION_ROUTES.VIEW_ELIGIBLE_AWARD_SCREEN, load: () => import('./ViewEligibleAwardScreen'), options: ViewEligibleAwardScreenOptions },
  { name: NAVIGATION_ROUTES.MY_MANAGER_SCREEN, load: () => import('./MyManagerScreen'), options: MyManagerScreenOptions },
  // The peer and team twins: one module each, told apart by the route they are opened under.
  { name: NAVIGATION_ROUTES.PEER_SCREEN, load: () => import('./NominationWizardScreen'), options: PeerScreenOptions },
  { name: NAVIGATION_ROUTES.MY_TEAM_SCREEN, load: () => import('./NominationWizardScreen'), options: MyTeamScreenOptions },
  { name: NAVIGATION_ROUTES.EMPLOYEE_SELECTION_SCREEN, load: () => import('./RecipientPickerScreen'), options: EmployeeSelectionScreenOptions },
  { name: NAVIGATION_ROUTES.EMPLOYEE_SELECTION_MY_TEAM_SCREEN, load: () => import('./RecipientPickerScreen'), options: EmployeeSelectionMyTeamScreenOptions },
  { name: NAVIGATION_ROUTES.ALLOCATE_POINT_PEER_SCREEN, load: () => import('./AllocatePointPeerScreen'), options: AllocatePointPeerScreenOptions },
  { name: NAVIGATION_ROUTES.VIEW_PEER_AWARD_SCREEN, load: () => import('./ViewAwardScreen'), options: ViewPeerAwardScreenOptions },
  { name: NAVIGATION_ROUTES.VIEW_MY_TEAM_AWARD_SCREEN, load: () => import('./ViewAwardScreen'), options: ViewMyTeamAwardScreenOptions },
];
