// The contests' own rules: which page a tab draws, the challenge cards and when one opens, the
// entry form, the nomination checks and picks, and the wallpaper share.
import { employeeSummaries, type EmployeeSummary } from '../../../api/employees';
import { isRecord } from '../../../api/reply';
import { toCount } from '../../../api/comments';
import { campaignInstant, type CampaignSettings } from '../../../components/campaign';
import { ANALYTICS_EVENT_TYPES } from '../../../constants/analytics';
import { ERROR_MESSAGES, MESSAGES } from '../../../constants/messages';
import type { AnniversaryChallenge, AnniversaryContestTab, DigitalWarriorNomination, DigitalWarriorResult } from './types';

export const SUBMITTING = 'Submitting...';
export const UPDATING_LIKE = 'Updating Like Count...';
export const RESULTS_LIKE_TYPE = 'MTFR' as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** What a challenge tab lists and how it reports itself. */
export type ChallengeTabSpec = {
  contestId: string;
  /** The title the entry screen is opened with. */
  title: string;
  visitEvent: string;
};

/**
 * The challenge tabs by key: the opener's contest on its own tab, fixed contests on the other
 * two whatever contest the screen was opened with.
 */
export function challengeTabSpec(key: string, screen: { contestId?: unknown; title?: unknown }): ChallengeTabSpec | null {
  switch (key) {
    case 'whatsYourConnection':
      return { contestId: text(screen.contestId), title: text(screen.title), visitEvent: ANALYTICS_EVENT_TYPES.CONTESTS_DETAIL_TAB_VISIT };
    case 'craftingCleverChange':
      return { contestId: '2', title: 'Crafting Clever Change', visitEvent: ANALYTICS_EVENT_TYPES.CRAFT_CLEVER_CHANGE_TAB_VISIT };
    case 'sideBySide':
      return { contestId: '1', title: 'Side By Side', visitEvent: ANALYTICS_EVENT_TYPES.SIDE_BY_SIDE_TAB_VISIT };
    default:
      return null;
  }
}

/** The address a tab entry carries under `field`, or '' when it carries none. */
export function tabAddress(tab: AnniversaryContestTab | Record<string, unknown>, field: 'contest_terms' | 'digital_warrior_terms' | 'ebook'): string {
  const value = tab[field];
  return typeof value === 'string' ? value.trim() : '';
}

/** A running challenge draws the full card, an upcoming one the short card, anything else nothing. */
export function challengeCardKind(challenge: AnniversaryChallenge): 'running' | 'upcoming' | null {
  if (challenge.is_active === true) return 'running';
  if (challenge.is_active === false) return 'upcoming';
  return null;
}

/** Only a challenge plainly not answered yet and open for entries opens; a missing flag does not. */
export function opensChallenge(challenge: AnniversaryChallenge): boolean {
  return challenge.completed === false && challenge.enable_post === true;
}

export const ALREADY_SUBMITTED = MESSAGES.ALREADY_SUBMITTED;

/** The entry as posted; nothing is required. */
export function entryFields(description: string, image: string, tags: readonly EmployeeSummary[]): Record<string, string> {
  return { description, image, tags: tags.map((t) => String(t.employee_id)).join(',') };
}

/** The tag list the people picker hands back, or undefined when it leaves the list as it was. */
export function returnedTags(value: unknown): EmployeeSummary[] | undefined {
  const tags = employeeSummaries(value);
  return tags.length > 0 ? [...tags] : undefined;
}

export const NOMINEE_LABEL = 'Nominee Name';
export const MANAGER_LABEL = 'Manager Reference (Name of the Manager)';

export type NominationForm = {
  nomineeId: string;
  nomineeLabel: string;
  managerId: string;
  managerLabel: string;
  nomination_for: string;
  beneficiary: string;
  problem_solved: string;
  uniqueness: string;
  benefits: string;
};

export const EMPTY_NOMINATION: NominationForm = {
  nomineeId: '',
  nomineeLabel: NOMINEE_LABEL,
  managerId: '',
  managerLabel: MANAGER_LABEL,
  nomination_for: '',
  beneficiary: '',
  problem_solved: '',
  uniqueness: '',
  benefits: '',
};

