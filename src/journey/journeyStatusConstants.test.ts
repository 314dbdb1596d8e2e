/*
 * Pins that ITEM_STATUS holds two separate objects with equal contents for canceled and cancelled,
 * and that the table and each of its entries are frozen.
 */
import { ITEM_STATUS } from './journeyStatusConstants';

describe('ITEM_STATUS', () => {
  it('keeps the two cancelled states apart as entries with equal contents', () => {
    expect(ITEM_STATUS.canceled).not.toBe(ITEM_STATUS.cancelled);
    expect(ITEM_STATUS.canceled).toEqual(ITEM_STATUS.cancelled);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ITEM_STATUS)).toBe(true);
    expect(Object.values(ITEM_STATUS).every(entry => Object.isFrozen(entry))).toBe(true);
  });
});
