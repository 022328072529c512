import { isRecord } from '../../api/reply';
import { text } from './rules';

export type CurrencyEntry = { key: string; label: string; value: string };

/** The picker's entries in reply order, an "INR" currency put in front of those built so far. */
export function currencyEntries(list: unknown): CurrencyEntry[] {
  const entries: CurrencyEntry[] = [];
  for (const row of Array.isArray(list) ? list.filter(isRecord) : []) {
    const entry = { key: text(row.currency_id), label: text(row.abbreviation), value: text(row.currency_id) };
    if (entry.label === 'INR') entries.unshift(entry);
    else entries.push(entry);
  }
  return entries;
}

// Digits with at most one decimal separator; anything else is not an amount.
const AMOUNT = /^\d+([.,]\d*)?$/;

export type Amount = string | number | undefined;

/** The held amount after typing: "0" clears it; other texts are held as typed. */
export const typedAmount = (typed: string): Amount => (typed === '0' ? undefined : typed);

/** Proceed needs an amount of digits above 0 and a chosen currency. */
export function canProceed(amount: Amount, currencyId: string): boolean {
  if (currencyId === '') return false;
  if (typeof amount === 'number') return amount > 0;
  if (typeof amount !== 'string' || !AMOUNT.test(amount)) return false;
  return Number(amount.replace(',', '.')) > 0;
}

/** A quick amount adds to the held amount rounded down; a missing or unreadable amount counts as 0. */
export function addQuick(amount: Amount, step: number): number {
  if (amount === undefined || amount === '') return step;
  const held = typeof amount === 'number' ? amount : AMOUNT.test(amount) ? Number(amount.replace(',', '.')) : 0;
  return Math.floor(held) + step;
}
