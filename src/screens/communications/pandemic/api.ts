/*
 * Fetches the pages of advisories, guides and conversation posts, and sends a new post. Each list
 * reply passes through feedsOf and then keyed, so a caller gets rows that carry an id, or null
 * when feedsOf gives no rows.
 */
import { apiRequest } from '../../../api/client';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { feedsOf, isSuccess, responseMessage } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { Advisory, DiscussionMessage, PandemicGuideOverview } from './types';

/**
 * Keeps only rows whose id is a number or a text: { article_id: 7 } stays, { title: 'x' } goes.
 * The other fields are cast to T unchecked, so readers must still test them. Null stays null,
 * distinct from an empty list.
 */
const keyed = <T>(rows: Record<string, unknown>[] | null, key: string): T[] | null =>
  rows ? (rows.filter((r) => typeof r[key] === 'number' || typeof r[key] === 'string') as T[]) : null;

export const fetchAdvisories = async (page: number) =>
  keyed<Advisory>(feedsOf(await apiRequest(API_ENDPOINTS.ARTICLES, REQUEST_TYPE.GET, { page_id: page, covid: 1, deartq: 0 })), 'article_id');

export const fetchGuides = async (page: number) =>
  keyed<PandemicGuideOverview>(feedsOf(await apiRequest(API_ENDPOINTS.PANDEMIC_SUPPORT_GUIDE, REQUEST_TYPE.GET, { page_id: page }), 'overviews'), 'overview_id');

export const fetchConvo = async (page: number) =>
  keyed<DiscussionMessage>(feedsOf(await apiRequest(API_ENDPOINTS.PANDEMIC_SUPPORT_CONVO, REQUEST_TYPE.GET, { page_id: page })), 'discussion_id');

/** The reply's message when the post was accepted, else none. */
export async function addPost(description: string): Promise<{ posted: boolean; message: string }> {
  const result = await apiRequest(API_ENDPOINTS.PANDEMIC_SUPPORT_POST_COMMENT, REQUEST_TYPE.POST, { description });
  return { posted: isSuccess(result), message: isSuccess(result) ? responseMessage(result.response) : '' };
}
