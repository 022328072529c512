/*
 * Describes the records the campaign requests hand to the screens. Nearly everything is optional
 * because listOfReply casts rows without checking their fields, so a reader has to allow for a
 * missing or null value.
 */
import type { ProfilePicture } from '../../../components/people/types';

export interface CampaignImage {
  base_url?: string;
  image_path?: string;
}

/** A contest card of the events reply. */
export interface CampaignContest {
  contest_id?: number | string;
  title?: string;
  hash_tag?: string;
  promo_image?: CampaignImage | null;
  /**
   * Fields not named here can still be read, but as unknown, so they need a check before use.
   */
  [field: string]: unknown;
}

/** A leadership letter the events reply lists. */
export interface CampaignArticle {
  article_id?: number | string;
  title?: string;
  pub_datetime?: string;
  image?: CampaignImage | null;
  [field: string]: unknown;
}

export interface TaggedPerson {
  employee_id?: number | string;
  first_name?: string;
  last_name?: string;
  department_name?: string;
  profile_picture?: ProfilePicture | null;
}

/** One posted challenge entry. */
export interface MomentPost {
  post_id?: number | string;
  employee?: {
    employee_id?: number | string;
    first_name?: string;
    last_name?: string;
    position_title?: string;
    profile_picture?: ProfilePicture | null;
  } | null;
  created_on?: string;
  image?: CampaignImage | null;
  tags?: TaggedPerson[] | null;
  hash_tag?: string;
  likes?: { count?: number; is_liked?: boolean } | null;
  comment_count?: number;
  description?: string;
  [field: string]: unknown;
}

/**
 * Rank and points may arrive as number or string; convert them before comparing or adding.
 */
export interface LeaderRow {
  rank?: number | string;
  employee_id?: number | string;
  first_name?: string;
  last_name?: string;
  position_title?: string;
  earned_points?: number | string;
  profile_picture?: ProfilePicture | null;
}

/**
 * An empty object is a valid value and means that the reply had no standing for the employee.
 */
export interface OwnStanding {
  first_name?: string;
  last_name?: string;
  earned_points?: number | string;
}
