// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../constants/routes';
import type { OwnOptionsArgs } from '../../navigation';

/**
 * These are plain objects built once when the module loads, so a title here cannot depend on how
 * the screen was opened. A title that comes from the route's params needs a function of the route
 * instead, as TaggedPeopleScreenOptions is.
 */
export const CheersScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.CHEERS };
export const ViewNominationsScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.NOMINATION_REQUEST };
export const MyPointsScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.MY_POINTS };
export const RedeemPointsScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.REDEEM };
export const PointsRedeemedScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.POINTS_REDEEMED };
export const RewardDetailScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.REWARD_DETAILS };
export const DonatePointsScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.DONATE };
/**
 * Shares SELECT_MEMBER with both nomination pickers below, so a change to that string changes
 * three headers.
 */
export const AllEmployeeScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.SELECT_MEMBER };

/** The title the opener passes, in capitals. */
export const TaggedPeopleScreenOptions = ({ route }: OwnOptionsArgs<'TaggedPeopleScreen'>): StackNavigationOptions => ({
  headerTitle: typeof route.params?.title === 'string' ? route.params.title.toUpperCase() : '',
});

export const NominationsScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.NOMINATION };
export const SelfScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.SELF };
export const ViewEligibleAwardScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.ELIGIBLE_AWARDS };
/**
 * Shows the eligible-awards title, not one of its own; four screens here share that constant.
 */
export const MyManagerScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.ELIGIBLE_AWARDS };
export const PeerScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.PEER };
export const MyTeamScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.MY_TEAM };
export const EmployeeSelectionScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.SELECT_MEMBER };
/**
 * Same title as the peer picker, yet the route has to stay separate: familyOfRoute tells the
 * family by route name alone, and the peer picker's name would resolve to peer.
 */
export const EmployeeSelectionMyTeamScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.SELECT_MEMBER };
/**
 * Allocation has one route and no team twin, so its params must carry the parent route.
 */
export const AllocatePointPeerScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.ALLOCATE_POINTS_INDIVIDUALLY };
export const ViewPeerAwardScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.ELIGIBLE_AWARDS };
export const ViewMyTeamAwardScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.ELIGIBLE_AWARDS };
