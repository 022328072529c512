/*
 * Describes, for the type checker alone, what the contest routes may be opened with. Nothing here
 * exists at run time, so code reading params still has to guard against absent or odd values.
 */
import type { DeclareParams } from '../../../navigation';
import type { EmployeeSummary } from '../../../api/employees';
import type { AnniversaryChallenge, AnniversaryContestTab } from './types';

/**
 * Shared by the two tabbed routes. Only `identifier` and `tabs` are required of the opener.
 */
type ContestShellParams = {
  identifier: string;
  tabs: AnniversaryContestTab[];
  contestId?: number | string;
  title?: string;
  fromRoute?: string;
  // Handed back by the employee picker and the comments screen.
  selectedEmployee?: EmployeeSummary;
  /**
   * `applyPick` acts on "nominee" and "manager"; another value leaves the nomination form as it
   * was.
   */
  type?: string;
  commentCount?: number;
  id?: number | string;
};

export type AnniversaryContestsRouteParams = DeclareParams<{
  ContestsDetail: ContestShellParams;
  DigitalWarrior: ContestShellParams;
  AddContestsScreen: { identifier: string; title?: string; item: AnniversaryChallenge; tags?: EmployeeSummary[] };
  AddContestsThanksScreen: { identifier?: string; title?: string };
  AllEmployeeAnniversaryScreen: { parentRoute: string; title?: string; type: string };
  WallpapersScreen: { identifier: string; fromRoute?: string };
  WallpaperContentScreen: { cards: string[]; cardIndex?: number; fromRoute?: string };
  PledgeScreen: { identifier: string };
  TakeThePledgeScreen: { identifier: string };
  PledgeThanksScreen: { identifier?: string } | undefined;
}>;
