/*
 * Pins the step card states: their exact icon, icon type and colour, their immutability, and the
 * separate identity of two entries with equal contents.
 */
import { ITEM_STATUS } from './journeyStatusConstants';

describe('ITEM_STATUS', () => {
  // toBe compares references and toEqual contents, so one object under both names would fail the
  // first check.
  it('keeps the two cancelled states apart as entries with equal contents', () => {
    expect(ITEM_STATUS.canceled).not.toBe(ITEM_STATUS.cancelled);
    expect(ITEM_STATUS.canceled).toEqual(ITEM_STATUS.cancelled);
  });

  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, so the table and its entries are checked separately.
    expect(Object.isFrozen(ITEM_STATUS)).toBe(true);
    expect(Object.values(ITEM_STATUS).every(entry => Object.isFrozen(entry))).toBe(true);
  });
});

describe('ITEM_STATUS states', () => {
  it.each`
    state          | icon      | iconType     | color
    ${'active'}    | ${'f111'} | ${'solid'}   | ${'#333336'}
    ${'delayed'}   | ${'f111'} | ${'solid'}   | ${'#FFA10D'}
    ${'inactive'}  | ${'f111'} | ${'regular'} | ${'#98989D'}
    ${'completed'} | ${'f058'} | ${'regular'} | ${'#333336'}
    ${'canceled'}  | ${'f057'} | ${'regular'} | ${'#E6121A'}
    ${'cancelled'} | ${'f057'} | ${'regular'} | ${'#E6121A'}
  `('$state', ({ state, icon, iconType, color }) => {
    expect(ITEM_STATUS[state as keyof typeof ITEM_STATUS]).toEqual({ icon, iconType, color });
  });
});
