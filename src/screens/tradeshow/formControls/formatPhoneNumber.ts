import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/**
 * The national format of a number for a default country; the text as given when there is
 * no country or the text cannot be read as a number. One leading trunk "0" is dropped, as
 * the country's calling code stands beside the box.
 */
export function formatPhoneNumber(text: string, countryCode: string): string {
  if (!countryCode) return text;
  let national: string;
  try {
    const number = parsePhoneNumberFromString(text, countryCode as CountryCode);
    if (!number) return text;
    national = number.formatNational();
  } catch {
    return text;
  }
  return national.startsWith('0') ? national.slice(1) : national;
}
