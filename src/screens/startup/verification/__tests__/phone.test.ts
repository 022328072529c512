/*
 * Checks the phone and country helpers as plain functions, with no screen or store. A region code
 * links them: a locale yields a region, and the region selects both the calling code and the rules
 * a number is judged by. The last test covers the list from which a user can pick another region.
 */
import { countryList, searchCountries } from '../../../../utils/countries';
import { callingCodeOf, deviceRegion, isValidNumberForRegion } from '../../../../utils/phone';

describe('device region', () => {
  it.each([
    ['en-IN', 'IN'],
    ['hi_IN', 'IN'],
    ['en-US', 'US'],
    ['zh-Hant-TW', 'TW'],
    ['en', 'IN'],
    ['en-ZZ', 'IN'],
    ['', 'IN'],
  ])('%s -> %s', (locale, region) => {
    // Both separators work, and a script part is skipped: 'zh-Hant-TW' gives TW. A locale with no
    // region, the region ZZ or an empty text falls back to IN.
    expect(deviceRegion(locale)).toBe(region);
  });
});

it('calling codes come from the country table', () => {
  expect(callingCodeOf('IN')).toBe('+91');
  expect(callingCodeOf('GB')).toBe('+44');
});

describe('number valid for the chosen region', () => {
  it.each([
    ['an Indian mobile in India', '9876543210', 'IN', true],
    ['a UK mobile in the UK', '07400 123456', 'GB', true],
    ['an Australian mobile in Australia', '0412 345 678', 'AU', true],
    ['an Australian mobile in India', '0412 345 678', 'IN', false],
    ['a French mobile in India', '06 12 34 56 78', 'IN', false],
    ['an Indian number given in full in the UK', '+91 98765 43210', 'GB', false],
    ['a Singapore mobile in Singapore', '8123 4567', 'SG', true],
    ['a US number, where mobiles and landlines share ranges', '202 555 0123', 'US', true],
    // The right length, but in no range of the region: only the full digit rules refuse it.
    ['an Indian number in no range', '5234567890', 'IN', false],
    // The one-time code goes out by text message.
    ['a London landline', '020 7946 0958', 'GB', false],
    ['too short', '98765', 'IN', false],
    ['letters', 'phone', 'IN', false],
    ['empty', '', 'IN', false],
  ] as const)('%s: %s', (_name, number, region, valid) => {
    // Validity belongs to the pair, not the number: '0412 345 678' is true with AU and false with
    // IN. A full international prefix does not override the region either, so '+91 98765 43210'
    // fails with GB.
    expect(isValidNumberForRegion(number, region)).toBe(valid);
  });
});

it('the country list has names and can be searched by name or dial code', () => {
  const list = countryList();
  // The list stores dial codes without the plus sign, while callingCodeOf returns '+91' with it.
  expect(list.find((c) => c.code === 'IN')).toEqual({ code: 'IN', name: 'India', callingCodes: ['91'] });
  expect(searchCountries(list, 'indi').map((c) => c.code)).toContain('IN');
  expect(searchCountries(list, '+44').map((c) => c.code)).toContain('GB');
  // A search of blanks counts as no filter and returns the full list.
  expect(searchCountries(list, '  ').length).toBe(list.length);
});
