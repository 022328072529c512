import { isRecord } from '../api/reply';
import { pressBackKey } from '../platform/backKey';
import { afterStackChange, afterTraversal, afterUnheardBack, GUARD_DEPTH, type EntryMark, type GuardPlace, type HistoryStep } from './historyRules';
import { goBack, navigationRef } from './navigationService';

// Where the app keeps its mark in an entry's state: which run of the page made it, at what depth,
// and when; and where the app's first entry in the tab lies, so that a reload still knows it.
const MARK = 'appStack';
// A traversal the app asked for that the browser never reports (a page leaving, an interrupted
// move, no page before this one to go back to) stops being waited for after this long.
const TRAVERSAL_WAIT_MS = 1000;

type Mark = EntryMark & { run: string; start?: number };

function markOf(state: unknown): Mark | null {
  const mark = isRecord(state) ? state[MARK] : undefined;
  if (!isRecord(mark) || typeof mark.run !== 'string' || typeof mark.depth !== 'number' || typeof mark.order !== 'number') return null;
  const start = typeof mark.start === 'number' ? mark.start : undefined;
  return { run: mark.run, depth: mark.depth, order: mark.order, start };
}

function stackRoutes(): unknown[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const routes = state?.routes;
  return Array.isArray(routes) ? routes : [];
}

function stackDepth(): number {
  const routes = stackRoutes();
  return routes.length > 0 ? routes.length : 1;
}

/** The key of the first screen on the stack, which a replace or a reset of it changes. */
function firstScreenKey(): string | undefined {
  const first = stackRoutes()[0];
  return isRecord(first) && typeof first.key === 'string' ? first.key : undefined;
}

/**
 * The browser's Back, as the phone's back key: a dialog or a screen that takes the key has its say
 * first. Whether anything in the app took it.
 */
function pressBack(): boolean {
  if (pressBackKey()) return true;
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  goBack();
  return true;
}

/**
 * Gives every screen on the stack a browser history entry of its own (the URL stays as it is), over
 * the page's own entry kept as a guard, so the browser's Back closes the dialog or screen on top
 * rather than leaving the app; on the first screen with nothing to take the key it leaves, as the
 * phone's key does. Returns the uninstall.
 */
export function installBrowserHistory(): () => void {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return () => undefined;
  const history = window.history;
  // Entries of an earlier run of the page (before a reload) are not this stack's.
  const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  // A traversal the app asked for: to an entry of its own, or out of the page.
  let awaiting: 'arrival' | 'leave' | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let written = 0;
  // The entry the browser was last known to be on: a popstate reports only where it went.
  let here: Mark | null = null;
  let firstKey = firstScreenKey();
  // Where the app's first entry in the tab lies: one of an earlier run's, after a reload; else the
  // page's own, the last of a page just opened. And where each guard of this run lies.
  let start = markOf(history.state)?.start ?? history.length - 1;
  const guards = new Map<number, number>();

  const write = (depth: number, push: boolean) => {
    written += 1;
    const mark: Mark = { run, depth, order: written, start };
    const state = { ...(isRecord(history.state) ? history.state : {}), [MARK]: mark };
    // No address given: the one in the bar (a hash typed into it included) stays.
    if (push) history.pushState(state, '');
    else history.replaceState(state, '');
    here = mark;
  };
  const ownMark = (): Mark | null => {
    const mark = markOf(history.state);
    return mark && mark.run === run ? mark : null;
  };
  // An entry not of this run that the stack changed on counts as the first screen's: the app never
  // goes below it.
  const entryDepth = (): number => {
    const mark = ownMark();
    if (mark) {
      here = mark;
      return mark.depth;
    }
    write(1, false);
    return 1;
  };

  // The entry the browser is on becomes a guard, with entries for the screens over it.
  const guard = (depths: number[]) => {
    write(GUARD_DEPTH, false);
    const order = written;
    for (const depth of depths) write(depth, true);
    // Pushed entries end the tab's history: the guard is the one under them.
    const at = history.length - 1 - depths.length;
    // A history the browser has cut short since (it keeps a limited number of entries).
    if (start > at) start = at;
    guards.set(order, at);
  };
  const guardStack = () => guard(Array.from({ length: stackDepth() }, (_, i) => i + 1));
  const placeOf = (mark: Mark | null): GuardPlace | undefined => {
    const at = mark ? guards.get(mark.order) : undefined;
    return at !== undefined ? { at, start } : undefined;
  };
  const arrived = () => {
    awaiting = null;
    clearTimeout(timer);
  };
  const traverse = (kind: 'arrival' | 'leave', delta: number) => {
    // Nothing is written until the browser is there: an entry pushed on the way would land wrong.
    awaiting = kind;
    clearTimeout(timer);
    timer = setTimeout(() => {
      arrived();
      // Still in the page after leaving it was asked for (the tab has nothing before it): the entry
      // it stopped on is the guard again.
      if (kind === 'leave') guardStack();
      else follow();
    }, TRAVERSAL_WAIT_MS);
    history.go(delta);
  };
  const apply = (step: HistoryStep) => {
    if (step.kind === 'push') {
      for (const depth of step.depths) write(depth, true);
    } else if (step.kind === 'guard') {
      guard(step.depths);
    } else if (step.kind === 'traverse') {
      traverse('arrival', step.delta);
    } else if (step.kind === 'leave') {
      traverse('leave', step.delta);
    } else if (step.kind === 'mark') {
      write(step.depth, false);
    } else if (step.kind === 'back') {
      for (let press = 0; press < step.presses; press += 1) {
        const before = stackDepth();
        if (!pressBack()) {
          apply(afterUnheardBack(here, placeOf(here)));
          break;
        }
        // A dialog or screen that kept the key ends the presses.
        if (stackDepth() >= before) break;
      }
    }
  };
  const follow = () => {
    if (awaiting) return;
    const key = firstScreenKey();
    const firstReplaced = firstKey !== undefined && key !== undefined && key !== firstKey;
    if (key !== undefined) firstKey = key;
    apply(afterStackChange(entryDepth(), stackDepth(), firstReplaced));
  };
  const onPopState = () => {
    if (awaiting) {
      const leaving = awaiting === 'leave';
      arrived();
      // Still in the page after leaving it: the entry arrived on is the guard again.
      if (leaving) guardStack();
      else follow();
      return;
    }
    const left = here;
    const onto = ownMark();
    here = onto;
    try {
      apply(afterTraversal(onto, left, stackDepth()));
    } finally {
      // A screen that kept the key, or closed more than one screen, gets its entries back in line.
      follow();
    }
  };

  // The page's own entry becomes the guard, the first screen's (and any over it) pushed over it.
  guardStack();
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigationRef.addListener('state', follow);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
