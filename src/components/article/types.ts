import type { EmployeeSummary } from '../people/types';

/** One comment of a thread as the server sends it. */
export interface CommentRecord {
  comment_id?: number | string;
  /** "YYYY-MM-DD HH:MM:SS". */
  comment_on?: string;
  employee?: (EmployeeSummary & { middle_name?: string }) | null;
  comment?: string;
  [field: string]: unknown;
}
