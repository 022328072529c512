import type { AnyRecord } from '../../api/reply';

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

export type KindoraCategory = { category_id?: number | string; title?: unknown };

/** One dated slot of an initiative, as its event's `details` list them; the screens read its flags defensively. */
export type KindoraSlot = AnyRecord & { kindora_initiative_detail_id?: number | string };

/** A colleague tagged on a gallery picture. */
export type TaggedPerson = { employee_id?: unknown; first_name?: unknown; last_name?: unknown; position_title?: unknown; profile_picture?: unknown };

export type KindoraVolunteerLogEntry = { title?: string; hours?: number; minutes?: number; event_date?: string };

export type KindoraDonation = { title?: string; abbreviation?: string; amount?: number; donated_on?: string };
