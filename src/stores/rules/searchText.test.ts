/*
 * Checks how the text of the search box turns into a zip or city query. The same texts run through
 * the immediate and the debounced rule, which shows what a keystroke sets at once and what waits
 * for a pause.
 */
import {
  debouncedSearchInputs,
  immediateSearchInputs,
  isSameInput,
  splitCityState,
} from './searchText';

const none = { zipInput: null, cityInput: null };
const zip = (zipPostalCode: string) => ({ zipInput: { zipPostalCode }, cityInput: null });
const city = (name: string, stateProvince?: string) => ({
  zipInput: null,
  cityInput: stateProvince ? { city: name, stateProvince } : { city: name },
});

describe('search text rules', () => {
  // In the second column `undefined` leaves the current inputs as they are, while `none` clears
  // them. "Mesa, AZ " waits because its trailing blank makes the state three characters long;
  // after the debounce the city goes out alone.
  it.each([
    // text, at once, after the debounce
    ['', undefined, none],
    ['8', undefined, none],
    ['8520', undefined, none],
    ['85202', undefined, zip('85202')],
    ['Me', none, none],
    ['M', none, none],
    ['Mes', undefined, city('Mes')],
    ['Mesa, AZ', city('Mesa', 'AZ'), city('Mesa', 'AZ')],
    ['Mesa , AZ', city('Mesa', 'AZ'), city('Mesa', 'AZ')],
    ['Mesa,AZ', city('Mesa', 'AZ'), city('Mesa', 'AZ')],
    ['Mesa,  AZ, US', city('Mesa', 'AZ'), city('Mesa', 'AZ')],
    ['Mesa, A', undefined, city('Mesa')],
    ['Mesa,', undefined, city('Mesa')],
    ['Mesa, Ari', undefined, city('Mesa')],
    // Case and blanks away from a comma go out as typed.
    [' san diego', undefined, city(' san diego')],
    ['san diego , ca', city('san diego', 'ca'), city('san diego', 'ca')],
    ['Mesa, AZ ', undefined, city('Mesa')],
  ])('"%s"', (text, atOnce, afterDebounce) => {
    expect(immediateSearchInputs(text)).toEqual(atOnce);
    expect(debouncedSearchInputs(text)).toEqual(afterDebounce);
  });

  it.each([
    ['Mesa', { city: 'Mesa', state: undefined }],
    ['Mesa , AZ , US', { city: 'Mesa', state: 'AZ' }],
    ['  Mesa, AZ', { city: '  Mesa', state: 'AZ' }],
  ])('splits "%s"', (text, expected) => {
    // Blanks around each comma go, but those before the city stay, and anything after the second
    // comma is ignored.
    expect(splitCityState(text)).toEqual(expected);
  });

  it('compares inputs by value', () => {
    // The two objects are separate, so a comparison by reference would fail here. Null and
    // undefined both count as no input.
    expect(isSameInput({ zipPostalCode: '85202' }, { zipPostalCode: '85202' })).toBe(true);
    expect(isSameInput({ city: 'Mesa' }, { city: 'Mesa', stateProvince: 'AZ' })).toBe(false);
    expect(isSameInput(null, undefined)).toBe(true);
  });
});
