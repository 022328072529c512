/*
 * Declares what each cheers route may be opened with, at compile time only, so values still need
 * their own runtime checks. A route typed undefined takes no params, and one with "| undefined"
 * may also be opened bare. In a peer or team nomination, the picker and the award screen receive
 * the wizard's choices through the shared types here, and both families use the same shapes.
 */
import type { DeclareParams } from '../../navigation';
import type { EmployeeSummary } from '../../api/employees';
import type { AwardType, RecipientEntry } from './nominationRules';
import type { AwardDetails, CheerEmployeeAward, GiftCardParams, Nomination } from './types';

/** What a wizard hands its recipient picker. */
export type RecipientPickerParams = { awardKey?: string; isIndividual?: boolean; parentRoute?: string; selectedEmployeesArr?: EmployeeSummary[] };
/** What a wizard hands its award screen; the allocation adds `allocatedEmployee`. */
export type ViewAwardParams = {
  selectedItem: AwardDetails;
  awardKey?: string;
  awardType?: AwardType;
  selectedEmployee: RecipientEntry[];
  isIndividual?: boolean;
  /**
   * Kept beside selectedEmployee because stepEntry returns a new array and leaves the original
   * entries with their old points.
   */
  allocatedEmployee?: RecipientEntry[];
};
/**
 * parentRoute is required here, unlike in the picker: familyOfRoute knows no allocation route and
 * would answer peer for it.
 */
export type PointAllocationParams = { selectedEmployee: RecipientEntry[]; parentRoute: string };
/**
 * Carries plain summaries without points; recipientEntryOf adds START_POINTS to each.
 */
type WizardParams = { selectedEmployeesList?: EmployeeSummary[] } | undefined;

export type CheersRouteParams = DeclareParams<{
  Cheers: { commentCount?: number; id?: number | string; type?: string; jumpToTabKey?: string; fromRoute?: string } | undefined;
  TaggedPeopleScreen: { title?: string; from?: string; nominationsList?: Nomination[]; employeeDetail?: CheerEmployeeAward };
  ViewNominationsScreen: undefined;
  MyPointsScreen: { fromRoute?: string } | undefined;
  RedeemPointsScreen: { currentBalance?: string | number };
  PointsRedeemedScreen: { points?: string; data?: unknown };
  RewardDetailScreen: GiftCardParams | undefined;
  DonatePointsScreen: { selectedEmployee?: EmployeeSummary } | undefined;
  AllEmployeeScreen: { parentRoute?: string };
  NominationsScreen: undefined;
  SelfScreen: undefined;
  ViewEligibleAwardScreen: { selectedItem: AwardDetails };
  MyManagerScreen: undefined;
  PeerScreen: WizardParams;
  MyTeamScreen: WizardParams;
  EmployeeSelectionScreen: RecipientPickerParams;
  EmployeeSelectionMyTeamScreen: RecipientPickerParams;
  AllocatePointPeerScreen: PointAllocationParams;
  ViewPeerAwardScreen: ViewAwardParams;
  ViewMyTeamAwardScreen: ViewAwardParams;
}>;
