// The news collection's records: news, broadcasts and the desk are channels of one collection.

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
