import { isRecord } from '../api/reply';
import { pressBackKey } from '../platform/backKey';
import { afterStackChange, afterTraversal, type EntryMark, type HistoryStep } from './historyRules';
import { goBack, navigationRef } from './navigationService';

// Where the app keeps its mark in an entry's state: which run of the page made it, at what depth,
// and when.
const MARK = 'appStack';
// A traversal the app asked for that the browser never reports (a page leaving, an interrupted
// move) stops being waited for after this long.
const TRAVERSAL_WAIT_MS = 1000;

type Mark = EntryMark & { run: string };

function markOf(state: unknown): Mark | null {
  const mark = isRecord(state) ? state[MARK] : undefined;
  if (!isRecord(mark) || typeof mark.run !== 'string' || typeof mark.depth !== 'number' || typeof mark.order !== 'number') return null;
  return { run: mark.run, depth: mark.depth, order: mark.order };
}

function stackDepth(): number {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const routes = state?.routes;
  return Array.isArray(routes) && routes.length > 0 ? routes.length : 1;
}

/** The browser's Back, as the phone's back key: a screen that takes the key has its say first. */
function pressBack(): void {
  if (!pressBackKey()) goBack();
}

/**
 * Gives every screen on the stack a browser history entry of its own (the URL stays as it is), so
 * the browser's Back closes the screen on top rather than leaving the app; on the first screen it
 * leaves, as the phone's key does. Returns the uninstall.
 */
export function installBrowserHistory(): () => void {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return () => undefined;
  const history = window.history;
  // Entries of an earlier run of the page (before a reload) are not this stack's.
  const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let awaiting = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let written = 0;
  // The entry the browser was last known to be on: a popstate reports only where it went.
  let here: Mark | null = null;

  const write = (depth: number, push: boolean) => {
    written += 1;
    const mark: Mark = { run, depth, order: written };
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

  const arrived = () => {
    awaiting = false;
    clearTimeout(timer);
  };
  const apply = (step: HistoryStep) => {
    if (step.kind === 'push') {
      for (const depth of step.depths) write(depth, true);
    } else if (step.kind === 'traverse') {
      // Nothing is written until the browser is there: an entry pushed on the way would land wrong.
      awaiting = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        arrived();
        follow();
      }, TRAVERSAL_WAIT_MS);
      history.go(step.delta);
    } else if (step.kind === 'mark') {
      write(step.depth, false);
    } else if (step.kind === 'back') {
      for (let press = 0; press < step.presses; press += 1) {
        const before = stackDepth();
        pressBack();
        // A screen that kept the key (or had nothing to close) ends the presses.
        if (stackDepth() >= before) break;
      }
    }
  };
  const follow = () => {
    if (!awaiting) apply(afterStackChange(entryDepth(), stackDepth()));
  };
  const onPopState = () => {
    if (awaiting) {
      arrived();
      follow();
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

  write(stackDepth(), false);
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigationRef.addListener('state', follow);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
