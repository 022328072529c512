// The showcase features' calls. A request without a reply throws (the screen shows its error
// dialog); a reply that is not a success gives null and changes nothing.
import { apiRequest } from '../../api/client';
import { itemPathSegment } from '../../api/comments';
import { API_ENDPOINTS } from '../../api/endpoints';
import { dataOf, isRecord, isSuccess } from '../../api/reply';
import { FEATURE_TYPE, REQUEST_TYPE } from '../../constants/settings';
import type { PageResult } from '../../hooks/usePagedList';
import { datesOf } from './rules';
import type { CustomerStory, FacilityRecord, FilterFields, GalleryAlbum, ShowcasePage, ShowcaseRecord } from './types';

/** A success whose list is missing or not a list, where the list is required: told like a failed load. */
export class MalformedReply extends Error {}

/**
 * The two values also name the list in a reply for a date, so renaming one would break that lookup
 * in fetchShowcasesOfDate.
 */
export type ShowcaseKind = 'events' | 'contests';

/**
 * Gives an empty list for anything that is not an array and drops entries that are not records.
 * The fields of T are not checked, so callers must allow for missing ones.
 */
const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** One page of a hub tab. Events need both lists in the reply; contests take a missing list as an empty page. */
export async function fetchShowcasePage(kind: ShowcaseKind, tabKey: string, page: number, filter: FilterFields): Promise<ShowcasePage | null> {
  // Events send the tab as the route_type field, while contests carry it in the path. The filter
  // fields go along as they are, empty ones included.
  const result =
    kind === 'events'
      ? await apiRequest(API_ENDPOINTS.EVENTS_BY_TYPE, REQUEST_TYPE.GET, { page_id: page, route_type: tabKey, ...filter })
      : await apiRequest(`${API_ENDPOINTS.CONTESTS_BY_ID}${itemPathSegment(tabKey)}`, REQUEST_TYPE.GET, { page_id: page, ...filter });
  // A refusal gives null, whereas a success without data throws just below, which callers see as a
  // failed load.
  if (!isSuccess(result)) return null;
  const data = dataOf(result);
  if (!data) throw new MalformedReply();
  if (kind === 'events') {
    // Empty arrays pass and make an empty page. A missing or non-array list throws, even when the
    // other one is fine.
    if (!Array.isArray(data.events) || !Array.isArray(data.dates)) throw new MalformedReply();
    return { rows: records(data.events), dates: datesOf(data.dates) };
  }
  return { rows: records(data.contests), dates: datesOf(data.dates) };
}

export async function fetchShowcase(kind: ShowcaseKind, id: unknown): Promise<ShowcaseRecord | null> {
  const base = kind === 'events' ? API_ENDPOINTS.EVENTS_BY_ID : API_ENDPOINTS.CONTESTS_BY_ID;
  const data = dataOf(await apiRequest(`${base}${itemPathSegment(id)}`, REQUEST_TYPE.GET));
  // A single record sits under the singular name, unlike the lists, which use the kind itself.
  const record = data?.[kind === 'events' ? 'event' : 'contest'];
  return isRecord(record) ? (record as ShowcaseRecord) : null;
}

/** Registration for an event, or taking part in a contest (an empty body). */
export async function registerShowcase(kind: ShowcaseKind, id: unknown): Promise<boolean> {
  const result =
    kind === 'events'
      ? await apiRequest(`${API_ENDPOINTS.EVENTS_BY_ID}${itemPathSegment(id)}/apply`, REQUEST_TYPE.POST, { type: FEATURE_TYPE.EVENTS })
      : await apiRequest(`${API_ENDPOINTS.CONTESTS_BY_ID}${itemPathSegment(id)}/participate`, REQUEST_TYPE.POST);
  // Tells just whether the server accepted. The record's new state has to be fetched again with
  // fetchShowcase.
  return isSuccess(result);
}

