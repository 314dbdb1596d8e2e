/*
 * Checks what one answer of the account's appointment list does to the stored list and to the
 * single stored appointment. The list is filtered by fleet or retail and ordered upcoming first.
 * For the stored appointment the outcome has three meanings that must stay apart: a record
 * replaces it, null clears it and undefined leaves it alone.
 */
import { applyAppointmentListAnswer } from './appointmentListRules';
import type { AppointmentRecord } from './appointmentTypes';

const entry = (
  code: string,
  date: string,
  status = 'APPOINTMENT_SET',
  extra: Partial<AppointmentRecord> & { appointmentId?: string } = {},
): AppointmentRecord => {
  // `appointmentId` belongs inside `appointmentData`, so it is taken out of `extra` before the
  // rest is spread at the top level. The empty default stands for a booking the store has not
  // taken yet.
  const { appointmentId = '', ...rest } = extra;
  return { code, token: `tk-${code}`, appointmentData: { date, status, appointmentId }, ...rest };
};
const fleet = { fleetDetails: { companyName: 'Acme', fleetAccountNumber: 'FL-1' } };
const codes = (list: AppointmentRecord[]) => list.map(record => record.code);

/**
 * The day comes first in these texts: 10-06-2026 is 10 June.
 */
const JUNE_10 = entry('J10', '10-06-2026 09:00 AM');
const JUNE_12 = entry('J12', '12-06-2026 09:00 AM');
const JUNE_11 = entry('J11', '11-06-2026 09:00 AM');
const MAY_1 = entry('M01', '01-05-2026 09:00 AM', 'COMPLETED');
const MAY_3 = entry('M03', '03-05-2026 09:00 AM', 'CANCELLED');

describe('the account appointment list', () => {
  it('stores upcoming soonest first, then past latest first, without undated entries', () => {
    const undated: AppointmentRecord = { code: 'X', appointmentData: null };
    // The input order is mixed so that the result can only come from sorting. Upcoming entries are
    // put in at the front and past ones at the back, which turns one latest-first order into
    // soonest first for June and latest first for May.
    const outcome = applyAppointmentListAnswer(
      [MAY_1, JUNE_10, undated, JUNE_12, MAY_3, JUNE_11],
      '',
      false,
    );
    expect(codes(outcome.appointmentList)).toEqual(['J10', 'J11', 'J12', 'M03', 'M01']);
    expect(outcome.appointment).toBeUndefined();
  });

  // Entry E has fleet details with an empty account number and still counts as retail.
  it.each([
    ['a retail customer keeps the entries without a fleet number', false, ['J10', 'E', 'M01']],
    ['a fleet driver keeps only the fleet entries', true, ['F11', 'F02']],
  ])('%s', (_case, isFleetDriver, expected) => {
    const answer = [
      JUNE_10,
      entry('F11', '11-06-2026 09:00 AM', 'APPOINTMENT_SET', fleet),
      MAY_1,
      entry('F02', '02-05-2026 09:00 AM', 'COMPLETED', fleet),
      entry('E', '09-05-2026 09:00 AM', 'COMPLETED', { fleetDetails: { fleetAccountNumber: '' } }),
    ];
    expect(codes(applyAppointmentListAnswer(answer, '', isFleetDriver).appointmentList)).toEqual(
      expected,
    );
  });

  it.each([
    ['an empty answer', []],
    ['a missing list', null],
  ])('clears the list for %s and keeps the stored appointment', (_case, answer) => {
    expect(applyAppointmentListAnswer(answer, JUNE_10, false)).toEqual({
      appointment: undefined,
      appointmentList: [],
    });
  });

  // An entry without an id only replaces or clears the stored appointment, so J11 stays current
  // although J10 is sooner. With an id, the soonest upcoming entry takes over, even from the null
  // that a cancelled J11 has just set.
  it.each([
    [
      'is replaced by its entry while that is set',
      JUNE_11,
      entry('J11', '11-06-2026 10:00 AM'),
      'J11',
    ],
    [
      'is cleared when its entry is no longer set',
      JUNE_11,
      entry('J11', '11-06-2026 09:00 AM', 'CANCELLED'),
      null,
    ],
    [
      'gives way to the soonest upcoming one once the store has taken it and it is over',
      JUNE_11,
      entry('J11', '11-06-2026 09:00 AM', 'CANCELLED', { appointmentId: 'A1' }),
      'J10',
    ],
    [
      'gives way to the soonest upcoming one once the store has taken it',
      JUNE_12,
      entry('J12', '12-06-2026 09:00 AM', 'APPOINTMENT_SET', { appointmentId: 'A2' }),
      'J10',
    ],
    [
      'is left alone when the answer does not hold it',
      entry('Z', '13-06-2026 09:00 AM'),
      null,
      undefined,
    ],
  ])('a stored appointment %s', (_case, stored, answered, expected) => {
    // J10 is in each answer, so there is always a sooner upcoming entry that could take over.
    const answer = [JUNE_10, ...(answered ? [answered] : []), MAY_1];
    const { appointment } = applyAppointmentListAnswer(answer, stored, false);
    // Null and undefined are compared as they are; `appointment?.code` would turn a cleared
    // appointment into one left alone.
    expect(appointment === null || appointment === undefined ? appointment : appointment.code).toBe(
      expected,
    );
  });
});
