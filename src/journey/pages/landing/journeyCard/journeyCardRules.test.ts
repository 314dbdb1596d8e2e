/*
 * Pins down the texts and event marks that the journey cards derive from store and journey data.
 * The text tables pair one complete record with variants that each lack a part, to show that a
 * partial record yields "n/a" and not a partial line. The marks table gives, for each journey, the
 * expected present and inProgress flags of all four marks, so a change to one rule that spills
 * over into another mark fails as well.
 */
import type { JourneyOutput } from '../../../rules/journeyTypes';
import {
  formatStoreAddressLine,
  formatVehicleRowText,
  getJourneyEventMarks,
} from './journeyCardRules';

/**
 * Complete on purpose: each variant below spreads this record and changes one field, so a
 * differing result comes from that field alone.
 */
const STORE = {
  address: '12 Main St',
  city: 'Austin',
  stateProvince: 'TX',
  zipPostalCode: '78701',
};

describe('journey card texts', () => {
  // The zip+4 row expects "78701-1234" to be cut to its first five digits. An empty city and a
  // null zip are treated alike, as missing.
  it.each([
    ['a full store', STORE, '12 Main St, Austin, TX 78701'],
    ['a zip+4', { ...STORE, zipPostalCode: '78701-1234' }, '12 Main St, Austin, TX 78701'],
    ['an empty city', { ...STORE, city: '' }, 'n/a'],
    ['no zip', { ...STORE, zipPostalCode: null }, 'n/a'],
    ['no store', null, 'n/a'],
  ])('store line of %s', (_, store, text) => {
    expect(formatStoreAddressLine(store)).toBe(text);
  });

  // Capitals are expected only after a space, so "cr-v touring" becomes "Cr-v Touring". A year
  // does not make up for a missing make or model.
  it.each([
    [
      'a full vehicle',
      { year: '2019', make: 'honda', model: 'cr-v touring' },
      '2019 Honda Cr-v Touring',
    ],
    ['no model', { year: '2019', make: 'Honda' }, 'n/a'],
    ['an empty make', { year: '2019', make: '', model: 'Civic' }, 'n/a'],
  ])('vehicle text of %s', (_, vehicle, text) => {
    expect(formatVehicleRowText({ appointment: { vehicle } })).toBe(text);
  });
});

type Marks = [present: boolean, inProgress: boolean];
/**
 * Reduces the marks to their two flags, looked up by key. Captions, glyphs and the order of the
 * marks are therefore not checked here.
 */
const marksOf = (journey: JourneyOutput | null) =>
  Object.fromEntries(
    getJourneyEventMarks(journey).map(mark => [mark.key, [mark.present, mark.inProgress]]),
  );

describe('journey event marks', () => {
  // The three appointment rows belong together. A scheduled appointment is under way on its own
  // but no longer once a waitlist entry exists, whereas a confirmed one stays under way beside an
  // entry. The order rows show that a missing status counts as under way, while a cancelled or
  // arrived order is present but not under way.
  it.each<[string, JourneyOutput | null, Record<string, Marks>]>([
    [
      'no journey',
      null,
      {
        order: [false, false],
        appointment: [false, false],
        onTheWay: [false, false],
        service: [false, false],
      },
    ],
    [
      'a walk-in waiting with a queued work order',
      {
        waitlistEntry: { entryId: 'E1', status: 'WAITING' },
        vehicleService: { workOrderNumber: 'W1', workOrderStatus: 'InQueue' },
      },
      {
        order: [false, false],
        appointment: [false, false],
        onTheWay: [true, true],
        service: [true, true],
      },
    ],
    [
      'a scheduled appointment beside a waitlist entry',
      {
        appointment: { appointmentId: 'A1', appointmentStatus: 'Scheduled' },
        waitlistEntry: { entryId: 'E1', status: 'COMPLETED' },
      },
      {
        order: [false, false],
        appointment: [true, false],
        onTheWay: [true, false],
        service: [false, false],
      },
    ],
    [
      'a confirmed appointment beside a waitlist entry',
      {
        appointment: { appointmentId: 'A1', appointmentStatus: 'Confirmed' },
        waitlistEntry: { entryId: 'E1' },
      },
      {
        order: [false, false],
        appointment: [true, true],
        onTheWay: [true, false],
        service: [false, false],
      },
    ],
    [
      'a scheduled appointment alone',
      { appointment: { appointmentId: 'A1', appointmentStatus: 'Scheduled' } },
      {
        order: [false, false],
        appointment: [true, true],
        onTheWay: [false, false],
        service: [false, false],
      },
    ],
    [
      'a cancelled order and a finished work order',
      {
        order: { orderId: 'O1', orderStatus: 'Cancelled' },
        vehicleService: { workOrderNumber: 'W1', workOrderStatus: 'Complete' },
      },
      {
        order: [true, false],
        appointment: [false, false],
        onTheWay: [false, false],
        service: [true, false],
      },
    ],
    [
      'an order without a status',
      { order: { orderId: 'O1' } },
      {
        order: [true, true],
        appointment: [false, false],
        onTheWay: [false, false],
        service: [false, false],
      },
    ],
    [
      'an arrived order',
      { order: { orderId: 'O1', orderStatus: 'ProductArrived' } },
      {
        order: [true, false],
        appointment: [false, false],
        onTheWay: [false, false],
        service: [false, false],
      },
    ],
  ])('%s', (_, journey, expected) => {
    // Deep equality over the whole object means that an added or dropped mark fails each row.
    expect(marksOf(journey)).toEqual(expected);
  });
});
