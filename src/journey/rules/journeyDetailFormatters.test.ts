/*
 * Checks the texts built for display from a store and from a journey's appointment: address,
 * phone, services and appointment time. Where data is absent the rows pin the fallback: an empty
 * text for a store or services, 'Pending...' for a time not yet known. Only the appointment time
 * depends on the current day, so only its block freezes the clock.
 */
import type { Store } from '../../stores/rules/storeTypes';
import {
  formatAppointmentServicesForDisplay,
  formatStoreAddressForDisplay,
  formatStorePhoneForDisplay,
  parseAptDateTimeFromJourney,
} from './journeyDetailFormatters';
import type { JourneyAppointment } from './journeyTypes';

const store: Store = {
  address: '12 Main St',
  city: 'Springfield',
  stateProvince: 'IL',
  zipPostalCode: '62701-1234',
  phone: '217-555-0100',
};

const withAppointment = (appointment: JourneyAppointment | null) => ({
  journeyId: 'J1',
  appointment,
});

describe('store detail texts', () => {
  // The zip is cut to five characters, so '62701-1234' shows as 62701; a null zip leaves the space
  // after the state in place. The phone comes back unchanged, even as '(217)555'.
  it.each`
    record                                                  | address                                | phone
    ${store}                                                | ${'12 Main St, Springfield, IL 62701'} | ${'217-555-0100'}
    ${{ ...store, zipPostalCode: '62701' }}                 | ${'12 Main St, Springfield, IL 62701'} | ${'217-555-0100'}
    ${{ ...store, zipPostalCode: null, phone: '(217)555' }} | ${'12 Main St, Springfield, IL '}      | ${'(217)555'}
    ${null}                                                 | ${''}                                  | ${''}
  `('$record', ({ record, address, phone }) => {
    expect(formatStoreAddressForDisplay(record)).toBe(address);
    expect(formatStorePhoneForDisplay(record)).toBe(phone);
  });
});

describe('formatAppointmentServicesForDisplay', () => {
  // The number counts the services after the first: three services give +2, and a single one
  // stands without a suffix.
  it.each`
    services                                                        | text
    ${['Flat Repair', 'TPMS Service', 'Tire Rotation and Balance']} | ${'Flat Repair +2 additional'}
    ${['Flat Repair', 'TPMS Service']}                              | ${'Flat Repair +1 additional'}
    ${['TPMS Service']}                                             | ${'TPMS Service'}
    ${[]}                                                           | ${''}
    ${null}                                                         | ${''}
  `('$services -> "$text"', ({ services, text }) => {
    expect(formatAppointmentServicesForDisplay(withAppointment({ services }))).toBe(text);
  });
});

describe('parseAptDateTimeFromJourney', () => {
  // Thursday 2026-12-17, 09:00 local time.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2026, 11, 17, 9, 0, 0)));
  // Puts the real clock back so the frozen day does not reach other tests.
  afterEach(() => jest.useRealTimers());

  // Parsing is strict against 'YYYY-MM-DD HHmm': '15:30' has a colon the format lacks, and
  // 2026-02-30 is no calendar day, so both end as pending instead of rolling over to another date.
  it.each`
    appointment                                                    | text
    ${{ appointmentDate: '2026-12-17', appointmentTime: '1530' }}  | ${'Today, 12/17 - 03:30 PM'}
    ${{ appointmentDate: '2026-12-18', appointmentTime: '0900' }}  | ${'Friday, 12/18 - 09:00 AM'}
    ${{ appointmentDate: '2026-12-17', appointmentTime: null }}    | ${'Pending...'}
    ${{ appointmentDate: '', appointmentTime: '0900' }}            | ${'Pending...'}
    ${{ appointmentDate: '2026-12-17', appointmentTime: '15:30' }} | ${'Pending...'}
    ${{ appointmentDate: '2026-02-30', appointmentTime: '0900' }}  | ${'Pending...'}
    ${null}                                                        | ${'Pending...'}
  `('$appointment -> "$text"', ({ appointment, text }) => {
    expect(parseAptDateTimeFromJourney(withAppointment(appointment))).toBe(text);
  });

  // No journey gives undefined, while a journey with a null appointment gives 'Pending...', so a
  // caller can tell the two apart.
  it('gives nothing without a journey', () => {
    expect(parseAptDateTimeFromJourney(null)).toBeUndefined();
  });
});
