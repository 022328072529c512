// Pure rules of the nomination screens: the award catalogues, the wizard's answers and what each
// clears, the recipients, and the form every nomination is posted with.
import type { EmployeeSummary } from '../../api/employees';
import { isRecord, isSuccess } from '../../api/reply';
import type { ApiResult } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { recipientRowOf, stepPoints } from './cheersRules';
import type { AwardDetails, RecipientRowRecord } from './types';

export const SUBMIT_MESSAGE = 'Submitting nominations...';
export const SELECT_RECIPIENTS = 'Select Recipients';
export const EQUAL_AMOUNTS = [100, 200, 500] as const;
export const START_POINTS = 100;

export type NominationKind = 'self' | 'mymanager' | 'peer' | 'myteam';
export type RecipientKind = 'Team' | 'Individual';
export type AwardType = 'Monetary' | 'Non-Monetary';
export type Frequency = 'Monthly' | 'Quarterly';

/** One chosen recipient as the wizard, the award screens and the allocation pass it on. */
export type RecipientEntry = RecipientRowRecord & { points: number };

export type Citation = { citation_id?: unknown; text?: unknown };

/** The two families of the peer and team nomination: one design, these values. */
export const NOMINATION_FAMILIES = {
  peer: {
    wizard: NAVIGATION_ROUTES.PEER_SCREEN,
    wizardView: ANALYTICS_SCREEN_NAMES.PEER_SCREEN,
    awardsPath: API_ENDPOINTS.GET_PEER_AWARDS,
    picker: NAVIGATION_ROUTES.EMPLOYEE_SELECTION_SCREEN,
    pickerView: ANALYTICS_SCREEN_NAMES.EMPLOYEE_SELECTION_SCREEN,
    listPath: API_ENDPOINTS.GET_PEER_EMPLOYEE,
    searchEvent: ANALYTICS_EVENT_TYPES.EMPLOYEE_SELECTION_PEER_SEARCH,
    awardScreen: NAVIGATION_ROUTES.VIEW_PEER_AWARD_SCREEN,
    awardView: ANALYTICS_SCREEN_NAMES.VIEW_PEER_AWARD_SCREEN,
    label: 'PEER',
    type: 'peer',
    // The peer family's success text is fixed; the team's comes from the org strings.
    successText: 'Nomination Submitted' as string | undefined,
  },
  myteam: {
    wizard: NAVIGATION_ROUTES.MY_TEAM_SCREEN,
    wizardView: ANALYTICS_SCREEN_NAMES.MY_TEAM_SCREEN,
    awardsPath: API_ENDPOINTS.GET_MY_TEAM_AWARDS,
    picker: NAVIGATION_ROUTES.EMPLOYEE_SELECTION_MY_TEAM_SCREEN,
    pickerView: ANALYTICS_SCREEN_NAMES.EMPLOYEE_SELECTION_MY_TEAM_SCREEN,
    listPath: API_ENDPOINTS.GET_MY_REPORTERS,
    searchEvent: ANALYTICS_EVENT_TYPES.EMPLOYEE_SELECTION_MY_TEAM_SEARCH,
    awardScreen: NAVIGATION_ROUTES.VIEW_MY_TEAM_AWARD_SCREEN,
    awardView: ANALYTICS_SCREEN_NAMES.VIEW_MY_TEAM_AWARD_SCREEN,
    label: 'MY_TEAM',
    type: 'myteam',
    successText: undefined as string | undefined,
  },
} as const;

export type NominationFamily = (typeof NOMINATION_FAMILIES)[keyof typeof NOMINATION_FAMILIES];

/** The family a route of the wizard, picker or award screen belongs to. */
export function familyOfRoute(route: string): NominationFamily {
  const team = NOMINATION_FAMILIES.myteam;
  return route === team.wizard || route === team.picker || route === team.awardScreen ? team : NOMINATION_FAMILIES.peer;
}

export type Catalogue = { kind: 'awards'; awards: AwardDetails[] } | { kind: 'refused' } | { kind: 'malformed' };

/** The awards of `data[0].feeds`; a success without them is malformed, anything else refused. */
export function catalogueOf(result: ApiResult | null | undefined): Catalogue {
  if (!isSuccess(result)) return { kind: 'refused' };
  const data = result.response.data;
  const first = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.feeds)) return { kind: 'malformed' };
  return { kind: 'awards', awards: first.feeds.filter(isRecord) as AwardDetails[] };
}

export function citationsOf(award: AwardDetails | undefined): Citation[] {
  return Array.isArray(award?.citations) ? (award.citations.filter(isRecord) as Citation[]) : [];
}

/** "Last Month" for a monthly award, "Last Quarter" for any other. */
export function timeFrameText(frequency: unknown): string {
  return frequency === 'Monthly' ? 'Last Month' : 'Last Quarter';
}

/** The self catalogue's awards of one frequency, exactly, in the catalogue's order. */
export function awardsOfFrequency(awards: AwardDetails[], frequency: Frequency): AwardDetails[] {
  return awards.filter((award) => award.award_frequency === frequency);
}

