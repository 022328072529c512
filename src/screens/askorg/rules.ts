// The service desk's own rules, kept apart from the screens so they can be tested on their own.
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { ASK_ORG_TICKET_TYPES, SUPPORTED_IMAGE_FORMATS } from '../../constants/settings';
import type { PickedImage } from '../../platform/imagePicker.types';
import { toDataUri } from '../../platform/imagePicker.types';
import { formatUtcTimestampToLocalDateDDMonthYYYYTimeAMPM, replaceMultipleNewLineWithSpace } from '../../utils';
import type {
  AskOrgCatalogueItem,
  AskOrgLocation,
  AskOrgQuestion,
  AskOrgTicket,
  AskOrgTicketDetails,
  AskOrgTime,
  AskOrgTimelineEntry,
  AskOrgWizardParams,
} from './types';

/** A value as text: numbers and texts as they are, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const isTrue = (value: unknown) => value === true;

/** An id that names nothing: absent, empty or zero. */
export function isUnsetId(value: unknown): boolean {
  const text = textOf(value).trim();
  return text === '' || Number(text) === 0;
}

export const formatTicketTime = (value: unknown) => formatUtcTimestampToLocalDateDDMonthYYYYTimeAMPM(value);

// ---- Status chip ----

const CHIP_STYLES: Record<string, string> = {
  active: 'askOrgActiveTicketStatus',
  pending: 'askOrgPendingTicketStatus',
  approved: 'askOrgApprovedTicketStatus',
  rejected: 'askOrgRejectedTicketStatus',
  resolved: 'askOrgResolvedTicketStatus',
  closed: 'askOrgClosedTicketStatus',
  onhold: 'askOrgOnholdTicketStatus',
  'on hold': 'askOrgOnholdTicketStatus',
};

/** The org-style key a status adds over the chip's base; null for a status of no known kind. */
export function statusChipStyleKey(status: unknown): string | null {
  return CHIP_STYLES[textOf(status).toLowerCase()] ?? null;
}

// ---- Ticket rows ----

export const DESCRIPTION_LIMIT = 100;

/** A list row's description: line breaks as single spaces, cut after 100 characters with "Read More". */
export function ticketDescriptionCut(description: unknown): { text: string; readMore: boolean } {
  const whole = textOf(description);
  if (whole.length > DESCRIPTION_LIMIT) return { text: `${replaceMultipleNewLineWithSpace(whole.slice(0, DESCRIPTION_LIMIT))}...`, readMore: true };
  return { text: replaceMultipleNewLineWithSpace(whole), readMore: false };
}

/** The home tab's header line over the public tickets, with the active count when the reply has a usable one. */
export function publicRequestsLine(activeCount: unknown): string {
  const count = typeof activeCount === 'number' ? activeCount : typeof activeCount === 'string' && /^\d+$/.test(activeCount.trim()) ? Number(activeCount) : NaN;
  return Number.isInteger(count) && count >= 0 ? `Public Requests · ${count} active` : 'Public Requests';
}

/** The rating given, or null while unrated. */
export function givenRating(ticket: AskOrgTicket): string | null {
  const value = textOf(ticket.feedback?.rate_value).trim();
  return value === '' || Number(value) === 0 || Number.isNaN(Number(value)) ? null : value;
}

/** The action line of a My Requests row. */
export function requestActions(ticket: AskOrgTicket): { reopen: boolean; rating: string | null; rate: boolean } {
  return { reopen: isTrue(ticket.reopen?.can_reopen), rating: givenRating(ticket), rate: isTrue(ticket.feedback?.enable_feedback) };
}

export type ApprovalLine = { kind: 'decide' } | { kind: 'approved' | 'rejected'; time: string } | { kind: 'none' };

/** The action line of a My Approvals row: the first state that holds. */
export function approvalLine(ticket: AskOrgTicket): ApprovalLine {
  const approval = ticket.approval;
  if (isTrue(approval?.pending)) return { kind: 'decide' };
  if (isTrue(approval?.approved)) return { kind: 'approved', time: formatTicketTime(approval?.approve_reject_time) };
  if (isTrue(approval?.rejected)) return { kind: 'rejected', time: formatTicketTime(approval?.approve_reject_time) };
  return { kind: 'none' };
}

// ---- Ticket detail ----

export type DetailAction = { kind: 'reopen' } | { kind: 'escalate' } | ApprovalLine;

