// The company's own day: it began on 15 January 2001, the day its first colleagues joined. Every
// age the demo tells (the anniversary campaign's "Tessarine at 25", its letters and posts) and every
// count of years against it follows this one date, so no text goes on saying 25 once the company is 26.

/** The day the company began, as the people's table writes a day. */
export const FOUNDED = '2001-01-15';

const [FOUNDED_YEAR, FOUNDED_MONTH, FOUNDED_DAY] = FOUNDED.split('-').map(Number);

/** Whole years from one local day to another (0 before the first anniversary, never negative). */
export function wholeYears(from: Date, to: Date): number {
  const early = to.getMonth() < from.getMonth() || (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  return Math.max(0, to.getFullYear() - from.getFullYear() - (early ? 1 : 0));
}

/** The company's age in whole years at `at`. */
export function companyAge(at: Date): number {
  return wholeYears(new Date(FOUNDED_YEAR, FOUNDED_MONTH - 1, FOUNDED_DAY), at);
}

const UNITS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** A number as a letter writes it ("twenty-six"); digits from 100 on. */
export function inWords(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n >= 100) return String(n);
  if (n < 20) return UNITS[n];
  return TENS[Math.floor(n / 10)] + (n % 10 === 0 ? '' : `-${UNITS[n % 10]}`);
}