export async function fetchShowcasesOfDate(kind: ShowcaseKind, page: number, date: string): Promise<PageResult<ShowcaseRecord>> {
  const path = kind === 'events' ? API_ENDPOINTS.EVENTS : API_ENDPOINTS.CONTESTS;
  const data = dataOf(await apiRequest(path, REQUEST_TYPE.GET, { page_id: page, date }));
  const rows = data?.[kind];
  // An empty array is an empty page, but a missing list is null for contests too, unlike in
  // fetchShowcasePage.
  return Array.isArray(rows) ? records<ShowcaseRecord>(rows) : null;
}

export type CustomerPage = { feeds: CustomerStory[]; years: string[] | null };

/** A page of a story kind; `years` only when the server splits the kind by year. */
export async function fetchCustomers(tabKey: string, page: number, year: string, geographyId?: string): Promise<CustomerPage | null> {
  const fields: Record<string, string | number> = { page_id: page, year };
  // Left out only when undefined, so an empty string is still sent as a field.
  if (geographyId !== undefined) fields.geography_id = geographyId;
  const result = await apiRequest(`${API_ENDPOINTS.CUSTOMERS_BY_ID}${itemPathSegment(tabKey)}`, REQUEST_TYPE.GET, fields);
  // A success without data counts as no page here and gives null, where fetchShowcasePage would
  // throw.
  if (!isSuccess(result) || result.response.data === undefined || result.response.data === null) return null;
  const data = dataOf(result) ?? {};
  // Years become text, so [2024, 2023] gives '2024' and '2023'. An empty list turns into null,
  // which leaves callers one value to test for a kind without years.
  const years = Array.isArray(data.years) && data.years.length > 0 ? data.years.map((y) => String(y)) : null;
  return { feeds: records<CustomerStory>(data.feeds), years };
}

export async function fetchCustomerStory(apiType: string, id: unknown, dataType: string): Promise<CustomerStory | null> {
  const data = dataOf(await apiRequest(`${API_ENDPOINTS.CUSTOMERS_BY_ID}${itemPathSegment(apiType)}/${itemPathSegment(id)}`, REQUEST_TYPE.GET));
  // The reply names the story after its data type, so dataType has to match that key exactly or
  // the result is null.
  const story = data?.[dataType];
  return isRecord(story) ? (story as CustomerStory) : null;
}

function albumsOf(result: Awaited<ReturnType<typeof apiRequest>>): PageResult<GalleryAlbum> {
  if (!isSuccess(result)) return null;
  // The albums are the data itself and not a list inside it, so it is read straight from the
  // response.
  const data = result.response.data;
  if (data === undefined || data === null) return null;
  // Data that is present but not an array becomes an empty page, while absent data gave null
  // above.
  return records<GalleryAlbum>(data);
}

export async function fetchGalleryPage(page: number, type: string, date: string, filter: Partial<FilterFields> | null): Promise<PageResult<GalleryAlbum>> {
  // A null filter adds no fields. A given one is spread last, so its fields would win over page,
  // type or date on an equal name.
  return albumsOf(await apiRequest(API_ENDPOINTS.GALLERIES, REQUEST_TYPE.GET, { page_id: page, type, date, ...(filter ?? {}) }));
}

export async function searchGalleries(page: number, query: string): Promise<PageResult<GalleryAlbum>> {
  return albumsOf(await apiRequest(API_ENDPOINTS.GALLERIES_SEARCH, REQUEST_TYPE.GET, { page_id: page, query }));
}

/** Facilities by category id, or null. */
export async function fetchFacilities(): Promise<Record<string, FacilityRecord[]> | null> {
  const feeds = dataOf(await apiRequest(API_ENDPOINTS.FACILITIES, REQUEST_TYPE.GET))?.feeds;
  if (!isRecord(feeds)) return null;
  // Each category is kept even when its rows are unusable: { 1: [{...}], 9: 'x' } gives one
  // facility under 1 and an empty list under 9.
  return Object.fromEntries(Object.entries(feeds).map(([key, rows]) => [key, records<FacilityRecord>(rows)]));
}

export async function fetchFacility(id: unknown): Promise<FacilityRecord | null> {
  const facility = dataOf(await apiRequest(`${API_ENDPOINTS.FACILITY_BY_ID}${itemPathSegment(id)}`, REQUEST_TYPE.GET))?.facility;
  return isRecord(facility) ? (facility as FacilityRecord) : null;
}