/** The detail's bottom action; a public ticket has none. */
export function detailBottomAction(ticket: AskOrgTicket, isPublic: unknown): DetailAction {
  if (isPublic === true) return { kind: 'none' };
  if (isTrue(ticket.reopen?.can_reopen)) return { kind: 'reopen' };
  const requestType = textOf(ticket.request_type).toLowerCase();
  // The status is compared as written: "Active" is not an active ticket here.
  const active = ticket.status === 'active';
  if (active && requestType === 'sr') return { kind: 'escalate' };
  if (active && requestType === 'apr' && isTrue(ticket.approval?.requested)) return { kind: 'escalate' };
  return approvalLine(ticket);
}

/** The last entry of the leading run of done steps; -1 when the first is not done. */
export function timelineStarIndex(history: unknown): number {
  if (!Array.isArray(history)) return -1;
  let index = -1;
  for (const entry of history as AskOrgTimelineEntry[]) {
    if (entry === null || typeof entry !== 'object' || entry.is_green !== true) break;
    index += 1;
  }
  return index;
}

// ---- Filter ----

/** The list type a tab sends for its applied filter list: its first title, lower-cased; else "all". */
export function filterTypeOf(filter: unknown): string {
  const first = Array.isArray(filter) ? textOf(filter[0]) : '';
  return first === '' ? 'all' : first.toLowerCase();
}

/** The item name a filter choice is logged under: upper case, blanks as "_". */
export function filterItemName(title: string): string {
  return title.toUpperCase().replace(/ /g, '_');
}

/** A filter list as handed between the home and the filter screen: at most one title. */
export function filterList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const first = textOf(value[0]);
  return first === '' ? [] : [first];
}

// ---- Wizard ----

export function typeTitle(ticketType: unknown): string {
  return Number(ticketType) === ASK_ORG_TICKET_TYPES.INCIDENT_REQUEST.ID ? ASK_ORG_TICKET_TYPES.INCIDENT_REQUEST.TITLE : ASK_ORG_TICKET_TYPES.SERVICE_REQUEST.TITLE;
}

export type WizardTarget = { route: string; params?: AskOrgWizardParams };

/** The options of the ticket-type step: one per ticket type the service line offers. */
export function ticketTypeOptions(service: AskOrgCatalogueItem | undefined): number[] {
  const data = Array.isArray(service?.ticket_type_data) ? service.ticket_type_data : [];
  const types = new Set(data.map((entry) => Number(entry?.ticket_type)));
  return [ASK_ORG_TICKET_TYPES.INCIDENT_REQUEST.ID, ASK_ORG_TICKET_TYPES.SERVICE_REQUEST.ID].filter((id) => types.has(id));
}

/** Step 2 to 3: null when the service line has no entry of that type. */
export function ticketTypeChosen(service: AskOrgCatalogueItem, typeId: number): AskOrgWizardParams | null {
  const data = Array.isArray(service.ticket_type_data) ? service.ticket_type_data : [];
  const entry = data.find((e) => e !== null && typeof e === 'object' && Number(e.ticket_type) === typeId);
  if (!entry || isUnsetId(entry.service_id)) return null;
  return {
    serviceId: entry.service_id,
    ticketDetails: { tq_service_id: service.tq_service_id },
    breadcrumb: [textOf(service.title), typeTitle(typeId)],
    ticketType: typeId,
    tqServiceId: service.tq_service_id,
  };
}

/** The keys every step passes on, as far as it holds them. */
export function carried(params: AskOrgWizardParams | undefined): AskOrgWizardParams {
  const p = params ?? {};
  const out: AskOrgWizardParams = {};
  if (p.tqServiceId !== undefined) out.tqServiceId = p.tqServiceId;
  if (p.serviceId !== undefined) out.serviceId = p.serviceId;
  if (p.categoryId !== undefined) out.categoryId = p.categoryId;
  if (p.subcategoryId !== undefined) out.subcategoryId = p.subcategoryId;
  if (p.ticketType !== undefined) out.ticketType = p.ticketType;
  out.ticketDetails = { ...(p.ticketDetails ?? {}) };
  out.breadcrumb = Array.isArray(p.breadcrumb) ? [...p.breadcrumb] : [];
  return out;
}

type Level = 'category' | 'subcategory' | 'classification';

