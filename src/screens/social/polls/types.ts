/**
 * Loosely typed shapes for poll and survey data. Named fields are optional and their leaf values
 * are `unknown`, so a reader has to narrow each value before using it. The types with an index
 * signature also accept extra keys, again as `unknown`.
 */
export type Picture = { base_url?: unknown; image_path?: unknown };

export type PollOption = { option_id?: unknown; title?: unknown; percentage?: unknown };

export type Poll = {
  poll_id?: unknown;
  question?: unknown;
  active?: unknown;
  voted?: unknown;
  end_datetime?: unknown;
  promo_image?: Picture;
  results?: { options?: unknown };
  [key: string]: unknown;
};

export type SurveyOption = { option_id?: unknown; option_text?: unknown; selected?: unknown; [key: string]: unknown };

export type SurveyQuestion = {
  question_id?: unknown;
  question?: unknown;
  type?: unknown;
  compulsory?: unknown;
  options?: unknown;
  rating?: unknown;
  text?: unknown;
  [key: string]: unknown;
};

export type Survey = {
  survey_id?: unknown;
  title?: unknown;
  active?: unknown;
  participated?: unknown;
  end_datetime?: unknown;
  promo_image?: Picture;
  questions?: unknown;
  [key: string]: unknown;
};
