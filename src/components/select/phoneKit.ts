// Everything that needs the phone-number tables, in one chunk fetched when a phone field first
// draws: the sign-in and the profile editor both reach it only through `usePhoneKit`, so the
// tables never join the code the start loads.
export { CountryPicker } from './CountryPicker';
export { countryList, searchCountries, type Country } from '../../utils/countries';
export { callingCodeOf, deviceRegion, isKnownRegion, isValidNumberForRegion } from '../../utils/phone';
