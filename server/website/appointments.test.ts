import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { type StandIns, startStandIns } from '../index';
import { postGraphQL } from '../testClient';
import { SEEDED_APPOINTMENT_CODES } from './appointmentSeed';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from './seed';
import { FLEET_SERVICE_CODE, FULL_DAY_INDEX, SLOT_DAYS, SLOT_TIMES } from './appointments';

// Monday 2 March 2026, 10:00 in Chicago (the test time zone).
const NOW = '2026-03-02T16:00:00.000Z';
/**
 * The store's code in the web-site graph; the same store carries TXD10 as its legacyStoreCode in a
 * booking's answer.
 */
const DALLAS = '2010';

const SERVICES = `query Services($siteId: String) { services(storeCode: $siteId) { name code tooltip } }`;
const SLOTS = `query AppointmentSlots($siteId: String!) {
  appointments {
    appointmentSlots(appointmentType: SERVICE_APPOINTMENT, storeCode: $siteId) {
      date dayOfWeek timeSlots { startTime endTime consultStartTime backofficeEndTime }
    }
  }
}`;
const AVAILABLE = `query AppointmentAvailability($date: Date!, $siteId: String!) {
  appointments { isAppointmentAvailable(date: $date, storeCode: $siteId) }
}`;
const SCHEDULE = `mutation ScheduleServiceAppointment(
  $appointment: ServiceAppointmentInput!, $siteId: String!, $vehicleInfo: VehicleInput
) {
  appointments {
    scheduleServiceAppointment(appointment: $appointment, storeCode: $siteId, vehicleInfo: $vehicleInfo) {
      code token guestCustomer transactionCode fleetDetails { fleetAccountNumber }
      pointOfService { code legacyStoreCode address { region { isocode } } }
      appointmentData { status date apptStartTime services { code name } }
    }
  }
}`;
const ACCOUNT_LIST = `query Appointments {
  account { appointments { code token fleetDetails { fleetAccountNumber } appointmentData { status date } } }
}`;

/**
 * The date here is day first, as in 03-03-2026, whereas startTime is an ISO text with an offset.
 */
type Day = { date: string; dayOfWeek: string; timeSlots: { startTime: string }[] };

let standIns: StandIns;

beforeAll(async () => {
  // The fixed clock makes 3 March, a Tuesday, the first day on offer. With the real date the
  // literal dates below would not hold.
  standIns = await startStandIns({ now: NOW });
});
beforeEach(() => standIns.control.reset());
afterAll(() => standIns.close());

/**
 * Takes date and time as one text, day first with a 12-hour clock, such as 03-03-2026 01:30 PM.
 * Whether the booking belongs to a guest or an account is decided by the session cookie sent with
 * it, not by these fields.
 */
const booking = (date: string) => ({
  appointment: {
    createAccount: false,
    appointmentDate: date,
    services: ['10010', '10030'],
    address: { firstName: 'Ana', lastName: 'Diaz', email: 'ana@example.com', regionIso: 'US-TX' },
    customerChoice: 'DROP_OFF',
    fleetDetails: { companyName: '', fleetAccountNumber: '' },
  },
  siteId: DALLAS,
  vehicleInfo: null,
});

/**
 * Gives undefined when the answer has no data, so a failed query does not pass for a slot that is
 * merely taken: the tests compare with exactly true or false.
 */
const available = async (date: string) => {
  const answer = await postGraphQL<{ appointments: { isAppointmentAvailable: boolean } }>(
    standIns.websiteUrl,
    AVAILABLE,
    { date, siteId: DALLAS },
  );
  return answer.data?.appointments.isAppointmentAvailable;
};

describe('services', () => {
  // The store without the fleet service lists one service fewer, 4 instead of 5. An unknown store
  // gets an empty list.
  it.each([
    ['a regular store, with the fleet service', DALLAS, true, 5],
    ['a store without the fleet service', '5010', false, 4],
    ['an unknown store', '0000', false, 0],
  ])('lists %s', async (_case, siteId, fleet, count) => {
    const answer = await postGraphQL<{ services: { code: string }[] }>(
      standIns.websiteUrl,
      SERVICES,
      { siteId },
    );
    const codes = answer.data?.services.map(service => service.code) ?? [];
    expect(codes).toHaveLength(count);
    expect(codes.includes(FLEET_SERVICE_CODE)).toBe(fleet);
  });
});

