// Records of the showcase features as the server writes them; every field may be missing.

export type ImageRef = { base_url?: string; image_path?: string };

/** One picture of a showcase record's set (the wire object is spelt `gallary`). */
export type GalleryPicture = { picture_path: string; picture_caption?: string };
/**
 * base_url is held once for the whole set, while each picture carries only its own picture_path.
 * The pictures list itself may be absent, so readers need a fallback before mapping over it.
 */
export type GalleryPictureSet = { base_url?: string; pictures?: GalleryPicture[] };

/**
 * One shape serves both registrations and participants on ShowcaseRecord, so a change here reaches
 * events and contests alike.
 */
export type Registration = {
  allowed_register?: boolean;
  is_registered?: boolean;
  last_date?: string;
  max_limit?: number;
  total_register?: number;
};

/** An event or a contest: the two kinds differ in their id, location and registration keys. */
export type ShowcaseRecord = {
  event_id?: number | string;
  contest_id?: number | string;
  title?: string;
  summary?: string;
  start_date?: string;
  promo_image?: ImageRef;
  event_location?: string;
  contest_location?: string;
  description?: string;
  registrations?: Registration;
  participants?: Registration;
  gallary?: GalleryPictureSet;
  likes?: { count?: number; is_liked?: boolean };
  /**
   * Unlisted fields read as unknown and need narrowing before use. A misspelt field name therefore
   * still compiles, and shows up only as an unknown value.
   */
  [field: string]: unknown;
};

/**
 * Both lists are required here, unlike the record fields, so whoever builds a page must supply an
 * empty array when there is nothing to show.
 */
export type ShowcasePage = { rows: ShowcaseRecord[]; dates: string[] };

export type FilterFields = {
  geography_id: string;
  location_id: string;
  function_id: string;
  level_id: string;
  layer_id: string;
};

export type CustomerStory = {
  id?: number | string;
  title?: string;
  date?: string;
  name?: string;
  location?: string;
  base_url?: string;
  /**
   * A plain string beside base_url, not the nested ImageRef that ShowcaseRecord and FacilityRecord
   * use under the same name.
   */
  promo_image?: string;
  gallary?: GalleryPictureSet;
  description?: string;
  account_owner?: { employee_id?: number | string; first_name?: string; middle_name?: string; last_name?: string; profile_picture?: ImageRef };
  company_logo?: ImageRef;
  author?: string;
  designation?: string;
  tags?: { employee_id?: number | string; employee_name?: string; location?: { title?: string }; profile_picture?: ImageRef }[];
  liked?: boolean;
  like_count?: number;
  comment_count?: number;
  [field: string]: unknown;
};

export type GalleryAlbum = {
  id?: number | string;
  base_url?: string;
  promo_image?: string;
  title?: string;
  start_date?: string;
  pub_datetime?: string;
  event_location?: string;
  /**
   * A bare array with image_path and caption, so it cannot stand in for a GalleryPictureSet, whose
   * entries use picture_path and picture_caption.
   */
  gallery?: { image_path?: string; caption?: string }[];
  [field: string]: unknown;
};

export type FacilityRecord = {
  facility_id?: number | string;
  title?: string;
  location?: { title?: string };
  promo_image?: ImageRef;
  address?: string;
  phone_isd?: string;
  phone_number?: string;
  link?: string;
  gallary?: GalleryPictureSet;
  likes?: { is_liked?: boolean; count?: number };
  [field: string]: unknown;
};
