import { type MetadataJson, parsePhoneNumberFromString } from 'libphonenumber-js/core';
import { trimmedTextOf } from './serverValues';
// The United States and Canada only (scripts/phoneMetadata.mjs).
import metadata from './phoneMetadata.json';

// Stores and customers are in the United States: a number without a country code is a US one.
const DEFAULT_COUNTRY = 'US';

// A number written in the international form, "+" and the digits of country code and number, with
// the usual separators: outside +1 it is dialled as written.
const INTERNATIONAL = /^\+[\d\s().-]+$/;
const INTERNATIONAL_DIGITS = { min: 8, max: 15 };

function internationalAsWritten(text: string): string {
  const digits = text.replace(/\D/g, '');
  return INTERNATIONAL.test(text) &&
    !digits.startsWith('1') &&
    digits.length >= INTERNATIONAL_DIGITS.min &&
    digits.length <= INTERNATIONAL_DIGITS.max
    ? `+${digits}`
    : '';
}

/**
 * The number to dial for a phone text as stores write it ("(480) 555-0120", "480-555-0120 ext. 12",
 * "+1 480 555 0120"), in the international form "+14805550120"; the extension is left out. The
 * empty text when the text holds no number that can be dialled (letters, service codes, too few
 * or too many digits). The phone-number rules are those of +1 (the United States and Canada); a
 * number of another country is dialled as written in the international form ("+44 20 7946 0958").
 */
export function dialablePhoneNumber(text: unknown): string {
  const written = trimmedTextOf(text);
  const number = parsePhoneNumberFromString(
    written,
    DEFAULT_COUNTRY,
    metadata as unknown as MetadataJson,
  );
  return number?.isPossible() ? number.number : internationalAsWritten(written);
}