describe('slots and bookings', () => {
  it('lists days from tomorrow on, one of them full, with morning and afternoon slots', async () => {
    const answer = await postGraphQL<{ appointments: { appointmentSlots: Day[] } }>(
      standIns.websiteUrl,
      SLOTS,
      { siteId: DALLAS },
    );
    const days = answer.data?.appointments.appointmentSlots ?? [];
    // Index 0 gives 03-03-2026 and index 2 gives 05-03-2026. The month is fixed, so this formula
    // holds for up to 29 days, the last being 31 March.
    expect(days.map(day => day.date)).toEqual(
      Array.from(
        { length: SLOT_DAYS },
        (_, index) => `${String(3 + index).padStart(2, '0')}-03-2026`,
      ),
    );
    expect(days[0]?.dayOfWeek).toBe('TUESDAY');
    // The full day stays in the list with no slots, rather than being left out, so the dates
    // remain consecutive.
    expect(days[FULL_DAY_INDEX]?.timeSlots).toEqual([]);
    // Characters 11 to 15 of 2026-03-03T08:00:00-06:00 are 08:00, the store's local time, so no
    // conversion is involved.
    expect(days[0]?.timeSlots.map(slot => slot.startTime.slice(11, 16))).toEqual(SLOT_TIMES);
    expect(days[0]?.timeSlots[0]?.startTime).toBe('2026-03-03T08:00:00-06:00');
  });

  it('books a free slot once, for a guest; the slot is then taken', async () => {
    expect(await available('03-03-2026 01:30 PM')).toBe(true);
    const answer = await postGraphQL<{
      appointments: { scheduleServiceAppointment: Record<string, unknown> };
    }>(standIns.websiteUrl, SCHEDULE, booking('03-03-2026 01:30 PM'));
    // The code is the first one after a reset. The afternoon time comes back in two forms: 01:30
    // PM as sent, and 13:30 with the Chicago winter offset in apptStartTime. The service names are
    // filled in by the server, as only the codes were sent.
    expect(answer.data?.appointments.scheduleServiceAppointment).toMatchObject({
      code: '007100001',
      token: expect.stringMatching(/^tk[0-9a-f]{24}$/),
      guestCustomer: true,
      pointOfService: {
        code: DALLAS,
        legacyStoreCode: 'TXD10',
        address: { region: { isocode: 'US-TX' } },
      },
      appointmentData: {
        status: 'APPOINTMENT_SET',
        date: '03-03-2026 01:30 PM',
        apptStartTime: '2026-03-03T13:30:00-06:00',
        services: [
          { code: '10010', name: 'Tire Rotation' },
          { code: '10030', name: 'Tire Balancing' },
        ],
      },
    });
    expect(await available('03-03-2026 01:30 PM')).toBe(false);

    const again = await postGraphQL(standIns.websiteUrl, SCHEDULE, booking('03-03-2026 01:30 PM'));
    // A taken slot is refused with a GraphQL error, unlike the forced empty answer further down,
    // which carries no error. The refused attempt leaves no booking behind, so the state still
    // holds one.
    expect(again.errors?.[0]?.message).toBe('The requested appointment time is not available');
    const { bookings } = await standIns.control.state();
    expect(bookings).toHaveLength(1);
    // The account is null because the request carried no session, although the booking contains an
    // e-mail.
    expect(bookings[0]).toMatchObject({ account: null, storeCode: DALLAS });
  });

  // The second case names its date outright: 05-03-2026 is index 2 of the listed days, so it
  // depends on FULL_DAY_INDEX and has to move with it. Text that cannot be read as a date counts
  // as unavailable and raises no error.
  it.each([
    ['a time between slots', '03-03-2026 01:00 PM'],
    ['a day that is full', '05-03-2026 08:00 AM'],
    ['a text that is no date', 'soon'],
  ])('says %s is not available', async (_case, date) => {
    expect(await available(date)).toBe(false);
  });

  // With a date the switch blocks that one slot, so 09:30 stays free; without an argument it
  // blocks them all. A reset lifts both.
  it('makes one slot, or every slot, unavailable by the control switch', async () => {
    await standIns.control.blockSlot({ date: '03-03-2026 08:00 AM' });
    expect(await available('03-03-2026 08:00 AM')).toBe(false);
    expect(await available('03-03-2026 09:30 AM')).toBe(true);
    await standIns.control.blockSlot();
    expect(await available('03-03-2026 09:30 AM')).toBe(false);
    await standIns.control.reset();
    expect(await available('03-03-2026 09:30 AM')).toBe(true);
  });

  // The caller sees success without a record, so the test also checks that nothing was stored and
  // that the slot is still free.
  it('answers without a record and books nothing when told to', async () => {
    await standIns.control.bookingOutcome({ kind: 'emptyAnswer' });
    const answer = await postGraphQL<{
      appointments: { scheduleServiceAppointment: unknown };
    }>(standIns.websiteUrl, SCHEDULE, booking('04-03-2026 09:30 AM'));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.appointments.scheduleServiceAppointment).toBeNull();
    expect((await standIns.control.state()).bookings).toHaveLength(0);
    expect(await available('04-03-2026 09:30 AM')).toBe(true);
  });
});

