// Route parameters and hand-backs of the shared comment and who-liked screens, and the records
// of the like/comment protocol. Features open these screens with exactly these shapes.
import type { CommentRecord } from '../../components/article/types';
import { FEATURE_TYPE, OUR_CUSTOMERS_LIKE_TYPES } from '../../constants/settings';

export type { CommentRecord };

/** Codes the features use as literals rather than through a constant table. */
export const LITERAL_LIKE_TYPE_CODES = ['BU', 'MVU', 'CA', 'CTR', 'CTN', 'MP', 'MTFR'] as const;

/** The kind of a likeable / commentable item, sent as `type` in every like and comment request. */
export type LikeTypeCode =
  | (typeof FEATURE_TYPE)[keyof typeof FEATURE_TYPE]
  | (typeof OUR_CUSTOMERS_LIKE_TYPES)[keyof typeof OUR_CUSTOMERS_LIKE_TYPES]
  | (typeof LITERAL_LIKE_TYPE_CODES)[number];

const KNOWN_CODES: readonly string[] = [
  ...Object.values(FEATURE_TYPE),
  ...Object.values(OUR_CUSTOMERS_LIKE_TYPES),
  ...LITERAL_LIKE_TYPE_CODES,
];

/** For codes that arrive untyped (route params, push payloads). Exact, case-sensitive. */
export function isLikeTypeCode(value: unknown): value is LikeTypeCode {
  return typeof value === 'string' && KNOWN_CODES.includes(value);
}

/** `data` of a like reply. */
export interface LikeResult {
  like_count?: number;
  liked?: boolean;
  /** Customer stories only. */
  comment_count?: number;
}

/** Route params of `COMMENTS`. */
export interface CommentScreenParams {
  customerId: number | string;
  likeType: LikeTypeCode;
  /** The opener's route, or the push marker `NOTIFICATION`. */
  fromRoute: string;
  /** The opener's own tag, handed back unchanged. */
  type?: string;
}

/** What `COMMENTS` merges into the opener's params when it is left. */
export interface CommentHandBack {
  /** The item's count after a post; none when nothing was posted. */
  commentCount?: number;
  id: number | string;
  type?: string;
}

/** Route params of `LIKED_PEOPLE`. */
export interface LikedPeopleParams {
  /** The liked item's id (the key is spelt so). */
  refere_id: number | string;
  parentType: LikeTypeCode;
}

/** One liker. */
export interface WhoLikedRecord {
  employee_id?: number | string;
  first_name?: string;
  last_name?: string;
  position_title?: string;
  profile_picture?: { base_url?: string; image_path?: string } | null;
  [field: string]: unknown;
}