/** A row chosen on step 3, 4 or 5: the params of the next step. */
export function rowChosen(level: Level, params: AskOrgWizardParams | undefined, row: AskOrgCatalogueItem): AskOrgWizardParams {
  const next = carried(params);
  const details = next.ticketDetails as AskOrgTicketDetails;
  if (level === 'category') {
    next.categoryId = row.category_id;
    details.tq_category_id = row.tq_category_id;
  } else if (level === 'subcategory') {
    next.subcategoryId = row.sub_category_id;
    details.tq_sub_category_id = row.tq_sub_category_id;
  } else {
    details.tq_classification_id = row.tq_classification_id;
  }
  next.breadcrumb = [...(next.breadcrumb ?? []), textOf(row.title)];
  return next;
}

const STEP_ROUTES = [
  NAVIGATION_ROUTES.ASK_ORG_SELECT_SERVICE,
  NAVIGATION_ROUTES.ASK_ORG_SELECT_TICKET_TYPE,
  NAVIGATION_ROUTES.ASK_ORG_SELECT_CATEGORY,
  NAVIGATION_ROUTES.ASK_ORG_SELECT_SUB_CATEGORY,
  NAVIGATION_ROUTES.ASK_ORG_SELECT_CLASSIFICATION,
  NAVIGATION_ROUTES.ASK_ORG_SELECT_NEW_SERVICE_REQUEST,
] as const;

/** A completed progress-bar bubble (1 to 5): the step it opens, built from the current step's params. */
export function backStep(bubble: number, params: AskOrgWizardParams | undefined): WizardTarget {
  const p = params ?? {};
  const route = STEP_ROUTES[bubble - 1];
  if (bubble === 1) return { route };
  if (bubble === 2) return { route, params: { tqServiceId: p.tqServiceId } };
  const d = p.ticketDetails ?? {};
  const crumbs = Array.isArray(p.breadcrumb) ? p.breadcrumb : [];
  const out: AskOrgWizardParams = { serviceId: p.serviceId, ticketDetails: { tq_service_id: d.tq_service_id }, breadcrumb: crumbs.slice(0, 2), ticketType: p.ticketType, tqServiceId: p.tqServiceId };
  if (bubble >= 4) {
    out.categoryId = p.categoryId;
    out.ticketDetails = { ...out.ticketDetails, tq_category_id: d.tq_category_id };
    out.breadcrumb = crumbs.slice(0, 3);
  }
  if (bubble >= 5) {
    out.subcategoryId = p.subcategoryId;
    out.ticketDetails = { ...out.ticketDetails, tq_sub_category_id: d.tq_sub_category_id };
    out.breadcrumb = crumbs.slice(0, 4);
  }
  return { route, params: out };
}

/** "Request help" of a knowledge answer: the first wizard step the question does not settle. */
export function knowledgeTarget(question: AskOrgQuestion): WizardTarget {
  const { service = {}, category = {}, subcategory = {}, classification = {} } = question;
  if (isUnsetId(service.service_id)) return { route: NAVIGATION_ROUTES.ASK_ORG_SELECT_SERVICE };
  const params: AskOrgWizardParams = {
    serviceId: service.service_id,
    tqServiceId: service.tq_service_id,
    ticketDetails: { tq_service_id: service.tq_service_id },
    breadcrumb: [textOf(service.title), typeTitle(question.ticket_type)],
    // The question's own type, as sent.
    ticketType: Number(question.ticket_type),
  };
  if (isUnsetId(category.category_id)) return { route: NAVIGATION_ROUTES.ASK_ORG_SELECT_CATEGORY, params };
  params.categoryId = category.category_id;
  params.ticketDetails = { ...params.ticketDetails, tq_category_id: category.tq_category_id };
  params.breadcrumb = [...(params.breadcrumb ?? []), textOf(category.title)];
  if (isUnsetId(subcategory.sub_category_id)) return { route: NAVIGATION_ROUTES.ASK_ORG_SELECT_SUB_CATEGORY, params };
  params.subcategoryId = subcategory.sub_category_id;
  params.ticketDetails = { ...params.ticketDetails, tq_sub_category_id: subcategory.tq_sub_category_id };
  params.breadcrumb = [...(params.breadcrumb ?? []), textOf(subcategory.title)];
  if (isUnsetId(classification.classification_id)) return { route: NAVIGATION_ROUTES.ASK_ORG_SELECT_CLASSIFICATION, params };
  params.classificationId = classification.classification_id;
  params.ticketDetails = { ...params.ticketDetails, tq_classification_id: classification.tq_classification_id };
  params.breadcrumb = [...(params.breadcrumb ?? []), textOf(classification.title)];
  return { route: NAVIGATION_ROUTES.ASK_ORG_SELECT_NEW_SERVICE_REQUEST, params };
}

