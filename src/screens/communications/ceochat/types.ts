/*
 * Describes the chat's server records for the compiler only; nothing is checked at run time, so
 * code that reads the optional fields must cope with their absence.
 */
import type { EmployeeSummary } from '../../../api/employees';

export type ChatEmployee = {
  employee_id?: number | string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  profile_picture?: { base_url?: string; image_path?: string } | null;
};

/** A session of the leadership chat, as `cmdchat` returns it in `data.session`. */
export type CeoChatSession = {
  session_id?: number | string;
  session_title?: string;
  is_cmd?: boolean;
  online?: boolean;
  start_datetime?: string;
  end_datetime?: string;
  questions?: CeoChatQuestion[];
};

export type CeoLatestAnswer = { employee?: ChatEmployee; answer_on?: string; answer?: string };

export type CeoChatQuestion = {
  /**
   * Required, since asQuestion drops records whose id is neither a number nor a non-empty string.
   */
  question_id: number | string;
  question?: string;
  asked_on?: string;
  /**
   * cardParts accepts only an exact true, so a question without this field shows as waiting.
   */
  approved?: boolean;
  employee?: ChatEmployee;
  latest_answer?: CeoLatestAnswer | Record<string, never>;
  likes?: { is_liked?: boolean; count?: number };
  comment_count?: number;
  answer_count?: number;
  can_answer?: boolean;
};

export type CeoChatAnswer = {
  answer_id: number | string;
  employee?: ChatEmployee;
  answer_on?: string;
  answer?: string;
  tagged_employees?: EmployeeSummary[];
};
