/**
 * A policy as replies carry it; list rows are checked for policy_id only.
 */
export type Policy = {
  policy_id: number | string;
  title?: string;
  description?: string;
  category?: { title?: string } | null;
};
