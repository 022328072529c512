/**
 * Shapes of the pandemic list rows and of the picture they may carry. A row's id is its one
 * required field, the same one api.ts checks before casting.
 */
export type Picture = { base_url?: string; image_path?: string } | null;

export type Advisory = { article_id: number | string; title?: string; image?: Picture; pub_datetime?: string };

export type PandemicGuideOverview = {
  overview_id: number | string;
  title?: string;
  youtube_url?: string;
  promo_image?: Picture;
  media?: { pdf?: { label?: string; url?: string }[] } | null;
};

export type DiscussionMessage = {
  discussion_id: number | string;
  employee?: { employee_id?: number | string; first_name?: string; last_name?: string };
  created_on?: string;
  description?: string;
};
