/*
 * Joins each recognition route to the component that draws it and to its navigation options, as
 * one table of rows. Route names and options are imported statically, so they are at hand as soon
 * as the table is read, while the components stay behind a dynamic import. A row's `load` comes
 * from `screen`, which is given the component's name. Three components serve two routes each, so
 * those rows differ only in route and options. A new screen therefore needs a route constant, an
 * options export, a component in './screens' and a row here.
 */
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../navigation';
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

/**
 * The `import()` sits inside an arrow function so that evaluating this module does not start it;
 * it runs when that function is called. Repeated calls resolve to the same module, so rows sharing
 * this loader do not get separate copies of the screens. A static import of './screens', here or
 * in anything './options' imports, would load the components along with the table and undo the
 * delay.
 */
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
  { name: NAVIGATION_ROUTES.NOMINATIONS_SCREEN, load: screen('NominationsScreen'), options: NominationsScreenOptions },
  { name: NAVIGATION_ROUTES.SELF_SCREEN, load: screen('SelfScreen'), options: SelfScreenOptions },
  { name: NAVIGATION_ROUTES.VIEW_ELIGIBLE_AWARD_SCREEN, load: screen('ViewEligibleAwardScreen'), options: ViewEligibleAwardScreenOptions },
  { name: NAVIGATION_ROUTES.MY_MANAGER_SCREEN, load: screen('MyManagerScreen'), options: MyManagerScreenOptions },
  // The peer and team twins: one screen each, told apart by the route they are opened under.
  { name: NAVIGATION_ROUTES.PEER_SCREEN, load: screen('NominationWizardScreen'), options: PeerScreenOptions },
  { name: NAVIGATION_ROUTES.MY_TEAM_SCREEN, load: screen('NominationWizardScreen'), options: MyTeamScreenOptions },
  { name: NAVIGATION_ROUTES.EMPLOYEE_SELECTION_SCREEN, load: screen('RecipientPickerScreen'), options: EmployeeSelectionScreenOptions },
  { name: NAVIGATION_ROUTES.EMPLOYEE_SELECTION_MY_TEAM_SCREEN, load: screen('RecipientPickerScreen'), options: EmployeeSelectionMyTeamScreenOptions },
  { name: NAVIGATION_ROUTES.ALLOCATE_POINT_PEER_SCREEN, load: screen('AllocatePointPeerScreen'), options: AllocatePointPeerScreenOptions },
  { name: NAVIGATION_ROUTES.VIEW_PEER_AWARD_SCREEN, load: screen('ViewAwardScreen'), options: ViewPeerAwardScreenOptions },
  { name: NAVIGATION_ROUTES.VIEW_MY_TEAM_AWARD_SCREEN, load: screen('ViewAwardScreen'), options: ViewMyTeamAwardScreenOptions },
];
