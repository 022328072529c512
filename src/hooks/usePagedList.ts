import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  afterPage,
  FIRST_PAGE,
  mergeRows,
  opensGate,
  type EndRule,
  type GateOpener,
  type ListGesture,
  type PageResult,
  type PagingState,
} from './pagingRules';

export type { PageResult, EndRule, GateOpener } from './pagingRules';

/** Where a page request reports itself (the screen's load controls). */
export interface PageFeedback {
  hideError: () => void;
  overlay: (on: boolean) => void;
  fail: () => void;
}

export interface PagedListOptions {
  /** The gesture that opens the end-of-list gate; default a drag. */
  gate?: GateOpener;
  /** The gate is open before the first gesture, so the first end asks at once. */
  gateOpenAtStart?: boolean;
  /** End distance as a share of the visible length; default 0.01, null for the list's own default. */
  threshold?: number | null;
  /** Default: an empty page ends the paging. */
  endRule?: EndRule;
  /** An empty page 1 leaves the rows shown instead of emptying the list. */
  keepOnEmptyFirstPage?: boolean;
  /** A restart empties the rows before page 1 arrives. */
  restartEmpties?: boolean;
  /** Each page request hides the error dialog, runs under the loader and opens the dialog on a throw. */
  feedback?: PageFeedback;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Props for the list: the end-of-list gate on every platform's events. */
export interface PagedListProps {
  onEndReached: () => void;
  onEndReachedThreshold?: number;
  onScrollBeginDrag: () => void;
  onMomentumScrollBegin: () => void;
  onScroll: (event: ScrollEvent) => void;
  /** Web only; react-native-web's scroll view passes them to the page. */
  onWheel: () => void;
  onTouchMove: () => void;
  onLayout: (event: { nativeEvent?: { layout?: { height?: unknown } } }) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

export interface PagedList<T> {
  items: T[];
  hasMore: boolean;
  nextPage: number;
  /** A page request is running. */
  busy: boolean;
  /** Asks the next page unless paging ended or a page is on its way; false when nothing was asked. */
  loadNext: () => Promise<boolean>;
  /** Starts again from page 1; the replies of every earlier request are dropped. */
  /** Asks page 1 again; `keepRows` leaves the shown rows until it arrives, even with `restartEmpties`. */
  restart: (how?: { keepRows?: boolean }) => Promise<boolean>;
  listProps: PagedListProps;
  setItems: (update: (items: T[]) => T[]) => void;
}

const DEFAULT_THRESHOLD = 0.01;
// The scrolling list's own end distance, used when a list sets none.
const LIST_DEFAULT_THRESHOLD = 2;

/**
 * Pages of a list: page 1 replaces the rows, later pages are appended, and the end rule says
 * when paging stops. One request is in flight at a time; a restart (a new query, filter, year or
 * tab) supersedes it. The end of the list asks for one page per gesture; an end reached while the
 * gate was closed is kept, and the next gesture asks for the page while the list is still at its
 * end (a first page too short to scroll reports its end only once).
 */
export function usePagedList<T>(fetchPage: (page: number) => Promise<PageResult<T>>, options: PagedListOptions = {}): PagedList<T> {
  const { gate = 'drag', gateOpenAtStart = false, endRule = 'emptyPage', keepOnEmptyFirstPage = false, restartEmpties = false } = options;
  const threshold = options.threshold === undefined ? DEFAULT_THRESHOLD : options.threshold;
  const [items, setItemsState] = useState<T[]>([]);
  const [paging, setPaging] = useState<PagingState>(FIRST_PAGE);
  const [busy, setBusy] = useState(false);
  const pagingRef = useRef(paging);
  const generation = useRef(0);
  const inFlight = useRef(false);
  const gateOpen = useRef(gateOpenAtStart);
  const endWaiting = useRef(false);
  // The list's own height and its rows': rows that fit without scrolling stand at the end already.
  const listHeight = useRef(0);
  const rowsHeight = useRef(0);
  const shownRows = useRef(0);
  const latest = useRef({ fetchPage, feedback: options.feedback });
  useLayoutEffect(() => {
    latest.current = { fetchPage, feedback: options.feedback };
    shownRows.current = items.length;
  });

  const setPagingState = (next: PagingState) => {
    pagingRef.current = next;
    setPaging(next);
  };

  const request = useCallback(
    async (page: number): Promise<boolean> => {
      const ticket = generation.current;
      const { fetchPage: fetchRows, feedback } = latest.current;
      inFlight.current = true;
      setBusy(true);
      feedback?.hideError();
      feedback?.overlay(true);
      let rows: PageResult<T>;
      try {
        rows = await fetchRows(page);
      } catch (error) {
        if (ticket !== generation.current) return false;
        inFlight.current = false;
        setBusy(false);
        if (!feedback) throw error;
        feedback.fail();
        return true;
      }
      // A newer load owns the list now, and its own request runs.
      if (ticket !== generation.current) return false;
      inFlight.current = false;
      setBusy(false);
      feedback?.overlay(false);
      if (rows === null) return true;
      const usable = rows;
      setItemsState((shown) => mergeRows(shown, usable, page, keepOnEmptyFirstPage));
      setPagingState(afterPage(pagingRef.current, page, usable.length, endRule));
      return true;
    },
    [endRule, keepOnEmptyFirstPage],
  );

  const loadNext = useCallback(async () => {
    if (inFlight.current) return false;
    if (!pagingRef.current.hasMore) {
      latest.current.feedback?.overlay(false);
      return false;
    }
    return request(pagingRef.current.nextPage);
  }, [request]);

  const restart = useCallback(async (how?: { keepRows?: boolean }) => {
    generation.current += 1;
    inFlight.current = false;
    endWaiting.current = false;
    if (restartEmpties && how?.keepRows !== true) setItemsState([]);
    setPagingState({ ...pagingRef.current, nextPage: 1, hasMore: true });
    return request(1);
  }, [request, restartEmpties]);

  const onEndReached = useCallback(() => {
    if (!gateOpen.current) {
      endWaiting.current = true;
      return;
    }
    // Every end closes the gate, whether or not a page follows.
    gateOpen.current = false;
    endWaiting.current = false;
    if (inFlight.current) endWaiting.current = true;
    else void loadNext();
  }, [loadNext]);

  const gesture = useCallback(
    (kind: ListGesture) => {
      if (!opensGate(kind, gate)) return;
      gateOpen.current = true;
      // A list too short to scroll may have told its end only once, or not at all (a report missed
      // on a busy page): a gesture over it stands at the end.
      if (shownRows.current > 0 && listHeight.current > 0 && rowsHeight.current > 0 && rowsHeight.current <= listHeight.current + 1) endWaiting.current = true;
      if (endWaiting.current && !inFlight.current && pagingRef.current.hasMore) onEndReached();
    },
    [gate, onEndReached],
  );

  const listProps = useMemo<PagedListProps>(
    () => ({
      onEndReached,
      ...(threshold === null ? {} : { onEndReachedThreshold: threshold }),
      onScrollBeginDrag: () => gesture('dragBegin'),
      onMomentumScrollBegin: () => gesture('momentumBegin'),
      onScroll: (event: ScrollEvent) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent ?? {};
        if (contentOffset && contentSize && layoutMeasurement) {
          // Scrolled away from the end: an end seen before no longer stands.
          const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
          if (distance > (threshold ?? LIST_DEFAULT_THRESHOLD) * layoutMeasurement.height) endWaiting.current = false;
        }
        gesture('scroll');
      },
      onWheel: () => gesture('wheel'),
      onTouchMove: () => gesture('touchMove'),
      onLayout: (event) => {
        const height = event?.nativeEvent?.layout?.height;
        if (typeof height === 'number' && Number.isFinite(height)) listHeight.current = height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        if (typeof height === 'number' && Number.isFinite(height)) rowsHeight.current = height;
      },
    }),
    [onEndReached, gesture, threshold],
  );

  const setItems = useCallback((fn: (items: T[]) => T[]) => setItemsState(fn), []);

  return { items, hasMore: paging.hasMore, nextPage: paging.nextPage, busy, loadNext, restart, listProps, setItems };
}
