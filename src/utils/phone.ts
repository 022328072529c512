// Mobile ranges only: the number must take the one-time code by text message, and this table is
// a third smaller than the full one.
import { getCountries, getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/mobile';

// The region offered when the device's own is unknown to the country table.
export const FALLBACK_REGION: CountryCode = 'IN';


const KNOWN = new Set<string>(getCountries());

export function isKnownRegion(region: unknown): region is CountryCode {
  return typeof region === 'string' && KNOWN.has(region);
}

/** The two-letter region of a locale tag ("en-IN" -> "IN"), if it names one. */
export function regionOfLocale(locale: unknown): string | undefined {
  if (typeof locale !== 'string') return undefined;
  const match = /[-_]([A-Za-z]{2})(?=$|[-_@.])/.exec(locale);
  return match ? match[1].toUpperCase() : undefined;
}

function deviceLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

/** The device's region, or the fallback when the country table does not know it. */
export function deviceRegion(locale: string | undefined = deviceLocale()): CountryCode {
  const region = regionOfLocale(locale);
  return isKnownRegion(region) ? region : FALLBACK_REGION;
}

/** "+" and the region's dial code ("+91"). */
export function callingCodeOf(region: CountryCode): string {
  return `+${getCountryCallingCode(region)}`;
}

/** True when the text, read as a number of the region, is a valid number of that region. */
export function isValidNumberForRegion(text: unknown, region: CountryCode): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  try {
    const phone = parsePhoneNumberFromString(text, region);
    return phone !== undefined && phone.isValid() && phone.country === region;
  } catch {
    return false;
  }
}
