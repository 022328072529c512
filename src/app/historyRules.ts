/**
 * How the browser's history follows the one stack on the web: one entry per screen on the stack,
 * the first screen on the page's own entry. Depths count from 1, the first screen.
 */
export type HistoryStep =
  | { kind: 'stay' }
  /** Entries added for the screens opened, at these depths, in order. */
  | { kind: 'push'; depths: number[] }
  /** The browser moved along its own entries by this much, the stack left as it is. */
  | { kind: 'traverse'; delta: number }
  /** The employee's Back: the back key pressed once per screen to close. */
  | { kind: 'back'; presses: number }
  /** An entry the app did not make (a hash typed in the address bar) marked as standing for this depth. */
  | { kind: 'mark'; depth: number };

/** What the app wrote in an entry it made: the depth it stands for, and when (later entries count higher). */
export type EntryMark = { depth: number; order: number };

const STAY: HistoryStep = { kind: 'stay' };

function depth(value: number): number {
  return Number.isInteger(value) && value >= 1 ? value : 1;
}

/**
 * After the stack changed (or the browser arrived where it was sent): entries are added for
 * screens opened and left behind for screens closed. A replace or a reset to as many screens
 * adds nothing.
 */
export function afterStackChange(entryDepth: number, stackDepth: number): HistoryStep {
  const entry = depth(entryDepth);
  const stack = depth(stackDepth);
  if (stack > entry) return { kind: 'push', depths: Array.from({ length: stack - entry }, (_, i) => entry + i + 1) };
  if (stack < entry) return { kind: 'traverse', delta: stack - entry };
  return STAY;
}

/**
 * After the employee moved the browser along its entries, from the entry `left` to `arrived` (null
 * when the app did not make it). Back closes screens through the back key, as the phone's key would;
 * Forward never opens a screen again (a screen closed may have been signed out of since), so the
 * browser is sent back to where the stack is. An entry the app did not make stands for the screen in
 * front and closes nothing; Back from it onto an earlier entry of that screen closes the screen, as
 * Back from the screen's own entry would.
 */
export function afterTraversal(arrived: EntryMark | null, left: EntryMark | null, stackDepth: number): HistoryStep {
  const stack = depth(stackDepth);
  if (arrived === null) return { kind: 'mark', depth: stack };
  const entry = depth(arrived.depth);
  if (entry < stack) return { kind: 'back', presses: stack - entry };
  if (entry > stack) return { kind: 'traverse', delta: stack - entry };
  // On the first screen there is none to close: the app never goes below it.
  if (stack > 1 && left !== null && depth(left.depth) === entry && arrived.order < left.order) return { kind: 'back', presses: 1 };
  return STAY;
}
