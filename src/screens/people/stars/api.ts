// The showcase's calls. A request without reply throws (the screen shows its error dialog); a
// reply that is not a success gives null and changes nothing.
import { apiRequest } from '../../../api/client';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, isRecord, isSuccess } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';
import { list, rec, text } from './rules';
import type { GlimraEdition, GlimraForeword, GlimraMedia, GlimraPicture, StarEmployee } from './types';

const byId = (id: unknown, tail: string) => `${API_ENDPOINTS.STARS_BY_ID}${String(id)}/${tail}`;

export async function fetchEditionsPage(page: number): Promise<PageResult<GlimraEdition>> {
  const result = await apiRequest(API_ENDPOINTS.STARS, REQUEST_TYPE.GET, { page_id: page });
  const feeds = dataOf(result)?.feeds;
  return isSuccess(result) && Array.isArray(feeds) ? (feeds.filter(isRecord) as GlimraEdition[]) : null;
}

/** The `years` object, or null when the reply is not a success (the groups stay as they were). */
export async function fetchStars(glimraId: unknown, filters: Record<string, string>): Promise<unknown | null> {
  const result = await apiRequest(byId(glimraId, 'employees'), REQUEST_TYPE.GET, filters);
  const data = dataOf(result);
  return data ? (data.years ?? {}) : null;
}

/** The media parts to take over the ones held: a part that is missing or empty keeps the one before. */
export async function fetchMedia(glimraId: unknown): Promise<Partial<GlimraMedia> | null> {
  const media = dataOf(await apiRequest(byId(glimraId, 'media'), REQUEST_TYPE.GET, {}))?.media;
  if (!isRecord(media)) return null;
  const parts: Partial<GlimraMedia> = {};
  if (text(media.title)) parts.title = text(media.title);
  if (text(rec(media.youtube).url)) parts.videoId = text(rec(media.youtube).url);
  if (text(rec(media.book).url)) parts.book = text(rec(media.book).url);
  if (isRecord(media.gallery)) parts.gallery = media.gallery;
  if (Array.isArray(media.forewords)) parts.forewords = list(media.forewords) as GlimraForeword[];
  return parts;
}

export async function fetchPicture(pictureId: unknown): Promise<GlimraPicture | null> {
  const picture = dataOf(await apiRequest(byId(pictureId, 'picture'), REQUEST_TYPE.GET, {}))?.picture;
  return isRecord(picture) ? (picture as GlimraPicture) : null;
}

/** The reply is not read: the picture is fetched again and shows what the back-end holds. */
export async function postTags(pictureId: unknown, tags: string): Promise<void> {
  await apiRequest(byId(pictureId, 'addtags'), REQUEST_TYPE.POST, [['tags', tags]]);
}

export async function fetchStarProfile(employeeId: unknown): Promise<StarEmployee | null> {
  const profile = dataOf(await apiRequest(byId(employeeId, 'profile'), REQUEST_TYPE.GET, {}))?.profile;
  return isRecord(profile) ? (profile as StarEmployee) : null;
}
