import type { ImageRef } from '../../../api/news';

/** One article of the collection: the leadership letters, advisories and campaign articles. */
export interface Article {
  article_id?: number | string;
  title?: string;
  image?: ImageRef | null;
  /** "YYYY-MM-DD HH:MM". */
  pub_datetime?: string;
  body?: string;
  liked?: boolean;
  like_count?: number;
  comment_count?: number;
  enable_like?: boolean;
  enable_comment?: boolean;
  [field: string]: unknown;
}
