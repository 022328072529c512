// Pure rules of the news screens.
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import { NEWS_CHANNEL, type ImageRef, type NewsChannelType, type NewsItem } from './types';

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

export type SearchParent = 'News' | 'Broadcast' | 'GCDO';

type SearchTarget = { channel: NewsChannelType; route: typeof NAVIGATION_ROUTES.NEWS_CONTENT | typeof NAVIGATION_ROUTES.BROADCAST_DETAILS; param: 'news' | 'article' };

const NEWS_RESULT: SearchTarget = { channel: NEWS_CHANNEL.NEWS, route: NAVIGATION_ROUTES.NEWS_CONTENT, param: 'news' };

const SEARCH_PARENTS: Record<SearchParent, SearchTarget> = {
  News: NEWS_RESULT,
  Broadcast: { channel: NEWS_CHANNEL.BROADCASTS, route: NAVIGATION_ROUTES.BROADCAST_DETAILS, param: 'article' },
  // Desk results open in the news detail.
  GCDO: { channel: NEWS_CHANNEL.GCDO, route: NAVIGATION_ROUTES.NEWS_CONTENT, param: 'news' },
};

/** The channel a search asks and where its results open; any other parent searches the news. */
export function searchTarget(parentView: unknown): SearchTarget {
  return typeof parentView === 'string' && Object.hasOwn(SEARCH_PARENTS, parentView) ? SEARCH_PARENTS[parentView as SearchParent] : NEWS_RESULT;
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

const TITLE_CUT = 16;

/** The news detail's header title: cut to 16 characters and "..." while both likes and comments show. */
export function newsDetailTitle(title: string, item: NewsItem | null): string {
  return item && item.enable_like === true && item.enable_comment === true ? `${title.slice(0, TITLE_CUT)}...` : title;
}