const SIGN_IN = `mutation ($input: SignInInput!) {
  account { signIn(input: $input, storeCode: "2010") { authenticated } }
}`;

/** The session cookie of a signed-in seeded account. */
async function sessionOf(email: string): Promise<Record<string, string>> {
  // Uses fetch directly because the session arrives in a response header, which has to be read
  // alongside the body's answer.
  const response = await fetch(standIns.websiteUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: SIGN_IN,
      variables: { input: { userName: email, password: SEEDED_PASSWORD } },
    }),
  });
  // Keeps only the name=value pair before the first semicolon, since attributes such as Path do
  // not belong in a request's Cookie header. If no cookie was set, the result is an empty text and
  // later calls go out without a session.
  return { cookie: (response.headers.get('set-cookie') ?? '').split(';')[0] ?? '' };
}

describe("the account's appointments", () => {
  it('lists the seeded history and what the account booked, not guest bookings', async () => {
    // This guest booking uses up code 007100001, so the account's own booking below gets
    // 007100002. The list must skip the first and contain the second.
    await postGraphQL(standIns.websiteUrl, SCHEDULE, booking('03-03-2026 08:00 AM'));
    const SESSION = await sessionOf(SEEDED_ACCOUNTS.retail.customerData.email);
    await postGraphQL(standIns.websiteUrl, SCHEDULE, booking('03-03-2026 09:30 AM'), SESSION);
    const answer = await postGraphQL<{
      account: { appointments: { code: string; appointmentData: { status: string } }[] };
    }>(standIns.websiteUrl, ACCOUNT_LIST, {}, SESSION);
    // Seeded visits come first, then the new booking. The fleet visit is included because it is
    // recorded under the retail account's e-mail.
    expect(answer.data?.account.appointments.map(entry => entry.code)).toEqual([
      SEEDED_APPOINTMENT_CODES.pastRetail,
      SEEDED_APPOINTMENT_CODES.pastFleet,
      '007100002',
    ]);
    const { bookings } = await standIns.control.state();
    expect(bookings.map(entry => entry.account)).toEqual([
      null,
      SEEDED_ACCOUNTS.retail.customerData.email,
    ]);
    const fleet = await postGraphQL<{ account: { appointments: { code: string }[] } }>(
      standIns.websiteUrl,
      ACCOUNT_LIST,
      {},
      await sessionOf(SEEDED_ACCOUNTS.fleet.customerData.email),
    );
    // The list follows the signed-in account: neither the retail history nor the booking just made
    // appears here.
    expect(fleet.data?.account.appointments.map(entry => entry.code)).toEqual([
      SEEDED_APPOINTMENT_CODES.fleetDriverVisit,
    ]);
  });

  it('books without a token in the answer, and leaves a lagging booking out of the next reads', async () => {
    const SESSION = await sessionOf(SEEDED_ACCOUNTS.retail.customerData.email);
    // Each call is one read of the list and counts against a lag, so an extra call in the test
    // would shift when the booking appears.
    const codes = async () =>
      (
        await postGraphQL<{ account: { appointments: { code: string }[] } }>(
          standIns.websiteUrl,
          ACCOUNT_LIST,
          {},
          SESSION,
        )
      ).data?.account.appointments.map(entry => entry.code);

    await standIns.control.bookingOutcome({ kind: 'withoutToken' });
    const tokenless = await postGraphQL<{
      appointments: { scheduleServiceAppointment: { code: string; token: string | null } };
    }>(standIns.websiteUrl, SCHEDULE, booking('03-03-2026 08:00 AM'), SESSION);
    // The booking itself succeeds; only the token is missing from the answer.
    expect(tokenless.errors).toBeUndefined();
    expect(tokenless.data?.appointments.scheduleServiceAppointment).toMatchObject({
      code: '007100001',
      token: null,
    });

    // With reads set to 2, the first two lists lack 007100002 and the third has it. The earlier
    // booking, made before this switch, is expected in that third list as well.
    await standIns.control.bookingOutcome({ kind: 'listLags', reads: 2 });
    await postGraphQL(standIns.websiteUrl, SCHEDULE, booking('03-03-2026 09:30 AM'), SESSION);
    expect(await codes()).not.toContain('007100002');
    expect(await codes()).not.toContain('007100002');
    expect(await codes()).toEqual(expect.arrayContaining(['007100001', '007100002']));
    // Both stored bookings have a token, including the one whose answer gave null, so that switch
    // changes the answer and not the record.
    expect((await standIns.control.state()).bookings.map(entry => entry.token)).toEqual([
      expect.stringMatching(/^tk/),
      expect.stringMatching(/^tk/),
    ]);
  });
});
