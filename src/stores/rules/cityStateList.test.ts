/*
 * Checks that store records become unique "City, ST" texts, and that missing or incomplete records
 * give none.
 */
import { buildCityStateList } from './cityStateList';

describe('buildCityStateList', () => {
  it.each([
    ['no answer', null, []],
    [
      'repeats once, in order of first appearance',
      [
        { city: 'Tempe', stateProvince: 'AZ' },
        { city: 'Mesa', stateProvince: 'AZ' },
        { city: 'Tempe', stateProvince: 'AZ' },
      ],
      ['Tempe, AZ', 'Mesa, AZ'],
    ],
    ['stores without a city or state', [null, { city: 'Mesa' }, { stateProvince: 'AZ' }], []],
  ])('%s', (_name, stores, expected) => {
    // `toEqual` on arrays also compares the order, so sorting the suggestions would fail the Tempe
    // row.
    expect(buildCityStateList(stores)).toEqual(expected);
  });
});
