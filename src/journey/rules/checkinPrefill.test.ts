/*
 * Runs pairs of customer and account phone through checkinPrefill and compares the whole returned
 * object, so a field filled without cause fails its row.
 */
import { checkinPrefill } from './checkinPrefill';

describe('checkinPrefill', () => {
  // Names need a customer record, the phone does not: '' with '(214) 555-0187' still gives
  // 2145550187.
  it.each<[string, Parameters<typeof checkinPrefill>[0], string | null, object]>([
    ['before a sign-in', '', null, {}],
    ['a signed-out record', {}, null, {}],
    [
      'both names',
      { firstName: 'Ann', lastName: 'Lee' },
      null,
      { firstName: 'Ann', lastName: 'Lee' },
    ],
    ['empty names fill nothing', { firstName: '', lastName: null }, null, {}],
    [
      'the phone in digits',
      { firstName: 'Ann' },
      '214.555.0187',
      { firstName: 'Ann', phone: '2145550187' },
    ],
    ['the phone even before a sign-in', '', '(214) 555-0187', { phone: '2145550187' }],
  ])('%s', (_, customer, accountPhone, prefill) => {
    expect(checkinPrefill(customer, accountPhone)).toEqual(prefill);
  });
});
