export type PromoImage = { base_url?: unknown; image_path?: unknown };

export type KindoraInitiative = {
  initiative_id?: number;
  kindora_initiative_detail_id?: number;
  type?: string;
  title?: string;
  short_description?: string;
  promo_image?: PromoImage;
  event_end_date?: string;
  event_date?: string;
  participants_count?: number;
};

export type KindoraProject = { project_id?: number; title?: string; promo_image?: PromoImage };

export type KindoraCategory = { category_id?: unknown; title?: unknown };

export type KindoraVolunteerLogEntry = { title?: string; hours?: number; minutes?: number; event_date?: string };

export type KindoraDonation = { title?: string; abbreviation?: string; amount?: number; donated_on?: string };
