/**
 * Shapes of the star data as it comes in: the fields are mostly optional and unknown, so a reader
 * has to narrow a value before using it. GlimraMedia differs in that its title, videoId and book
 * are required strings.
 */
export type Picture = { base_url?: unknown; image_path?: unknown };

export type GlimraEdition = { glimra_id?: unknown; title?: unknown; description?: unknown; promo_image?: Picture };

export type StarEmployee = {
  star_employee_id?: unknown;
  promo_image?: Picture;
  employee?: Record<string, unknown>;
  glimra_info?: { title?: unknown };
  likes?: { is_liked?: unknown; count?: unknown };
  comment_count?: unknown;
  summary?: unknown;
  description?: unknown;
  testimonials?: unknown;
};

export type GlimraPicture = { picture_id?: unknown; picture_path?: unknown; base_url?: unknown; tags?: unknown };

export type GlimraForeword = { foreword_id?: unknown; promo_image?: Picture; summary?: unknown; name?: unknown; description?: unknown };

export type GlimraMedia = { title: string; videoId: string; gallery: { base_url?: unknown; pictures?: unknown } | undefined; forewords: GlimraForeword[] | undefined; book: string };
