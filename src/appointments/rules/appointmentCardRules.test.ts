/*
 * Checks the rules behind an appointment card: merging an order answer into the stored
 * appointment, the status label and whether it allows changes, the address lines, and the date
 * text after a reschedule. The functions are called directly with plain records, so nothing is
 * mocked. The merge cases share the fixtures below, which are spread into new objects and not
 * changed.
 */
import {
  appointmentAddressLines,
  appointmentCardStatus,
  couldModifyAppointment,
  mergeOrderIntoAppointment,
  rescheduledDateText,
} from './appointmentCardRules';
import type { AppointmentRecord } from './appointmentTypes';

/**
 * Has an empty `appointmentId` and a region with only `isocode`, so a merge visibly changes both
 * the id and the shape of the store.
 */
const stored: AppointmentRecord = {
  code: '007100001',
  token: 'tk-1',
  created: '2026-03-01T10:00:00.000Z',
  fleetDetails: { companyName: '', fleetAccountNumber: '' },
  pointOfService: { code: '2010', address: { line1: '1 main st', region: { isocode: 'US-TX' } } },
  appointmentData: {
    appointmentId: '',
    status: 'APPOINTMENT_SET',
    date: '03-03-2026 01:30 PM',
    formattedDateTime: 'Tuesday, March 03, 2026 at 1:30 PM',
    apptStartTime: '2026-03-03T13:30:00-06:00',
    services: [{ name: 'Tire Rotation', code: '10010' }],
  },
};

const orderStore = {
  code: '2010',
  address: { line1: '1 Main St', region: { countryIso: 'US', isocodeShort: 'TX', name: 'Texas' } },
  displayName: 'Dallas, TX',
};

/**
 * Differs from `stored` in each field the merge takes over, and also in `date`, which it must not
 * take over. A wrongly copied field therefore shows up in the comparison.
 */
const order = {
  appointmentData: {
    appointmentId: 'APT-1',
    status: 'CANCELLED',
    formattedDateTime: 'Friday, March 06, 2026 at 8:00 AM',
    date: '06-03-2026 08:00 AM',
  },
  pointOfService: orderStore,
};

describe('mergeOrderIntoAppointment', () => {
  // An expected `undefined` tells the caller to keep what it has; it is not an emptied
  // appointment. A missing store is milder than missing appointment data: the merge still happens
  // and `??` falls back to the stored store.
  it.each([
    [
      'takes the id, display time, status and store of the order, keeps the rest',
      stored,
      order,
      {
        ...stored,
        appointmentData: {
          ...stored.appointmentData,
          appointmentId: 'APT-1',
          status: 'CANCELLED',
          formattedDateTime: 'Friday, March 06, 2026 at 8:00 AM',
        },
        pointOfService: orderStore,
      },
    ],
    ['keeps the stored appointment for an answer without an order', stored, null, undefined],
    [
      'keeps it for an order without appointment data',
      stored,
      { pointOfService: orderStore },
      undefined,
    ],
    [
      'keeps a stored appointment without appointment data',
      { ...stored, appointmentData: null },
      order,
      undefined,
    ],
    ['keeps nothing stored as nothing', null, order, undefined],
    ['keeps the empty first value', '' as const, order, undefined],
    [
      'keeps the stored store when the order has none',
      stored,
      { appointmentData: order.appointmentData, pointOfService: null },
      {
        ...stored,
        appointmentData: {
          ...stored.appointmentData,
          appointmentId: 'APT-1',
          status: 'CANCELLED',
          formattedDateTime: 'Friday, March 06, 2026 at 8:00 AM',
        },
      },
    ],
  ])('%s', (_case, before, answer, expected) => {
    expect(mergeOrderIntoAppointment(before, answer)).toEqual(expected);
  });

  // The order says 6 March, yet the stored 3 March must remain, because the merge picks three
  // named fields and does not spread the order's whole `appointmentData`.
  it('keeps the booked date, so the expiry rule still reads it', () => {
    expect(mergeOrderIntoAppointment(stored, order)?.appointmentData?.date).toBe(
      '03-03-2026 01:30 PM',
    );
  });
});

describe('appointmentCardStatus', () => {
  // The id is looked at before the status, so a CANCELLED record with an empty id is still Pending
  // and can be changed. ON_HOLD has an id but no label, which gives null, and null does not allow
  // changes.
  it.each([
    [undefined, 'Pending', true],
    [{ appointmentData: null }, 'Pending', true],
    [{ appointmentData: { appointmentId: '', status: 'CANCELLED' } }, 'Pending', true],
    [{ appointmentData: { appointmentId: 'A1', status: 'APPOINTMENT_SET' } }, 'Set', true],
    [{ appointmentData: { appointmentId: 'A1', status: 'CANCELLED' } }, 'Cancelled', false],
    [{ appointmentData: { appointmentId: 'A1', status: 'MISSED_APPOINTMENT' } }, 'Missed', false],
    [{ appointmentData: { appointmentId: 'A1', status: 'COMPLETED' } }, 'Complete', false],
    [{ appointmentData: { appointmentId: 'A1', status: 'ON_HOLD' } }, null, false],
  ])('%j is %s', (record, status, modifiable) => {
    expect(appointmentCardStatus(record)).toBe(status);
    expect(couldModifyAppointment(appointmentCardStatus(record))).toBe(modifiable);
  });
});

describe('appointmentAddressLines', () => {
  // `isocodeShort` wins over `isocode`: the first row gives AZ although its `isocode` ends in TX.
  // The second row takes what follows the last hyphen of US-AZ. Without a region the code is
  // empty, which leaves the two spaces in "Phoenix,  85001".
  it.each([
    ['the order lookup shape', { isocodeShort: 'az', isocode: 'US-TX' }, 'Phoenix, AZ 85001'],
    ['the account list shape', { isocode: 'US-AZ' }, 'Phoenix, AZ 85001'],
    ['no region', null, 'Phoenix,  85001'],
  ])('reads the state code of %s', (_case, region, townLine) => {
    // Capitals and lower case are mixed on purpose: the text is lowercased before its words are
    // capitalized, so EAST becomes East. The postal code is cut at its hyphen, 85001-1234 to
    // 85001.
    const record = {
      pointOfService: {
        address: {
          line1: '12 EAST camelback rd',
          town: 'phoenix',
          postalCode: '85001-1234',
          region,
        },
      },
    };
    expect(appointmentAddressLines(record)).toEqual({ street: '12 East Camelback Rd', townLine });
  });
});

describe('rescheduledDateText', () => {
  // Month and day change places: 03/06/2026 is 6 March and becomes 06-03-2026. If either part
  // fails its pattern the whole result is empty, so no half-built date gets out.
  it.each([
    ['03/06/2026', '08:00 AM', '06-03-2026 08:00 AM'],
    ['', '08:00 AM', ''],
    ['03/06/2026', '', ''],
  ])('%s %s gives %s', (date, time, expected) => {
    expect(rescheduledDateText(date, time)).toBe(expected);
  });
});