/** The five starred texts in the order the form shows them, with their org-string labels. */
export const NOMINATION_TEXTS = [
  { field: 'nomination_for', label: 'NOMINATION_FOR' },
  { field: 'beneficiary', label: 'BENEFICIARY' },
  { field: 'problem_solved', label: 'PROBLEM_SOLVED' },
  { field: 'uniqueness', label: 'UNIQUENESS' },
  { field: 'benefits', label: 'BENEFITS_ORG_CLIENT' },
] as const;

/** The first check a nomination fails, as its toast; null when it may be sent. Blanks count as text. */
export function nominationProblem(form: NominationForm): string | null {
  if (form.nomineeId === '') return MESSAGES.NOMINEE_NOT_EMPTY;
  if (NOMINATION_TEXTS.some(({ field }) => form[field] === '')) return ERROR_MESSAGES.ENTER_ALL_FIELDS;
  if (form.managerId === '') return ERROR_MESSAGES.MANAGER_REFERENCE;
  return null;
}

export function nominationFields(form: NominationForm): DigitalWarriorNomination {
  return {
    nominee_id: form.nomineeId,
    nomination_for: form.nomination_for,
    beneficiary: form.beneficiary,
    problem_solved: form.problem_solved,
    uniqueness: form.uniqueness,
    benefits: form.benefits,
    manager_ref_id: form.managerId,
  };
}

/**
 * A picked colleague fills the line the picker was opened for. Only "nominee" and "manager"
 * count: any other `type` in the params (the comments screen hands its own back) changes nothing.
 */
export function applyPick(form: NominationForm, employee: unknown, type: unknown): NominationForm {
  if (!isRecord(employee)) return form;
  const id = text(employee.employee_id);
  if (id === '') return form;
  const label = `${text(employee.first_name)} ${text(employee.last_name)}`;
  if (type === 'nominee') return { ...form, nomineeId: id, nomineeLabel: label };
  if (type === 'manager') return { ...form, managerId: id, managerLabel: label };
  return form;
}

/** The count a like adds on the results list: one more, and liked. */
export function likedResult(result: DigitalWarriorResult): DigitalWarriorResult {
  const count = toCount(result.likes?.count) ?? 0;
  return { ...result, likes: { ...(result.likes ?? {}), count: count + 1, is_liked: true } };
}

/** The comment count handed back by the comments screen, put on the result it belongs to. */
export function withCommentCount(results: DigitalWarriorResult[], id: unknown, commentCount: number): DigitalWarriorResult[] {
  let changed = false;
  const next = results.map((r) => {
    if (String(r.result_id) !== String(id) || toCount(r.comment_count) === commentCount) return r;
    changed = true;
    return { ...r, comment_count: commentCount };
  });
  return changed ? next : results;
}

/** A wallpaper is offered to the share sheet as a JPEG whatever its own type. */
export function wallpaperShareAddress(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

/** The wallpaper addresses of a configuration entry; anything that is not a non-empty text is dropped. */
export function wallpapersOf(entry: unknown): string[] {
  const list = isRecord(entry) ? entry.wallpapers : undefined;
  return Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string' && w.trim() !== '') : [];
}

export const NOMINATIONS_SOON = 'Nominations to open soon';
export const NOMINATIONS_CLOSED = 'Nominations are closed';

/**
 * Whether the nomination form is offered now: from the start instant up to and including the
 * end. Before it, or while the window is not set (missing or unreadable keys), it opens soon.
 */
export function nominationWindow(settings: CampaignSettings | undefined, now: number = Date.now()): { open: true } | { open: false; message: string } {
  const start = campaignInstant(settings?.nomination_start_date, settings?.nomination_start_time);
  const end = campaignInstant(settings?.nomination_end_date, settings?.nomination_end_time);
  if (!start || !end || now < start.getTime()) return { open: false, message: NOMINATIONS_SOON };
  if (now > end.getTime()) return { open: false, message: NOMINATIONS_CLOSED };
  return { open: true };
}
