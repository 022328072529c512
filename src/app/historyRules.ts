/**
 * How the browser's history follows the one stack on the web: one entry per screen on the stack.
 * Depths count from 1, the first screen; under its entry lies a guard (depth 0; at first the page's
 * own entry), so that Back from the first screen still reaches the app's back key (a dialog in front closes, a
 * screen's own handler has its say) before the page is left.
 */
export type HistoryStep =
  | { kind: 'stay' }
  /** Entries added for the screens opened, at these depths, in order. */
  | { kind: 'push'; depths: number[] }
  /** The entry the browser is on made the guard of a new first screen, entries added for the stack over it. */
  | { kind: 'guard'; depths: number[] }
  /** The browser moved along its own entries by this much, the stack left as it is. */
  | { kind: 'traverse'; delta: number }
  /** The employee's Back: the back key pressed once per screen to close. */
  | { kind: 'back'; presses: number }
  /** An entry the app did not make (a hash typed in the address bar) marked as standing for this depth. */
  | { kind: 'mark'; depth: number }
  /** Nothing in the app took Back on the first screen: the page goes back to where it came from, this many entries. */
  | { kind: 'leave'; delta: number };

/** What the app wrote in an entry it made: the depth it stands for, and when (later entries count higher). */
export type EntryMark = { depth: number; order: number };

/** The depth of the guard entry under the first screen's. */
export const GUARD_DEPTH = 0;

const STAY: HistoryStep = { kind: 'stay' };

// A stack has at least its first screen; an entry may also be the guard.
function depth(value: number, floor = 1): number {
  return Number.isInteger(value) && value >= floor ? value : 1;
}

function depthsFrom(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * After the stack changed (or the browser arrived where it was sent): entries are added for
 * screens opened and left behind for screens closed. A replace or a reset to as many screens
 * adds nothing, unless the first screen was replaced (`firstReplaced`): then the entry the browser
 * is on becomes a new guard under the new stack's entries. Entries a page shown in a frame added
 * over the old first screen's (the sign-in page's) are left under that guard, which Back passes.
 */
export function afterStackChange(entryDepth: number, stackDepth: number, firstReplaced = false): HistoryStep {
  const entry = depth(entryDepth, GUARD_DEPTH);
  const stack = depth(stackDepth);
  if (firstReplaced && entry > GUARD_DEPTH && stack >= entry) return { kind: 'guard', depths: depthsFrom(1, stack) };
  if (stack > entry) return { kind: 'push', depths: depthsFrom(entry + 1, stack) };
  if (stack < entry) return { kind: 'traverse', delta: stack - entry };
  return STAY;
}

/**
 * After the employee moved the browser along its entries, from the entry `left` to `arrived` (null
 * when the app did not make it). Back closes screens through the back key, as the phone's key would;
 * Forward never opens a screen again (a screen closed may have been signed out of since), so the
 * browser is sent back to where the stack is. An entry the app did not make stands for the screen in
 * front and closes nothing; Back from it onto an earlier entry of that screen closes the screen, as
 * Back from the screen's own entry would. Back onto the guard is one press more than the screens
 * to close: the last one is the first screen's.
 */
export function afterTraversal(arrived: EntryMark | null, left: EntryMark | null, stackDepth: number): HistoryStep {
  const stack = depth(stackDepth);
  if (arrived === null) return { kind: 'mark', depth: stack };
  const entry = depth(arrived.depth, GUARD_DEPTH);
  if (entry < stack) return { kind: 'back', presses: stack - entry };
  if (entry > stack) return { kind: 'traverse', delta: stack - entry };
  // An earlier entry of the first screen (a hash typed there) closes nothing: the guard is below it.
  if (stack > 1 && left !== null && depth(left.depth) === entry && arrived.order < left.order) return { kind: 'back', presses: 1 };
  return STAY;
}

/** Where a guard lies in the tab's history, and where the app's first entry there lies (counted from the tab's first). */
export type GuardPlace = { at: number; start: number };

/**
 * After a press of the back key that nothing took (no dialog, no screen's own handler, no screen to
 * close) on the entry `here`: on the guard the page is left, as the phone's key leaves the app. The
 * browser goes back past the app's entries under the guard (those of earlier first screens, of the
 * page's runs before a reload) in one step, to the page before the app; where the guard lies is not
 * known, just past the guard.
 */
export function afterUnheardBack(here: EntryMark | null, place?: GuardPlace): HistoryStep {
  if (here === null || here.depth !== GUARD_DEPTH) return STAY;
  const known = place !== undefined && Number.isInteger(place.at) && Number.isInteger(place.start) && place.start >= 0 && place.start <= place.at;
  return { kind: 'leave', delta: known ? place.start - place.at - 1 : -1 };
}
