// The records of the campaign's contests as the configuration and the server give them.
import type { EmployeeSummary } from '../../../api/employees';

export type { AnniversaryContestTab } from '../../../components/campaign';

/** One challenge of a contest. */
export type AnniversaryChallenge = {
  anniv_challenge_id?: unknown;
  title?: unknown;
  description?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  is_active?: unknown;
  completed?: unknown;
  enable_post?: unknown;
  [field: string]: unknown;
};

/** One award result of the digital-warriors contest. */
export type DigitalWarriorResult = {
  result_id?: unknown;
  employee?: Partial<EmployeeSummary> & { position_title?: unknown };
  description?: unknown;
  likes?: { count?: unknown; is_liked?: unknown } | null;
  comment_count?: unknown;
  [field: string]: unknown;
};

/** The nomination form as sent. */
export type DigitalWarriorNomination = {
  nominee_id: string;
  nomination_for: string;
  beneficiary: string;
  problem_solved: string;
  uniqueness: string;
  benefits: string;
  manager_ref_id: string;
};