/** The request form's header title: "NEW " and the ticket-type title in capitals. */
export function formTitle(breadcrumb: unknown): string {
  const second = Array.isArray(breadcrumb) ? textOf(breadcrumb[1]) : '';
  return `NEW ${second.toUpperCase()}`;
}

// ---- Photos ----

export const MAX_PHOTOS = 5;
const MAX_BYTES = 3 * 1_048_576;

const supported = (image: PickedImage) => (SUPPORTED_IMAGE_FORMATS as readonly string[]).includes(image.mimeType);
const tooLarge = (image: PickedImage) => image.size / 1_048_576 >= 3;

export type PhotoOutcome = { photos: string[] } | { toast: string };

/** A camera shot: refused by type, size or count, else appended. */
export function addCameraPhoto(photos: readonly string[], image: PickedImage): PhotoOutcome {
  if (!supported(image)) return { toast: ERROR_MESSAGES.IMAGE_FORMAT_NOT_SUPPORTED };
  if (tooLarge(image)) return { toast: ERROR_MESSAGES.ASK_ORG_NEW_REQUEST_FILE_SIZE_EXCEEDED };
  if (photos.length >= MAX_PHOTOS) return { toast: ERROR_MESSAGES.ASK_ORG_NEW_REQUEST_TOTAL_PHOTOS_EXCEEDED };
  return { photos: [...photos, toDataUri(image)] };
}

/** A library pick: added to the photos held while all fit within five; else refused whole. */
export function addLibraryPhotos(photos: readonly string[], images: readonly PickedImage[]): PhotoOutcome {
  if (photos.length + images.length > MAX_PHOTOS) return { toast: ERROR_MESSAGES.ASK_ORG_NEW_REQUEST_TOTAL_PHOTOS_EXCEEDED };
  if (images.some(tooLarge)) return { toast: ERROR_MESSAGES.ASK_ORG_NEW_REQUEST_FILE_SIZE_EXCEEDED };
  if (!images.every(supported)) return { toast: ERROR_MESSAGES.IMAGE_FORMAT_NOT_SUPPORTED };
  return { photos: [...photos, ...images.map(toDataUri)] };
}

export const MAX_BYTES_PER_PHOTO = MAX_BYTES;

/** The overlay text while photos go up. */
export function uploadingMessage(count: number): string {
  return count === 1 ? `${count} image uploading...` : `${count} images are uploading...`;
}

export function attachedText(count: number): string {
  return count === 1 ? '1 image attached' : `${count} images attached`;
}

// ---- Request bodies ----

/** The ids of the chosen location and time; null when a title matches no entry. */
export function chosenIds(
  locations: readonly AskOrgLocation[],
  times: readonly AskOrgTime[],
  locationTitle: string,
  timeTitle: string,
): { locationId: number | string; timeId: number | string } | null {
  const location = locations.find((l) => l.location_title === locationTitle);
  const time = times.find((t) => t.time_title === timeTitle);
  if (!location || !time || location.location_id === undefined || time.time_id === undefined) return null;
  return { locationId: location.location_id, timeId: time.time_id };
}

export type FormPairs = [string, string | number][];

/** The create body: the tq ids in their order, then location, time, description as typed, ticket type. */
export function createBody(params: AskOrgWizardParams | undefined, ids: { locationId: number | string; timeId: number | string }, description: string): FormPairs {
  const pairs: FormPairs = [];
  const details = params?.ticketDetails ?? {};
  for (const key of ['tq_service_id', 'tq_category_id', 'tq_sub_category_id', 'tq_classification_id'] as const) {
    const value = details[key];
    if (value !== undefined) pairs.push([key, value]);
  }
  pairs.push(['location_id', ids.locationId], ['time_id', ids.timeId], ['description', description]);
  pairs.push(['ticket_type', params?.ticketType ?? ASK_ORG_TICKET_TYPES.SERVICE_REQUEST.ID]);
  return pairs;
}

/** The upload body: IMG1… with their data, then the ticket number. */
export function uploadBody(photos: readonly string[], ticketNumber: string): FormPairs {
  const pairs: FormPairs = [];
  photos.forEach((data, i) => {
    pairs.push([`files[${i}][img_name]`, `IMG${i + 1}`], [`files[${i}][img_data]`, data]);
  });
  pairs.push(['ticket_number', ticketNumber]);
  return pairs;
}

/** The service-desk home as the created page returns to it. */
export const CREATED_RETURN = { route: NAVIGATION_ROUTES.ASK_ORG, params: { reloadFlag: true, goToRequestTab: true } } as const;
