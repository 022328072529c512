/*
 * Builds the requests for a project's initiatives, for one dated occurrence with its participants,
 * updates and gallery, and for the project search, then reduces the replies to what a screen can
 * use. Paged lists go through `listPage` with the reply key that holds their rows. The occurrence
 * and gallery readers check the reply themselves: a refused one gives null, an unreadable one
 * throws `UnreadableReply`. The two POST calls hand back the raw `ApiResult`, so judging success
 * is left to their caller.
 */
import type { ApiResult, ParamPairs } from '../../api/client';
import { apiRequest } from '../../api/client';
import { itemPathSegment } from '../../api/comments';
import { API_ENDPOINTS } from '../../api/endpoints';
import { dataOf, isRecord, isSuccess, type AnyRecord } from '../../api/reply';
import { REQUEST_TYPE } from '../../constants/settings';
import type { PageResult } from '../../hooks/usePagedList';
import { listPage, UnreadableReply, type InitiativePage } from './api';
import type { GalleryPage, GalleryPicture } from './projectRules';
import { tagForm } from './projectRules';
import type { TaggedPerson } from './types';

const { GET, POST } = REQUEST_TYPE;

// Ids from a push or a reply go into paths only as a number or an encoded text.
const initiativesPath = (projectId: unknown) => `${API_ENDPOINTS.GET_PROJECTS_BY_ID}${itemPathSegment(projectId)}/initiatives`;
/**
 * `sub` is appended straight after the id segment, so it must bring its own slash, as '/gallery'
 * does; the default addresses the occurrence itself.
 */
const occurrencePath = (detailId: unknown, sub = '') => `${API_ENDPOINTS.GET_INITIATIVE_DETAIL_BY_ID}${itemPathSegment(detailId)}${sub}`;

export async function fetchProjectInitiatives<T>(projectId: unknown, page: number): Promise<InitiativePage<T>> {
  const result = await apiRequest(initiativesPath(projectId), GET, { page_id: page });
  const data = dataOf(result);
  // A missing or malformed `dates` costs only the calendar marks: it becomes an empty list, and
  // entries that are not strings are dropped, so ['2024-05-01', 7] keeps one date.
  const dates = data && Array.isArray(data.dates) ? data.dates.filter((d): d is string => typeof d === 'string') : [];
  // `listPage` takes a promise, so the reply already awaited is wrapped again; rows and dates then
  // come from the same request. A rejection in `listPage` rejects the whole page, dates included.
  return { rows: await listPage<T>(Promise.resolve(result), 'initiatives'), dates };
}

export const searchProjectInitiatives = async <T>(projectId: unknown, page: number, query: string) =>
  listPage<T>(apiRequest(initiativesPath(projectId), GET, [['page_id', page], ['query', query]]), 'initiatives');

export const projectInitiativesOfDay = async <T>(projectId: unknown, page: number, date: string) =>
  listPage<T>(apiRequest(initiativesPath(projectId), GET, [['page_id', page], ['event_date', date], ['type', '']]), 'initiatives');

export const searchProjects = async <T>(page: number, query: string) =>
  listPage<T>(apiRequest(API_ENDPOINTS.PROJECTS_SEARCH, GET, [['page_id', page], ['type', ''], ['query', query]]), 'projects');

/** The occurrence record: null for a refused reply, a throw when `data` is no record. */
export async function fetchOccurrence(detailId: unknown): Promise<AnyRecord | null> {
  const result = await apiRequest(occurrencePath(detailId), GET, {});
  // The refusal is tested before the record, since a refused reply without `data` has to end as
  // null and not as a throw.
  if (!isSuccess(result)) return null;
  const data = dataOf(result);
  if (!data) throw new UnreadableReply('data');
  return data;
}

export const fetchParticipants = async <T>(detailId: unknown, page: number) =>
  listPage<T>(apiRequest(`${API_ENDPOINTS.GET_PARTICIPANTS}${itemPathSegment(detailId)}/participants`, GET, { page_id: page }), 'participants');

/**
 * The initiative goes into the path, the occurrence into a parameter. The latter therefore skips
 * `itemPathSegment` and is narrowed here: 12 and '12' pass unchanged, while undefined or an object
 * is sent as an empty text.
 */
export const fetchUpdates = async <T>(initiativeId: unknown, detailId: unknown, page: number) =>
  listPage<T>(
    apiRequest(`${API_ENDPOINTS.GET_VOLUNTEER_UPDATES}${itemPathSegment(initiativeId)}/updates`, GET, [
      ['page_id', page],
      ['initiative_detail_id', typeof detailId === 'number' || typeof detailId === 'string' ? detailId : ''],
    ]),
    'feeds',
  );

/** A gallery page: null for a refused reply, a throw when `feeds` or its pictures are missing. */
export async function fetchGalleryPage(detailId: unknown, page: number): Promise<GalleryPage> {
  const result = await apiRequest(occurrencePath(detailId, '/gallery'), GET, { page_id: page });
  if (!isSuccess(result)) return null;
  const feeds = dataOf(result)?.feeds;
  if (!isRecord(feeds) || !Array.isArray(feeds.pictures)) throw new UnreadableReply('feeds');
  // Entries that are not records are dropped, so a page may hold fewer pictures than the reply
  // listed. The cast checks no fields of those that stay.
  return { baseUrl: typeof feeds.base_url === 'string' ? feeds.base_url : '', pictures: feeds.pictures.filter(isRecord) as GalleryPicture[] };
}

export const uploadGalleryPictures = async (detailId: unknown, form: ParamPairs): Promise<ApiResult> => apiRequest(occurrencePath(detailId, '/upload'), POST, form);

export const tagGalleryPicture = async (detailId: unknown, people: readonly TaggedPerson[], pictureId: unknown): Promise<ApiResult> =>
  apiRequest(occurrencePath(detailId, '/addtags'), POST, tagForm(people, pictureId));

export type { PageResult };
