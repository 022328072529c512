import { Platform } from 'react-native';

/**
 * What a page request gave: the rows of that page, or null when the request failed or the
 * reply was not usable (the list and the page counter then stay as they were).
 */
export type PageResult<T> = T[] | null;

/** How a list decides that no page follows. */
export type EndRule =
  /** An empty page ends the paging. */
  | 'emptyPage'
  /** A page after the first whose size differs from the page before it (a short or empty page). */
  | 'sizeChange';

export interface PagingState {
  nextPage: number;
  hasMore: boolean;
  /** Rows of the last page received; 0 before any. */
  lastSize: number;
}

export const FIRST_PAGE: PagingState = { nextPage: 1, hasMore: true, lastSize: 0 };

/**
 * The paging after a usable page `page` of `size` rows. The counter moves only past a page that
 * brought rows, so a page that failed or came back empty is the one asked for next.
 */
export function afterPage(state: PagingState, page: number, size: number, rule: EndRule): PagingState {
  const nextPage = size > 0 ? page + 1 : state.nextPage;
  if (rule === 'sizeChange') {
    const ended = page > 1 && size !== state.lastSize;
    return { nextPage, hasMore: state.hasMore && !ended, lastSize: size };
  }
  return { nextPage, hasMore: state.hasMore && size > 0, lastSize: size };
}

/** What a page does to the rows shown: page 1 replaces them (an empty one too, unless kept). */
export function mergeRows<T>(shown: T[], rows: T[], page: number, keepOnEmptyFirst: boolean): T[] {
  if (page === 1) return rows.length === 0 && keepOnEmptyFirst ? shown : rows;
  return rows.length === 0 ? shown : [...shown, ...rows];
}

/** The gesture that lets the end of the list ask for one more page. */
export type GateOpener = 'drag' | 'fling';

/** Scroll events a list reports; the web has no drag or fling events of its own. */
export type ListGesture = 'dragBegin' | 'momentumBegin' | 'wheel' | 'touchMove' | 'scroll';

const WEB_GESTURES: ReadonlySet<ListGesture> = new Set(['wheel', 'touchMove', 'scroll']);

/**
 * Whether a reported gesture opens the gate. Phones open it on the start of a drag or of a fling
 * only; the web reports neither, so a wheel turn, a touch move or a scroll (keys) opens it there.
 */
export function opensGate(gesture: ListGesture, opener: GateOpener, os: string = Platform.OS): boolean {
  if (os === 'web') return WEB_GESTURES.has(gesture);
  return opener === 'fling' ? gesture === 'momentumBegin' : gesture === 'dragBegin';
}
