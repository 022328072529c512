// The article collection's calls: the letters' pages and one article.
import { apiRequest } from '../../../api/client';
import { itemPathSegment } from '../../../api/comments';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, isRecord, isSuccess, UnusableReply } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';
import type { Article } from './types';

/** One page of letters; null when not a success; throws when a success lacks `feeds` or `years`. */
export async function fetchArticlesPage(page: number, year: string): Promise<PageResult<Article>> {
  const result = await apiRequest(API_ENDPOINTS.ARTICLES, REQUEST_TYPE.GET, { page_id: page, year });
  if (!isSuccess(result)) return null;
  const data = dataOf(result);
  if (!data || !Array.isArray(data.feeds) || !Array.isArray(data.years)) throw new UnusableReply();
  return data.feeds.filter(isRecord) as Article[];
}

/** One article; null when the reply is not a success or carries none. */
export async function fetchArticle(id: unknown): Promise<Article | null> {
  const result = await apiRequest(API_ENDPOINTS.ARTICLE_BY_ID + itemPathSegment(id), REQUEST_TYPE.GET, {});
  const article = dataOf(result)?.article;
  return isRecord(article) ? (article as Article) : null;
}
