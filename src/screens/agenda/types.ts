// Records as the agenda servers send them; any field may be missing.
import type { ProfilePicture } from '../../components/people/types';

export interface MediaLink {
  label?: string;
  url?: string;
}

/**
 * `mediaOf` turns an absent or malformed list into an empty one, so code going through it can loop
 * over all three kinds without checks.
 */
export interface MediaLinks {
  youtube?: MediaLink[];
  text?: MediaLink[];
  pdf?: MediaLink[];
}

export interface SessionQuestion {
  question?: string;
  asked_on?: string;
  anonymous?: boolean;
  employee?: { employee_id?: number | string; employee_name?: string; position_title?: string; profile_picture?: ProfilePicture | null } | null;
}

export interface SessionSpeaker {
  speaker_id?: number | string;
  employee_id?: number | string;
  employee_name?: string;
  first_name?: string;
  last_name?: string;
  position_title?: string;
  profile_picture?: ProfilePicture | null;
  questions?: SessionQuestion[];
}

/**
 * The index signature lets other server fields be read, but only as unknown, so they need a check
 * before use. A misspelt field name therefore compiles too.
 */
export interface AgendaSession {
  session_id?: number | string;
  title?: string;
  summary?: string;
  start_datetime?: string;
  end_datetime?: string;
  speakers?: SessionSpeaker[];
  /**
   * `averageOf` accepts the average as a number or a string: 4.5 and "4.5" both show "4.5", while
   * 0 and "0.0" show nothing. `can_rate` counts only when it is exactly true.
   */
  ratings?: { avg_rate?: unknown; can_rate?: unknown } | null;
  media?: MediaLinks | null;
  enable_rate?: unknown;
  enable_speaker?: unknown;
  question_count?: unknown;
  [field: string]: unknown;
}

export interface BreakoutRecord {
  breakout_id?: number | string;
  title?: string;
  promo_image?: ProfilePicture | null;
  start_date?: string;
  end_date?: string;
  /**
   * `membershipOf` compares these three flags with true, so 1 or "true" counts as false. A member
   * with neither approved nor rejected set is waiting; one with both set is offered the join
   * button again, because rejection is tested first.
   */
  is_member?: unknown;
  approved?: unknown;
  rejected?: unknown;
}

export interface BreakoutUpdate {
  update_id?: number | string;
  summary?: string;
  likes?: { is_liked?: unknown; count?: unknown } | null;
  comment_count?: unknown;
}

export interface BreakoutInfoRecord {
  info_id?: number | string;
  title?: string;
  description?: string;
  media?: MediaLinks | null;
  gallery?: { base_url?: string; pictures?: { picture_path?: string }[] } | null;
}

export interface ChecklistEntry {
  /**
   * `initialSelection` stores ids as text, so 7 and "7" become the same selection entry.
   */
  item_id?: number | string;
  item_text?: string;
  url?: string;
  /**
   * Ticked only when exactly true, both in the progress counts and in the initial selection.
   */
  checked?: unknown;
}

export interface ChecklistSection {
  checklist_id?: number | string;
  title?: string;
  items?: ChecklistEntry[];
}

export interface NeoSessionSlot {
  calendar_id?: number | string;
  start_date?: { date?: string } | null;
  end_date?: { date?: string } | null;
  applied?: unknown;
}

export interface OverviewCard {
  overview_id?: number | string;
  title?: string;
  promo_image?: ProfilePicture | null;
  youtube_url?: string;
  media?: MediaLinks | null;
}

export interface QuickLink {
  link_id?: number | string;
  title?: string;
  description?: string;
  web_link?: string;
}

export interface LowerLevelsData {
  overviews?: OverviewCard[];
  checklists?: ChecklistSection[];
  /**
   * An object of slot lists under string keys, not an array, so it has to be walked by its
   * entries.
   */
  calendars?: Record<string, NeoSessionSlot[]>;
  quicklink?: QuickLink[];
}
