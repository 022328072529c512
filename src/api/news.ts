// The news collection, which news, broadcasts and the desk are channels of: its records, list
// pages (news, broadcasts, desk, search) and one item.
import { apiRequest, type ParamRecord } from './client';
import { itemPathSegment } from './comments';
import { API_ENDPOINTS } from './endpoints';
import { dataOf, isRecord, isSuccess, UnusableReply } from './reply';
import { REQUEST_TYPE } from '../constants/settings';
import type { PageResult } from '../hooks/usePagedList';

/** A picture as the server sends it: the address is `base_url`, the density folder, then `image_path`. */
export interface ImageRef {
  base_url?: string;
  image_path?: string;
}

export interface NewsItem {
  news_id?: number | string;
  title?: string;
  image?: ImageRef | null;
  /** "YYYY-MM-DD HH:MM". */
  pub_datetime?: string;
  body?: string;
  /** "" when the item has no page of its own. */
  url?: string;
  load_via_url?: boolean;
  pdf?: { base_url?: string; pdf_path?: string } | null;
  liked?: boolean;
  like_count?: number;
  comment_count?: number;
  enable_like?: boolean;
  enable_comment?: boolean;
  [field: string]: unknown;
}

/** Sent as `channel_type`: 0 news, 1 broadcasts, 2 the desk. */
export type NewsChannelType = 0 | 1 | 2;

export const NEWS_CHANNEL = { NEWS: 0, BROADCASTS: 1, GCDO: 2 } as const satisfies Record<string, NewsChannelType>;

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
