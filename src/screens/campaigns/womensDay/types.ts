/** The event's settings, `_womens_day_config` of the master data's configurations. */
export interface WomensDayConfig {
  streaming_date?: unknown;
  streaming_start_time?: unknown;
  streaming_end_time?: unknown;
  stream_url?: unknown;
  image_base_url?: unknown;
  community_promo_image?: unknown;
  community_title?: unknown;
  community_id?: unknown;
  ecard_id?: unknown;
  chief_message_female?: unknown;
  chief_message_male?: unknown;
}

/** The hub's stream clock, as the central tab sees it; null before the clock's first decision. */
export type WomensDayEventType = 'starting' | 'live' | 'end' | null;

export interface WomensDayArticle {
  article_id?: unknown;
  title?: unknown;
  pub_datetime?: unknown;
  image?: { base_url?: unknown; image_path?: unknown } | null;
}
