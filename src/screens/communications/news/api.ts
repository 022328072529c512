// The news collection's calls: list pages (news, broadcasts, desk, search) and one item.
import { apiRequest, type ParamRecord } from '../../../api/client';
import { itemPathSegment } from '../../../api/comments';
import { API_ENDPOINTS } from '../../../api/endpoints';
import { dataOf, isRecord, isSuccess } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';
import type { NewsChannelType, NewsItem } from './types';

/** A success that lacks what it must carry: handled as a failed request. */
export class UnusableReply extends Error {}

export type NewsPageQuery = {
  page: number;
  query?: string;
  year?: string;
  channelType?: NewsChannelType;
  /** A broadcast or desk category. */
  type?: string | number;
};

export type NewsPage = { rows: NewsItem[]; years: string[] };

function fields({ page, query, year, channelType, type }: NewsPageQuery): ParamRecord {
  const out: ParamRecord = { page_id: page };
  if (query !== undefined) out.query = query;
  if (channelType !== undefined) out.channel_type = channelType;
  if (type !== undefined) out.type = type;
  out.year = year ?? '';
  return out;
}

/**
 * One page of the collection. Null when the reply is not a success; throws when no reply came or
 * a success lacks `feeds` (or `years`, where the caller needs them).
 */
export async function fetchNewsPage(params: NewsPageQuery, { needYears = false } = {}): Promise<NewsPage | null> {
  const result = await apiRequest(API_ENDPOINTS.NEWS, REQUEST_TYPE.GET, fields(params));
  if (!isSuccess(result)) return null;
  const data = dataOf(result);
  if (!data || !Array.isArray(data.feeds) || (needYears && !Array.isArray(data.years))) throw new UnusableReply();
  const years = Array.isArray(data.years)
    ? data.years.filter((y) => typeof y === 'string' || typeof y === 'number').map(String)
    : [];
  return { rows: data.feeds.filter(isRecord) as NewsItem[], years };
}

/** The rows of a page, for the paged lists. */
export async function fetchNewsRows(params: NewsPageQuery): Promise<PageResult<NewsItem>> {
  const page = await fetchNewsPage(params);
  return page ? page.rows : null;
}

/** One item with all its fields; null when the reply is not a success or carries no item. */
export async function fetchNewsItem(id: unknown): Promise<NewsItem | null> {
  const result = await apiRequest(API_ENDPOINTS.NEWS_BY_ID + itemPathSegment(id), REQUEST_TYPE.GET, {});
  const news = dataOf(result)?.news;
  return isRecord(news) ? (news as NewsItem) : null;
}
