// Rules of the article lists and details of the news collection and the letters.
import type { ImageRef, NewsItem } from '../../api/news';
import { getDeviceScreenDensityQualifierAsPath } from '../../utils/density';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picture's address: base, density folder, path; none without a path. */
export function imageAddress(image: ImageRef | null | undefined, density: string = getDeviceScreenDensityQualifierAsPath()): string | undefined {
  const path = text(image?.image_path);
  if (path === '') return undefined;
  return `${text(image?.base_url)}${density}${path}`;
}

/** The list key of an item (ids come as numbers or texts). */
export function itemKey(id: unknown, index: number): string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `#${index}`;
}

/** The views an item is shown in; a PDF and a web page together share the screen, the PDF first. */
export type DetailMode = { pdf: string | null; web: string | null; article: boolean };

/**
 * How a detail shows an item. `pdfMark` is whether any reply has carried a PDF (the news detail
 * never shows PDFs). Before the first reply nothing shows.
 */
export function detailMode(item: NewsItem | null, pdfMark = false): DetailMode {
  if (!item) return { pdf: null, web: null, article: false };
  const pdfPath = text(item.pdf?.pdf_path);
  const pdf = pdfMark && pdfPath !== '' ? `${text(item.pdf?.base_url)}${pdfPath}` : null;
  const viaUrl = item.load_via_url === true;
  const url = text(item.url);
  return { pdf, web: viaUrl && url !== '' ? url : null, article: !pdfMark && !viaUrl };
}

/** Whether a reply's item carries a PDF. */
export function hasPdf(item: NewsItem | null | undefined): boolean {
  return text(item?.pdf?.pdf_path) !== '';
}
