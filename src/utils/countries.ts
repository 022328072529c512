import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/mobile';

export interface Country {
  code: CountryCode;
  name: string;
  callingCodes: string[];
}

function regionNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

let countries: Country[] | undefined;

/** Every country of the table with its name and dial codes, by name. */
export function countryList(): Country[] {
  if (!countries) {
    const nameOf = regionNames();
    countries = getCountries()
      .map((code) => ({ code, name: nameOf(code), callingCodes: [String(getCountryCallingCode(code))] }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return countries;
}

/** Countries whose name, code or dial code contains the search text. */
export function searchCountries(list: readonly Country[], query: string): Country[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (q === '') return [...list];
  return list.filter(
    (c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.callingCodes.some((code) => code.startsWith(q)),
  );
}
