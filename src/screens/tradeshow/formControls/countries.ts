/*
 * Gives the form controls one cached country list, loaded on the first call, and a lookup by code
 * on top of it.
 */
import {
  DEFAULT_COUNTRY,
  loadCountries,
  type CountryRecord,
} from '@/components/FormCountryCodeSelection';

export { DEFAULT_COUNTRY, type CountryRecord };

let bundled: CountryRecord[] | undefined;

/** The country list bundled with the app, built once. */
export function countryList(): CountryRecord[] {
  bundled ??= loadCountries();
  return bundled;
}

export function findCountry(code: string): CountryRecord | undefined {
  if (!code) return undefined;
  // Only the input is upper-cased, so "us" can match "US"; the list's own codes have to be upper
  // case.
  const wanted = code.toUpperCase();
  return countryList().find((country) => country.cca2 === wanted);
}
