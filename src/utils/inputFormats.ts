/*
 * Patterns that typed input must match as a whole, and the formatters of phone numbers and
 * vehicles. The patterns carry no `u` flag: under it several of them are syntax errors, and none
 * carries `g`, whose `lastIndex` would make repeated `test` calls disagree.
 */

/* eslint-disable no-useless-escape -- the patterns are kept in their agreed exact form */
export const NAME_REGEX = /^[A-Za-z\-\.\'\s]*$/;
export const NUMBERS_REGEX = /^\d*$/;
export const COMMENTS_REGEX = /^[A-Za-z\d\s\-\.]*$/;
export const ALPHA_ONLY_REGEX = /^[a-z\s]*$/i;
export const MODELS_TRIMS_REGEX = /^[a-z0-9-\s]*$/i;
export const ZIP_REGEX = /^\d{0,5}$/;
export const STORE_SEARCH_REGEX = /^[A-Z][A-Z\s,]{0,25}$/i;
/* eslint-enable no-useless-escape */

const PHONE_DIGITS = 10;
const NOT_AVAILABLE = 'n/a';

/** The parts of a vehicle record that name it. */
export interface VehicleName {
  year?: string | number | null;
  make?: string | null;
  model?: string | null;
}

/**
 * The digits of a typed phone number, without leading zeros, at most ten. A number written with
 * the country code 1 in front of its ten digits gives those ten digits.
 */
export function formatStringToPhoneNumber(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  const national =
    digits.length === PHONE_DIGITS + 1 && digits.startsWith('1') ? digits.slice(1) : digits;
  return national.slice(0, PHONE_DIGITS);
}

/** The digits of a phone text grouped 3-3-4 with "-", growing while the number is typed. */
export function formatPhoneDisplay(text?: string | null): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 3) {
    return digits;
  }
  if (digits.length <= 6) {
    return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, PHONE_DIGITS)}`;
}

function isPresent(value: string | number | null | undefined): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** "year make model" when all three are given, else "n/a". */
export function formatVehicleDisplay(vehicle?: VehicleName | null): string {
  if (
    !vehicle ||
    !isPresent(vehicle.year) ||
    !isPresent(vehicle.make) ||
    !isPresent(vehicle.model)
  ) {
    return NOT_AVAILABLE;
  }
  return `${vehicle.year} ${vehicle.make} ${vehicle.model}`;
}

/** The first segment of a route path with its leading "/" ("/apt/home" gives "/apt"). */
export function getFirstDir(path: unknown): string {
  if (typeof path !== 'string') {
    return '';
  }
  if (path.length === 1) {
    return path;
  }
  const end = path.indexOf('/', 1);
  return end === -1 ? path : path.slice(0, end);
}

/** Each word's first letter in capitals, the rest as given: "ride height" -> "Ride Height". */
export function capitalizeWords(text?: string | null): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A name field counts as filled only with more than blanks in it. */
export function isNameFilled(name: string): boolean {
  return name.trim() !== '';
}
