// What each keypad press does to a PIN entry. Kept free of React so the tables can be tested alone.

export const PIN_LENGTH = 4;

export const PIN_KEYS = { DELETE: 'Delete', DONE: 'Done' } as const;

/** The keypad, row by row. */
export const PASSCODE_KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [PIN_KEYS.DELETE, '0', PIN_KEYS.DONE],
] as const;

/** The keypad key a physical keyboard's key stands for (`KeyboardEvent.key`), if any. */
export function keypadKeyOf(typed: string): string | undefined {
  if (/^[0-9]$/.test(typed)) return typed;
  if (typed === 'Backspace') return PIN_KEYS.DELETE;
  return undefined;
}

/** What the PIN's circles say to a screen reader. */
export function pinDotsLabel(entered: number, total: number): string {
  return `${Math.min(entered, total)} of ${total} digits entered`;
}

export const PIN_TITLES = {
  ENTER_NEW: 'Enter New PIN',
  CONFIRM: 'Confirm PIN',
  INCORRECT: 'Incorrect PIN',
  ENTER: 'Enter PIN',
  ENTER_CURRENT: 'Enter Your Current PIN',
} as const;

export interface PinEntry {
  /** The first entry, up to 4 digits. */
  pin: string;
  /** The second entry of a new PIN. */
  confirmPin: string;
  /** Circles drawn active. */
  filled: number;
  title: string;
  /** A new PIN has reached its second entry. */
  confirming: boolean;
}

/** shortPin: the "Enter 4 digit PIN code" dialog; submit: the entry is complete and goes to the back-end. */
export type PinKeyEffect = 'none' | 'shortPin' | 'submit';

export interface PinKeyResult {
  entry: PinEntry;
  effect: PinKeyEffect;
}

export function initialPinEntry(title: string): PinEntry {
  return { pin: '', confirmPin: '', filled: 0, title, confirming: false };
}

const isDigit = (key: string) => /^[0-9]$/.test(key);
const dropLast = (text: string) => text.slice(0, -1);
const lessOne = (filled: number) => Math.max(0, filled - 1);

const unchanged = (entry: PinEntry): PinKeyResult => ({ entry, effect: 'none' });

/** A single 4-digit entry: entering the PIN, or the current PIN before a reset. */
export function singleEntryKey(entry: PinEntry, key: string): PinKeyResult {
  if (isDigit(key)) {
    if (entry.pin.length >= PIN_LENGTH) return unchanged(entry);
    return { entry: { ...entry, pin: entry.pin + key, filled: entry.filled + 1 }, effect: 'none' };
  }
  if (key === PIN_KEYS.DELETE) {
    if (entry.pin.length === 0) return unchanged(entry);
    return { entry: { ...entry, pin: dropLast(entry.pin), filled: lessOne(entry.filled) }, effect: 'none' };
  }
  if (key === PIN_KEYS.DONE) return { entry, effect: entry.pin.length < PIN_LENGTH ? 'shortPin' : 'submit' };
  return unchanged(entry);
}

/**
 * A new PIN typed twice. `submit` means both entries are complete and equal; a different
 * confirmation is emptied and asked for again, the first entry kept.
 */
export function newPinKey(entry: PinEntry, key: string): PinKeyResult {
  const { pin, confirmPin, confirming } = entry;
  if (pin.length < PIN_LENGTH) return singleEntryKey(entry, key);

  if (confirmPin.length >= PIN_LENGTH) {
    if (key === PIN_KEYS.DONE) {
      if (confirmPin === pin) return { entry, effect: 'submit' };
      return { entry: { ...entry, confirmPin: '', filled: 0, title: PIN_TITLES.INCORRECT }, effect: 'none' };
    }
    if (key === PIN_KEYS.DELETE) {
      return { entry: { ...entry, confirmPin: dropLast(confirmPin), filled: lessOne(entry.filled) }, effect: 'none' };
    }
    return unchanged(entry);
  }

  if (!confirming) {
    if (key === PIN_KEYS.DELETE) return { entry: { ...entry, pin: dropLast(pin), filled: lessOne(entry.filled) }, effect: 'none' };
    if (key === PIN_KEYS.DONE) return { entry: { ...entry, confirming: true, title: PIN_TITLES.CONFIRM, filled: 0 }, effect: 'none' };
    return unchanged(entry);
  }

  if (isDigit(key)) return { entry: { ...entry, confirmPin: confirmPin + key, filled: entry.filled + 1 }, effect: 'none' };
  if (key === PIN_KEYS.DELETE) {
    if (confirmPin.length === 0) return unchanged(entry);
    return { entry: { ...entry, confirmPin: dropLast(confirmPin), filled: lessOne(entry.filled) }, effect: 'none' };
  }
  if (key === PIN_KEYS.DONE) {
    if (confirmPin.length === 0) return { entry: { ...entry, title: PIN_TITLES.CONFIRM, filled: 0 }, effect: 'none' };
    return { entry, effect: 'shortPin' };
  }
  return unchanged(entry);
}

/**
 * The back-end refused the PIN: every entry starts again. The confirmation goes too, or a
 * refused new PIN would leave a full confirmation behind on which no digit key works.
 */
export function wrongPinEntry(): PinEntry {
  return initialPinEntry(PIN_TITLES.INCORRECT);
}
