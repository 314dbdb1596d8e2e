/*
 * Checks the paging arithmetic and the rule for showing the stored booking above the list. Both
 * groups build their input from the same small record helpers and compare codes or booleans, so no
 * component or hook is rendered.
 */
import {
  appointmentsMaxPageNo,
  appointmentsPage,
  showsSavedAppointment,
} from './appointmentHomeRules';
import type { AppointmentRecord } from './appointmentTypes';

/**
 * The extra fields are spread last and can therefore override the defaults, as the case with a
 * null token does.
 */
const record = (code: string, extra: Partial<AppointmentRecord> = {}) =>
  ({ code, token: `token-${code}`, ...extra }) as AppointmentRecord;

/**
 * Codes count from 1, so list(3) holds A1, A2 and A3, and page 2 of a longer list begins at A6.
 */
const list = (count: number) => Array.from({ length: count }, (_, i) => record(`A${i + 1}`));

const codes = (records: AppointmentRecord[]) => records.map(entry => entry.code);

describe('appointments home paging', () => {
  test.each([
    { count: 0, pages: 0 },
    { count: 1, pages: 1 },
    { count: 5, pages: 1 },
    { count: 6, pages: 2 },
    { count: 11, pages: 3 },
  ])('$count appointments make $pages pages', ({ count, pages }) => {
    expect(appointmentsMaxPageNo(list(count))).toBe(pages);
  });

  // The edge cases are a page past the end, where 12 entries and page 4 give a start of 15 and an
  // empty slice, and page 0, whose start of -5 is raised to 0 and so yields the first page.
  test.each([
    { count: 12, pageNo: 1, expected: ['A1', 'A2', 'A3', 'A4', 'A5'] },
    { count: 12, pageNo: 2, expected: ['A6', 'A7', 'A8', 'A9', 'A10'] },
    { count: 12, pageNo: 3, expected: ['A11', 'A12'] },
    { count: 12, pageNo: 4, expected: [] },
    { count: 3, pageNo: 0, expected: ['A1', 'A2', 'A3'] },
    { count: 0, pageNo: 1, expected: [] },
  ])('page $pageNo of $count holds $expected', ({ count, pageNo, expected }) => {
    expect(codes(appointmentsPage(list(count), pageNo))).toEqual(expected);
  });
});

describe('the device booking above the list', () => {
  const booked = record('NEW');
  // The account number alone makes this a fleet booking; the plain record above has no fleet
  // details and counts as retail.
  const fleetBooking = record('FLEET', { fleetDetails: { fleetAccountNumber: 'FA-1' } });

  // The first case is the baseline that shows. The later ones alter the list, the stored record or
  // the user's kind, and a booking and a user of different kinds hide it in both directions.
  test.each([
    {
      name: 'a scheduled booking the list lacks',
      appointments: [],
      stored: booked,
      fleet: false,
      shows: true,
    },
    {
      name: 'the list holds it',
      appointments: [record('NEW')],
      stored: booked,
      fleet: false,
      shows: false,
    },
    { name: 'no stored booking', appointments: [], stored: undefined, fleet: false, shows: false },
    {
      name: 'a booking without a token',
      appointments: [],
      stored: record('X', { token: null }),
      fleet: false,
      shows: false,
    },
    {
      name: 'a fleet booking for a retail customer',
      appointments: [],
      stored: fleetBooking,
      fleet: false,
      shows: false,
    },
    {
      name: 'a fleet booking for a fleet driver',
      appointments: [],
      stored: fleetBooking,
      fleet: true,
      shows: true,
    },
    {
      name: 'a retail booking for a fleet driver',
      appointments: [],
      stored: booked,
      fleet: true,
      shows: false,
    },
  ])('$name: $shows', ({ appointments, stored, fleet, shows }) => {
    expect(showsSavedAppointment(appointments, stored, fleet)).toBe(shows);
  });
});
