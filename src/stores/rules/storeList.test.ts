/*
 * Runs a table of lists through filterStoreList and compares each result by value, so a row checks
 * which stores stay, which are dropped and in what order.
 */
import { filterStoreList } from './storeList';
import type { Store } from './storeTypes';

/**
 * The default coordinates are non-zero, so a store counts as placed unless its row passes a 0.
 */
const store = (
  storeCode: string | null,
  latitude = 33.4,
  longitude = -111.9,
  city = 'Mesa',
): Store => ({
  storeCode,
  city,
  latitude,
  longitude,
});

describe('filterStoreList', () => {
  it.each([
    ['no list', null, []],
    ['an empty list', [], []],
    ['placed stores, in order', [store('B'), store('A')], [store('B'), store('A')]],
    ['a zero latitude', [store('A', 0), store('B')], [store('B')]],
    ['a zero longitude', [store('A', 33.4, 0), store('B')], [store('B')]],
    ['a missing coordinate', [{ storeCode: 'A', latitude: 33.4 }, store('B')], [store('B')]],
    [
      'codes beginning with Z in either case',
      [store('ZAZ90'), store('zx1'), store('AZP20')],
      [store('AZP20')],
    ],
    ['a store without a code', [store(null)], [store(null)]],
    ['empty entries', [null, store('A')], [store('A')]],
  ])('%s', (_name, list, expected) => {
    expect(filterStoreList(list)).toEqual(expected);
  });
});
