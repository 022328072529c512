/*
 * Sends the kindora requests and turns replies into data the screens can read. Paged lists go
 * through listPage, which keeps a refused reply (null) apart from a successful one without its
 * list (UnreadableReply); an empty array is a valid page. The post helpers do no such check and
 * hand the reply to their caller. Ids that become part of a path pass through segment first.
 */
import { apiRequest } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { dataOf, isRecord, isSuccess, type AnyRecord } from '../../api/reply';
import { REQUEST_TYPE } from '../../constants/settings';
import type { PageResult } from '../../hooks/usePagedList';
import { dayField } from './rules';

const { GET, POST } = REQUEST_TYPE;

/** Thrown when a successful reply lacks what the screen reads; the screen shows its error dialog. */
export class UnreadableReply extends Error {}

/** A page's list under `data.<key>`: null for a refused reply, a throw when the list is missing. */
export async function listPage<T>(request: Promise<Parameters<typeof dataOf>[0]>, key: string): Promise<PageResult<T>> {
  const result = await request;
  if (!isSuccess(result)) return null;
  const data = dataOf(result);
  const rows = data ? data[key] : undefined;
  if (!Array.isArray(rows)) throw new UnreadableReply(key);
  // Entries that are not records are dropped silently, so a page can be shorter than the list
  // received. The cast checks no fields, so callers must allow for missing or mistyped ones.
  return rows.filter(isRecord) as T[];
}

export type InitiativePage<T> = { rows: PageResult<T>; dates: string[] };

export async function fetchInitiatives<T>(page: number, type: string, categoryId: unknown): Promise<InitiativePage<T>> {
  const result = await apiRequest(API_ENDPOINTS.GET_INITIATIVES, GET, [
    ['page_id', page],
    ['type', type],
    ['category_id', categoryId as string],
  ]);
  const data = dataOf(result);
  // Dates are optional where rows are not: a missing or mistyped list, such as "soon", becomes an
  // empty array, and non-string entries are left out.
  const dates = data && Array.isArray(data.dates) ? data.dates.filter((d): d is string => typeof d === 'string') : [];
  // The reply is already here because the dates were read from it; wrapping it in a promise reuses
  // listPage's checks without a second request.
  return { rows: await listPage<T>(Promise.resolve(result), 'initiatives'), dates };
}

export const searchInitiatives = <T>(page: number, type: string, query: string) =>
  listPage<T>(apiRequest(API_ENDPOINTS.INITIATIVE_SEARCH, GET, [['page_id', page], ['type', type], ['query', query]]), 'initiatives');

/**
 * The name of the day field depends on the type: D sends event_end_date and V sends event_date.
 */
export const initiativesOfDay = <T>(page: number, type: string, date: string) =>
  listPage<T>(apiRequest(API_ENDPOINTS.INITIATIVE_BY_DATE, GET, [['page_id', page], ['type', type], [dayField(type), date]]), 'initiatives');

export const fetchProjects = <T>(page: number) => listPage<T>(apiRequest(API_ENDPOINTS.GET_PROJECTS, GET, { page_id: page }), 'projects');

export const fetchVolunteerLog = <T>(page: number) => listPage<T>(apiRequest(API_ENDPOINTS.GET_VOLUNTEER_LOG, GET, { page_id: page }), 'feeds');
export const fetchDonationLog = <T>(page: number) => listPage<T>(apiRequest(API_ENDPOINTS.GET_MY_DONATIONS, GET, { page_id: page }), 'feeds');

/** The own totals: null for a refused reply, a throw when `feeds` is no object. */
export async function fetchSummary(current: 0 | 1 | undefined): Promise<AnyRecord | null> {
  // Compared with undefined, not tested for truth, because 0 is a value that must be sent.
  const result = await apiRequest(API_ENDPOINTS.GET_SUMMARY, GET, current === undefined ? {} : { current });
  if (!isSuccess(result)) return null;
  const data = dataOf(result);
  if (!data || !isRecord(data.feeds)) throw new UnreadableReply('feeds');
  return data.feeds;
}

export const postSuggestion = (comment: string) => apiRequest(API_ENDPOINTS.POST_COMMENT, POST, { comment });

/**
 * Encodes an id for use as one path segment: "a/b" becomes "a%2Fb" and cannot add a level.
 * Anything but a number or string gives an empty segment.
 */
const segment = (value: unknown) => encodeURIComponent(typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** `data.event` of an initiative: null for a refused reply, a throw when it is missing. */
export async function fetchInitiativeEvent(initiativeId: unknown): Promise<AnyRecord | null> {
  const result = await apiRequest(`${API_ENDPOINTS.GET_INITIATIVE_DETAIL}${segment(initiativeId)}`, GET, {});
  if (!isSuccess(result)) return null;
  const data = dataOf(result);
  if (!data || !isRecord(data.event)) throw new UnreadableReply('event');
  return data.event;
}

export const fetchDiscussionPage = <T>(initiativeId: unknown, page: number) =>
  listPage<T>(apiRequest(`${API_ENDPOINTS.GET_KINDORA_DISCUSSIONS}${segment(initiativeId)}/discussions`, GET, { page_id: page }), 'feeds');

export const postDiscussion = (initiativeId: unknown, description: string) =>
  apiRequest(`${API_ENDPOINTS.SUBMIT_KINDORA_DISCUSSION_COMMENT}${segment(initiativeId)}/post`, POST, { description });

/** Registers for a slot or cancels it; the body is the one empty field the server expects. */
export const changeRegistration = (detailId: unknown, action: 'participate' | 'cancel') =>
  apiRequest(`${API_ENDPOINTS.REGISTER_EVENT}${segment(detailId)}/${action}`, POST, { empty: '' });

/** The currencies for the amount sheet: null when the reply is refused or unreadable. */
export async function fetchCurrencies(): Promise<unknown[] | null> {
  const result = await apiRequest(API_ENDPOINTS.GET_CURRENCIES, GET, {});
  const data = isSuccess(result) ? dataOf(result) : null;
  // Unlike the list fetchers this does not throw, so the caller cannot tell a refusal from a
  // malformed reply. The entries are returned unchecked.
  return data && Array.isArray(data.currencies) ? data.currencies : null;
}

export type DonorsPage<T> = { rows: PageResult<T>; total: unknown };

export async function fetchDonors<T>(initiativeId: unknown, detailId: unknown, page: number): Promise<DonorsPage<T>> {
  // Only undefined and null leave the occurrence out; an id of 0 is still sent. The pairs keep it
  // ahead of page_id.
  const params: [string, string | number][] = detailId === undefined || detailId === null ? [] : [['kindora_initiative_detail_id', String(detailId)]];
  const result = await apiRequest(`${API_ENDPOINTS.GET_DONORS}${segment(initiativeId)}/donors`, GET, [...params, ['page_id', page]]);
  const data = dataOf(result);
  // The total is passed on as received, with unknown type, and is undefined when the reply has no
  // data.
  return { rows: await listPage<T>(Promise.resolve(result), 'donors'), total: data?.total_donations };
}

/**
 * Missing values are sent as empty text, while 0 stays "0". The amount is not validated here, so
 * that is up to the caller.
 */
export const postPledge = (initiativeId: unknown, currencyId: unknown, amount: unknown) =>
  apiRequest(API_ENDPOINTS.DONATE, POST, [
    ['initiative_id', String(initiativeId ?? '')],
    ['currency_id', String(currencyId ?? '')],
    ['amount', String(amount ?? '')],
  ]);
