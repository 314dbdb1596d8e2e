/*
 * Pins down the region tables and the three functions over them: completeness, lookup codes and
 * suggestions, with the edge cases of wrong case, partial names and empty text.
 */
import {
  COUNTRIES,
  PROVINCES,
  STATES,
  isPlateFormComplete,
  plateLookupCodes,
  regionSuggestions,
} from './licensePlateRegions';

describe('plate regions', () => {
  it('holds two countries, 57 states and 13 provinces', () => {
    expect([COUNTRIES.length, STATES.length, PROVINCES.length]).toEqual([2, 57, 13]);
  });

  // In the "canada" row the country code is empty, yet "Ontario" still gives "ON", because
  // anything but the exact "United States" is looked up among the provinces.
  it.each([
    ['Canada', 'Ontario', 'ABC123', true, { country: 'CA', state: 'ON' }],
    ['United States', 'Texas', 'ABC123', true, { country: 'US', state: 'TX' }],
    // A province with the United States: offered, but its code is empty and the lookup misses.
    ['United States', 'Ontario', 'ABC123', true, { country: 'US', state: '' }],
    ['canada', 'Ontario', 'ABC123', false, { country: '', state: 'ON' }],
    ['Canada', 'Ontario', '', false, { country: 'CA', state: 'ON' }],
    ['Canada', 'Onta', 'ABC123', false, { country: 'CA', state: '' }],
  ])('%s / %s / plate %p', (country, region, plate, complete, codes) => {
    expect(isPlateFormComplete(plate, country, region)).toBe(complete);
    expect(plateLookupCodes(country, region)).toEqual(codes);
  });

  // The expected names stand in table order, as filtering keeps it. "ova" shows that a match may
  // lie inside a name.
  it.each([
    ['United States', 'New', ['New Hampshire', 'New Jersey', 'New Mexico', 'New York']],
    ['Canada', 'New', ['New Brunswick', 'Newfoundland and Labrador']],
    // Case-sensitive containment; another country's text offers the states.
    ['canada', 'new', []],
    ['Canada', 'ova', ['Nova Scotia']],
  ])('%s with "%s" offers %p', (country, region, expected) => {
    expect(regionSuggestions(country, region)).toEqual(expected);
  });

  it('offers every name for an empty region text', () => {
    // Every string contains the empty string, so nothing is filtered out.
    expect(regionSuggestions('Canada', '')).toHaveLength(13);
    expect(regionSuggestions('', '')).toHaveLength(57);
  });
});
