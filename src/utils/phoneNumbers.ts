import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { trimmedTextOf } from './serverValues';

// Stores and customers are in the United States: a number without a country code is a US one.
const DEFAULT_COUNTRY = 'US';

/**
 * The number to dial for a phone text as stores write it ("(480) 555-0120", "480-555-0120 ext. 12",
 * "+1 480 555 0120"), in the international form "+14805550120"; the extension is left out. The
 * empty text when the text holds no number that can be dialled (letters, service codes, too few
 * or too many digits).
 */
export function dialablePhoneNumber(text: unknown): string {
  const number = parsePhoneNumberFromString(trimmedTextOf(text), DEFAULT_COUNTRY);
  return number?.isPossible() ? number.number : '';
}
