// The recognition records as the back-end sends them; every field may be missing or of another type.

export type Person = {
  employee_id?: number | string;
  employee_code?: string;
  first_name?: string;
  last_name?: string;
  position_title?: string;
  profile_picture?: { base_url?: string; image_path?: string } | null;
  location?: { title?: string } | null;
  /**
   * Lets unlisted fields through as unknown, so they must be narrowed before use; a misspelled
   * field name also compiles.
   */
  [field: string]: unknown;
};

export type Likes = { count?: number; is_liked?: boolean } | null;

export type Nomination = { nominated_by?: Person | null; nominated_on?: string };

export type AwardDetails = {
  award_key?: string;
  title?: string;
  description?: string;
  icon_name?: string;
  /**
   * wizardAwards compares this exactly, so "monetary" in lower case would match neither AwardType.
   */
  award_type?: string;
  award_frequency?: string;
  /**
   * Read through flagSet: true, 1 and "1" count as set, while 0, "0", "" and the text "true" do
   * not.
   */
  award_individual?: unknown;
  award_team?: unknown;
  points?: number;
  /**
   * citationsOf turns anything but an array into an empty list and drops entries that are not
   * records.
   */
  citations?: unknown;
  [field: string]: unknown;
};

export type CheerEmployeeAward = {
  cheer_employee_award_id?: number | string;
  type?: string;
  employee?: Person | null;
  award_details?: AwardDetails | null;
  citation?: string;
  points?: unknown;
  extra_points?: unknown;
  nominations?: unknown;
  created_on?: string;
  likes?: Likes;
  comment_count?: number;
  request_type?: string;
  request_datetime?: string;
  [field: string]: unknown;
};

export type LeaderboardEntry = {
  topper_id?: number | string;
  type?: string;
  employee?: Person | null;
  total_points?: unknown;
  nomination_count?: unknown;
  points?: unknown;
  rank?: unknown;
  likes?: Likes;
  comment_count?: number;
  [field: string]: unknown;
};

/**
 * An intersection, so both cheer_employee_award_id and topper_id can be read without narrowing;
 * since both are optional, a card may lack either.
 */
export type FeedItem = CheerEmployeeAward & LeaderboardEntry;

export type LedgerEntry = { title?: string; datetime?: string; points?: unknown; details?: unknown; [field: string]: unknown };

/** The gift-card screen's parameters, all optional. */
export type GiftCardParams = {
  cardNumber?: unknown;
  orderId?: unknown;
  cardPrice?: unknown;
  expiry?: unknown;
  pin?: unknown;
  redeemAmazon?: unknown;
  message?: unknown;
};

/** A chosen colleague as a row draws them. */
export type RecipientRowRecord = {
  name: string;
  baseUrl?: string;
  imagePath?: string;
  positionTitle?: string;
  /**
   * May be a number or text; nominationForm joins ids as text, so 7 and "9" post as "7, 9".
   */
  empId?: number | string;
};