/** A flag of the server: true or a non-zero number (or numeric text) counts as set. */
export function flagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) !== 0 && !Number.isNaN(Number(value));
  return false;
}

export type WizardState = {
  kind?: RecipientKind;
  awardType?: AwardType;
  frequency?: Frequency;
  awardPosition?: number;
  award?: AwardDetails;
  picked: EmployeeSummary[];
  recipients: RecipientEntry[];
  label: string;
  ready: boolean;
};

export const WIZARD_START: WizardState = { picked: [], recipients: [], label: SELECT_RECIPIENTS, ready: false };

export type WizardAnswer =
  | { step: 'kind'; value: RecipientKind }
  | { step: 'type'; value: AwardType }
  | { step: 'frame'; value: Frequency }
  | { step: 'award'; position: number; award: AwardDetails }
  | { step: 'recipients'; list: EmployeeSummary[] };

/** "1 Recipient has been selected", "3 Recipients have been selected". */
export function recipientsLabel(count: number): string {
  return count === 1 ? '1 Recipient has been selected' : `${count} Recipients have been selected`;
}

export function recipientEntryOf(employee: EmployeeSummary): RecipientEntry {
  return { ...recipientRowOf(employee), points: START_POINTS };
}

/** An answer sets its step and clears every step below it (also when it repeats the answer). */
export function answerWizard(state: WizardState, answer: WizardAnswer): WizardState {
  if (answer.step === 'recipients') {
    return { ...state, picked: answer.list, recipients: answer.list.map(recipientEntryOf), label: recipientsLabel(answer.list.length), ready: true };
  }
  const cleared = { picked: [], recipients: [], label: SELECT_RECIPIENTS, ready: false, awardPosition: undefined, award: undefined };
  switch (answer.step) {
    case 'kind':
      return { ...cleared, kind: answer.value };
    case 'type':
      return { ...cleared, kind: state.kind, awardType: answer.value };
    case 'frame':
      return { ...cleared, kind: state.kind, awardType: state.awardType, frequency: answer.value };
    case 'award':
      return { ...state, ...cleared, awardPosition: answer.position, award: answer.award };
  }
}

/** The awards offered for the answers given: frequency, type and kind, in the reply's order. */
export function wizardAwards(awards: AwardDetails[], state: Pick<WizardState, 'kind' | 'awardType' | 'frequency'>): AwardDetails[] {
  if (!state.kind || !state.awardType || !state.frequency) return [];
  const flag = state.kind === 'Individual' ? 'award_individual' : 'award_team';
  return awards.filter((award) => award.award_frequency === state.frequency && award.award_type === state.awardType && flagSet(award[flag]));
}

/** The time frames offered: "Last Quarter" only for a monetary award. */
export function framesFor(awardType: AwardType | undefined): Frequency[] {
  return awardType === 'Monetary' ? ['Monthly', 'Quarterly'] : ['Monthly'];
}

/** The allocation's copy of the entries, one step on one of them; the others are the same records. */
export function stepEntry(entries: RecipientEntry[], index: number, direction: 1 | -1): RecipientEntry[] {
  return entries.map((entry, n) => (n === index ? { ...entry, points: stepPoints(entry.points, direction, 100, 1000) } : entry));
}

export type PointsChoice = { kind: 'equal'; amount: number } | { kind: 'individual'; entries: RecipientEntry[] } | undefined;

export type FormPair = [string, string | number];

/** The fields of a nomination, in the order the server reads them. */
export function nominationForm(
  kind: NominationKind,
  fields: {
    ownId?: unknown;
    recipients?: RecipientEntry[];
    isIndividual?: boolean;
    awardKey: unknown;
    citationId: unknown;
    points?: PointsChoice;
  },
): FormPair[] {
  const value = (v: unknown): string | number => (typeof v === 'number' || typeof v === 'string' ? v : '');
  const own = kind === 'self' || kind === 'mymanager';
  const recipients = fields.recipients ?? [];
  const pairs: FormPair[] = [];
  if (!own && fields.points) {
    const extra = fields.points.kind === 'equal' ? recipients.map((r) => ({ id: r.empId, points: (fields.points as { amount: number }).amount })) : fields.points.entries.map((r) => ({ id: r.empId, points: r.points }));
    extra.forEach((entry, i) => {
      pairs.push([`extra_points[${i}][employee_id]`, value(entry.id)]);
      pairs.push([`extra_points[${i}][points]`, entry.points]);
    });
  }
  pairs.push(['type', kind]);
  pairs.push(['employees', own ? value(fields.ownId) : recipients.map((r) => String(value(r.empId))).join(', ')]);
  pairs.push(['award_to', own || fields.isIndividual === true ? 'IN' : 'TE']);
  pairs.push(['award_key', value(fields.awardKey)]);
  pairs.push(['citation_id', value(fields.citationId)]);
  return pairs;
}

