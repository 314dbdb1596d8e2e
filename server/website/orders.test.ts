import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { type StandIns, startStandIns } from '../index';
import { postGraphQL } from '../testClient';
import { rescheduleDateText } from './orders';

// Monday 2 March 2026, 10:00 in Chicago (the test time zone).
const NOW = '2026-03-02T16:00:00.000Z';
/**
 * The site id that a booking keeps as its storeCode; the same store's legacy code is TXD10, which
 * the token lookup would not match.
 */
const DALLAS = '2010';

const SCHEDULE = `mutation ScheduleServiceAppointment($appointment: ServiceAppointmentInput!, $siteId: String!) {
  appointments { scheduleServiceAppointment(appointment: $appointment, storeCode: $siteId) { code token created } }
}`;
const ORDER = `query getOrderByToken($storeCode: String!, $token: String!) {
  order { orderByToken(storeCode: $storeCode, token: $token) {
    appointmentData { appointmentId status date formattedDateTime }
    pointOfService { code legacyStoreCode address { region { countryIso isocodeShort } postalCode } }
    deliveryAddress { comment }
  } }
}`;
const CANCEL = `mutation CancelAppointment($appointment: CancelAppointmentRequest!, $siteId: String!) {
  appointments { cancelAppointment(appointment: $appointment, storeCode: $siteId) { created status { code } } }
}`;
const RESCHEDULE = `mutation RescheduleAppointment($appointment: AppointmentRequest!, $siteId: String!) {
  appointments { rescheduleAppointment(appointment: $appointment, storeCode: $siteId) { status { code } } }
}`;

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ now: NOW });
});
beforeEach(() => standIns.control.reset());
afterAll(() => standIns.close());

/**
 * The date must equal a slot's text exactly, day first. With the clock at 2 March the slot days
 * run from 3 to 8 March and 5 March is the full one, so the cases book on the 3rd, 4th and 6th.
 */
const book = async (date = '03-03-2026 01:30 PM') => {
  const answer = await postGraphQL<{
    appointments: { scheduleServiceAppointment: { code: string; token: string; created: string } };
  }>(standIns.websiteUrl, SCHEDULE, {
    siteId: DALLAS,
    appointment: {
      appointmentDate: date,
      services: ['10010'],
      address: {
        firstName: 'Ana',
        lastName: 'Diaz',
        email: 'ana@example.com',
        comment: 'Back left',
      },
    },
  });
  return answer.data!.appointments.scheduleServiceAppointment;
};

/**
 * An answer without data gives undefined here, so toBeNull passes only when the lookup itself
 * answered null.
 */
const order = async (token: string, storeCode = DALLAS) =>
  (
    await postGraphQL<{ order: { orderByToken: Record<string, unknown> | null } }>(
      standIns.websiteUrl,
      ORDER,
      { storeCode, token },
    )
  ).data?.order.orderByToken;

const bookingsOf = async () => (await standIns.control.state()).bookings;

describe('orders behind booking tokens', () => {
  it('answers the order with its own store shape and comment; another store or token gives null', async () => {
    const { token, code } = await book();
    expect(await order(token)).toMatchObject({
      appointmentData: {
        appointmentId: '',
        status: 'APPOINTMENT_SET',
        date: '03-03-2026 01:30 PM',
      },
      pointOfService: {
        code: DALLAS,
        legacyStoreCode: 'TXD10',
        address: { region: { countryIso: 'US', isocodeShort: 'TX' } },
      },
      deliveryAddress: { comment: 'Back left' },
    });
    expect(await order(token, '5010')).toBeNull();
    expect(await order('tk-none')).toBeNull();

    // The store's side finds the booking by its code, not its token. The order lookup has no
    // status filter, so a completed booking is still answered.
    await standIns.control.setBookingStatus({ code, appointmentId: 'APT-1', status: 'COMPLETED' });
    expect(await order(token)).toMatchObject({
      appointmentData: { appointmentId: 'APT-1', status: 'COMPLETED' },
    });
  });

  it('cancels a booking once; cancelling again changes nothing, a completed one refuses', async () => {
    const { token, created, code } = await book();
    const first = await postGraphQL(standIns.websiteUrl, CANCEL, {
      siteId: DALLAS,
      appointment: { token, orderDate: created },
    });
    expect(first.errors).toBeUndefined();
    const again = await postGraphQL(standIns.websiteUrl, CANCEL, {
      siteId: DALLAS,
      appointment: { token, orderDate: created },
    });
    expect(again.errors).toBeUndefined();
    // Cancelling marks the booking and leaves it in the list, so a single entry shows that the
    // repeat added nothing.
    expect((await bookingsOf()).map(booking => booking.status)).toEqual(['CANCELLED']);

    const other = await book('03-03-2026 03:00 PM');
    await standIns.control.setBookingStatus({ code: other.code, status: 'COMPLETED' });
    const refused = await postGraphQL(standIns.websiteUrl, CANCEL, {
      siteId: DALLAS,
      appointment: { token: other.token },
    });
    expect(refused.errors?.[0]?.message).toContain('can no longer be cancelled');
    // Codes count up from the number of stored bookings, and the cancelled one still counts:
    // 007100001, then 007100002.
    expect(code).not.toBe(other.code);
  });

  it('moves a booking to a free slot, frees the old one and refuses a taken one', async () => {
    const { token } = await book();
    await book('04-03-2026 09:30 AM');
    // The month comes first in this request: 03/06/2026 is 6 March and is stored as 06-03-2026.
    const moved = await postGraphQL(standIns.websiteUrl, RESCHEDULE, {
      siteId: DALLAS,
      appointment: { token, date: '03/06/2026', time: '08:00 AM', duration: 15, isDropOff: true },
    });
    expect(moved.errors).toBeUndefined();
    expect((await bookingsOf())[0]?.appointment).toMatchObject({
      appointmentDate: '06-03-2026 08:00 AM',
      customerChoice: 'DROP_OFF',
    });

    const taken = await postGraphQL(standIns.websiteUrl, RESCHEDULE, {
      siteId: DALLAS,
      appointment: { token, date: '03/04/2026', time: '09:30 AM' },
    });
    expect(taken.errors?.[0]?.message).toContain('not available');
    // Availability is checked before the appointment is replaced, so a refusal leaves the earlier
    // move in place.
    expect((await bookingsOf())[0]?.appointment.appointmentDate).toBe('06-03-2026 08:00 AM');
  });

  // Only the format is converted: 5 March converts although that day has no free slot.
  // Single-digit parts or a missing AM/PM give an empty text, which matches no slot.
  it.each([
    ['03/05/2026', '08:00 AM', '05-03-2026 08:00 AM'],
    ['3/5/2026', '08:00 AM', ''],
    ['03/05/2026', '8:00', ''],
  ])('reads the reschedule date %s %s', (date, time, expected) => {
    expect(rescheduleDateText(date, time)).toBe(expected);
  });
});
