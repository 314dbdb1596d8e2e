import { STORE_SEARCH_REGEX, ZIP_REGEX } from '../../utils/inputFormats';

/** Search text is turned into a search this long after the last keystroke. */
export const SEARCH_TEXT_DEBOUNCE_MS = 250;

/** The search box empties this long after the clear is asked for. */
export const CLEAR_SEARCH_TEXT_DELAY_MS = 150;

/** Input of the zip-code store search. */
export interface ZipInput {
  zipPostalCode: string;
}

/** Input of the city store search: a city, with its state when one was typed or chosen. */
export interface CityInput {
  city: string;
  stateProvince?: string;
}

export interface SearchInputs {
  zipInput: ZipInput | null;
  cityInput: CityInput | null;
}

export const ZIP_SEARCH_MAX_LENGTH = 5;
export const CITY_SEARCH_MAX_LENGTH = 22;
const MIN_SUBMIT_LENGTH = 3;
const MIN_CITY_LENGTH = 3;
const ZIP_LENGTH = ZIP_SEARCH_MAX_LENGTH;
const STATE_LENGTH = 2;

const NO_INPUTS: SearchInputs = { zipInput: null, cityInput: null };

/**
 * Splits "City, ST" into its city (before the first comma) and state (up to any further comma).
 * Only the blanks next to a comma are dropped, so the city keeps its case and outer blanks.
 */
export function splitCityState(text: string): { city: string; state: string | undefined } {
  const [city = '', state] = text.split(/\s*,\s*/);
  return { city, state };
}

function cityWithState(text: string): CityInput | null {
  const { city, state } = splitCityState(text);
  return city.length > 0 && state?.length === STATE_LENGTH ? { city, stateProvince: state } : null;
}

function isTooShortForCity(text: string): boolean {
  return text.length < MIN_CITY_LENGTH && !ZIP_REGEX.test(text);
}

/**
 * The inputs that a change of the search text sets at once, or `undefined` when it leaves them:
 * a short non-zip text clears both, and a city with a two-letter state searches without waiting.
 */
export function immediateSearchInputs(text: string): SearchInputs | undefined {
  if (isTooShortForCity(text)) {
    return NO_INPUTS;
  }
  const cityInput = cityWithState(text);
  return cityInput ? { zipInput: null, cityInput } : undefined;
}

/** The inputs that the search text sets once it has stood still for the debounce time. */
export function debouncedSearchInputs(text: string): SearchInputs {
  if (isTooShortForCity(text)) {
    return NO_INPUTS;
  }
  if (!ZIP_REGEX.test(text)) {
    return {
      zipInput: null,
      cityInput: cityWithState(text) ?? { city: splitCityState(text).city },
    };
  }
  if (text.length === ZIP_LENGTH) {
    return { zipInput: { zipPostalCode: text }, cityInput: null };
  }
  return NO_INPUTS;
}

/** Whether two inputs ask for the same search; lets repeated writes change nothing. */
export function isSameInput(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/** Whether the box takes a text: up to five digits, or a letter followed by letters, blanks and commas. */
export function isSearchTextTaken(text: string): boolean {
  return ZIP_REGEX.test(text) || STORE_SEARCH_REGEX.test(text);
}

/** The box's length limit, worked out from the text already taken, not from the text being typed. */
export function searchTextMaxLength(text: string): number {
  return ZIP_REGEX.test(text) ? ZIP_SEARCH_MAX_LENGTH : CITY_SEARCH_MAX_LENGTH;
}

/** The search a submit of the text asks for: a city, a complete zip code, or none when too short. */
export function submittedSearch(text: string): 'city' | 'zip' | null {
  if (text.length < MIN_SUBMIT_LENGTH) {
    return null;
  }
  if (!ZIP_REGEX.test(text)) {
    return 'city';
  }
  return text.length === ZIP_SEARCH_MAX_LENGTH ? 'zip' : null;
}
