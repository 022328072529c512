import { isRecord } from '../../../api/reply';
import { sortBySequence } from '../../../utils/sort';

export type ECardCategory = { category_id?: unknown; title?: unknown; sequence?: unknown; active?: unknown };
export type ECard = { picture_path?: unknown };
export type Downloadable = { downloadable_id?: unknown; message?: unknown; gallary?: { base_url?: unknown; cards?: unknown } };

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Active categories, by `sequence` read as a number. */
export function shownCategories(entries: unknown): ECardCategory[] {
  const list = Array.isArray(entries) ? (entries.filter(isRecord) as ECardCategory[]) : [];
  return sortBySequence(list.filter((c) => c.active === true));
}

/** The category's cards, matched by `downloadable_id` = `category_id` read as a number. */
export function downloadableFor(category: ECardCategory, downloadables: readonly Downloadable[]): Downloadable | undefined {
  const id = Number(category.category_id);
  return downloadables.find((d) => Number(d.downloadable_id) === id);
}

export const cardsOf = (d: Downloadable | undefined): ECard[] => (Array.isArray(d?.gallary?.cards) ? (d.gallary.cards as unknown[]).filter(isRecord) : []);

export const counterText = (index: number, count: number) => `${index + 1} of ${count}`;

/** A shared card is the full picture: no density folder. */
export function shareAddress(baseUrl: unknown, card: ECard): string {
  return `${text(baseUrl)}${text(card.picture_path)}`;
}
