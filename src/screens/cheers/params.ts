import type { DeclareParams } from '../../navigation';
import type { EmployeeSummary } from '../../api/employees';
import type { CheerEmployeeAward, GiftCardParams, Nomination } from './types';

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
}>;
