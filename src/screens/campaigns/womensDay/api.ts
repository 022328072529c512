/*
 * Sends the event's requests through the shared client, one small function per endpoint. Four of
 * them hand back the client's promise as it is; the discussion page alone is awaited and reshaped
 * by feedsOf into a page result.
 */
import { apiRequest, type ParamPairs } from '../../../api/client';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { feedsOf } from '../../../api/reply';
import type { DiscussionMessage } from '../../../components/people/types';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';

const { GET, POST } = REQUEST_TYPE;

export const fetchWomensDayArticles = () => apiRequest(API_ENDPOINTS.WOMENS_DAY_ARTICLES, GET);

export const fetchWomensDayDiscussionPage = async (page: number): Promise<PageResult<DiscussionMessage>> =>
  feedsOf<DiscussionMessage>(await apiRequest(API_ENDPOINTS.WOMENS_DAY_DISCUSSION, GET, { page_id: page }));

/** The text goes exactly as typed. */
export const postWomensDayDiscussion = (description: string) => apiRequest(API_ENDPOINTS.WOMENS_DAY_POST_DISCUSSION, POST, { description });

/**
 * The flag travels as a word, so false is sent too: fetchWomensDayGallery(false) asks with recent
 * set to 'false'.
 */
export const fetchWomensDayGallery = (recent: boolean) => apiRequest(API_ENDPOINTS.WOMENS_DAY_GALLERIES, GET, { recent: recent ? 'true' : 'false' });

export const uploadWomensDayPictures = (form: ParamPairs) => apiRequest(API_ENDPOINTS.WOMENS_DAY_UPLOAD_GALLERY, POST, form);
