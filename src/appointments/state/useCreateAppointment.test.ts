import { act } from '@testing-library/react-native';
import { useLogin } from '../../account/session/useLogin';
import { createClient } from '../../services/apollo/createClient';
import { apolloClientsAtom } from '../../services/apollo/useApolloClientInit';
import { useSelectedStore } from '../../stores/useSelectedStore';
import { startSiteSession } from '../../test/accountSession';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { advance, advanceUntil, until } from '../../test/timers';
import { useAppointmentVehicle } from '../../vehicles/state/useAppointmentVehicle';
import {
  useAppointmentComments,
  useAppointmentServices,
  useAppointmentTime,
} from './appointmentDraft';
import { APPOINTMENT_SLOTS_QUERY } from './appointmentSiteQueries';
import type { AppointmentSlot } from '../rules/appointmentTypes';
import { useAppointment } from './useAppointment';
import {
  APPOINTMENT_CREATE_SUCCESS,
  APPOINTMENT_TIME_CHECK_ERROR,
  APPOINTMENT_TIME_UNAVAILABLE_ERROR,
  APPOINTMENT_UNCONFIRMED_ERROR,
  useCreateAppointment,
} from './useCreateAppointment';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from './visitorDraft';

const standIns = withStandIns();

/**
 * The servers know this store by its `sapNumber`: '2010' is the `siteId` of the slot query and the
 * `storeCode` of the booking.
 */
const DALLAS = { storeCode: 'TXD10', sapNumber: '2010', city: 'Dallas' };

/**
 * One tree holds the booking hook and the draft it reads, so a test can fill the draft and later
 * see which parts a booking cleared.
 */
function useBooking() {
  return {
    booking: useCreateAppointment(),
    time: useAppointmentTime(),
    services: useAppointmentServices(),
    comments: useAppointmentComments(),
    customer: useAppointmentCustomer(),
    address: useAppointmentCustomerAddress(),
    store: useSelectedStore(),
    vehicle: useAppointmentVehicle(),
    login: useLogin(),
    stored: useAppointment(),
  };
}

type Booking = ReturnType<typeof setupHook<ReturnType<typeof useBooking>, unknown>>;

/** Tomorrow's and the next day's free slots, as the stand-in gives them now. */
async function freeSlots(): Promise<AppointmentSlot[]> {
  const client = createClient(standIns.websiteUrl, 12000);
  const { data } = await client.query({
    query: APPOINTMENT_SLOTS_QUERY,
    variables: { appointmentType: 'SERVICE_APPOINTMENT', serviceCodes: [], siteId: '2010' },
  });
  // The days are flattened in answer order, so tests pick a slot by index: with the clock set
  // below, index 4 is 3 March at 13:30 and index 5 is 15:00 of the same day.
  return (data?.appointments?.appointmentSlots ?? [])
    .flatMap(day => day?.timeSlots ?? [])
    .filter(slot => slot !== null);
}

/**
 * The slots are read before the page is mounted, because the draft needs a real one; a signed-in
 * session is also started first, so that the hooks find it when they mount.
 */
async function openWithDraft(options: {
  signedIn: boolean;
}): Promise<Booking & { slots: AppointmentSlot[] }> {
  const slots = await freeSlots();
  if (options.signedIn) {
    await startSiteSession(standIns.websiteUrl);
  }
  const rendered = setupHook(useBooking, {
    entries: ['/apt/create/final'],
    websiteUrl: standIns.websiteUrl,
  });
  const { result } = rendered;
  act(() => {
    result.current.store.setSelectedStore(DALLAS);
    result.current.login.setIsLoggedIn(options.signedIn);
    // No vehicle belongs to this draft, which is why the booking is expected with `vehicleInfo:
    // null`.
    result.current.vehicle.setIsAptWithVehicle(false);
  });
  act(() => {
    result.current.services.addService({ code: '10010', name: 'Tire Rotation' });
    result.current.services.addService({ code: '10030', name: 'Tire Balancing' });
    result.current.comments.addAptComments('Front left is low');
    // The first ten characters of the start time serve as the day, so the selected day and the
    // selected slot come from the same entry.
    result.current.time.setSelectedDay((slots[4]?.startTime ?? '').slice(0, 10));
    result.current.customer.setFirstName('Ana');
    result.current.customer.setLastName('Diaz');
    result.current.customer.setEmail('ana.diaz@example.com');
    result.current.customer.setWaitInStore(false);
    result.current.address.setAddressLine1('5500 Greenville Ave');
    result.current.address.setZipCode('75206');
    result.current.address.setCity('Dallas');
    result.current.address.setState('TX');
    result.current.address.setPhone('214-555-0110');
  });
  // The afternoon slot of tomorrow (13:30).
  act(() => result.current.time.setSelectedSlot(slots[4]));
  return { ...rendered, slots };
}

const serverState = () => standIns.control.state();
/**
 * Keyed by operation name. An operation that was not sent has no key, so a test for "no booking
 * sent" expects undefined, not 0.
 */
const counts = async () => (await serverState()).requestCounts.website;
/** A tap on "Schedule your Appointment": the attempt runs on while the test goes on. */
const tap = (rendered: Booking) => {
  // The promise is not awaited, so a second tap can fall into a running attempt. A rejection is
  // dropped here because the tests read the outcome from the hook's error texts.
  act(() => {
    rendered.result.current.booking.createAppointment().catch(() => undefined);
  });
};

beforeEach(async () => {
  // Months count from 0, so this is 2 March 2026 at 10:00, and tomorrow's slots fall on
  // 03-03-2026. The dates expected below depend on it.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0) });
  // The tests compare bookings and request counts as totals, so nothing may be left over from the
  // test before.
  await standIns.control.reset();
});

describe('createAppointment', () => {
  it('books once for two quick taps, stores the reply, clears its part of the draft and opens the appointments home', async () => {
    const rendered = await openWithDraft({ signedIn: false });
    const { result, history, store } = rendered;
    const client = store.get(apolloClientsAtom).websiteClient;
    const slotsQuery = {
      query: APPOINTMENT_SLOTS_QUERY,
      variables: {
        appointmentType: 'SERVICE_APPOINTMENT' as const,
        serviceCodes: [] as string[],
        siteId: '2010',
      },
    };
    // Puts the slots into the cache of the client the hook uses. Without this, the null read after
    // the booking would prove nothing, as the cache would have been empty all along.
    await client?.query(slotsQuery);
    // Nothing is awaited between the two taps, so the second comes before any answer and before
    // the page could show that it is busy.
    tap(rendered);
    tap(rendered);
    await until(() => history.location.pathname === '/apt/home');
    // The slot just booked is no longer free: the next slot lookup asks the server.
    expect(client?.readQuery(slotsQuery)).toBeNull();

    const state = await serverState();
    expect(state.bookings).toHaveLength(1);
    // The draft reaches the server in another form: 'TX' becomes 'US-TX', '214-555-0110' loses its
    // dashes, and `waitInStore: false` becomes 'DROP_OFF'. The account is null because this
    // visitor is signed out.
    expect(state.bookings[0]).toMatchObject({
      storeCode: '2010',
      account: null,
      vehicleInfo: null,
      appointment: {
        appointmentDate: '03-03-2026 01:30 PM',
        services: ['10010', '10030'],
        customerChoice: 'DROP_OFF',
        address: {
          firstName: 'Ana',
          email: 'ana.diaz@example.com',
          phone: [{ number: '2145550110', phoneType: 'MOBILE' }],
          comment: 'Front left is low',
          regionIso: 'US-TX',
        },
      },
    });
    expect(await counts()).toMatchObject({
      AppointmentAvailability: 1,
      ScheduleServiceAppointment: 1,
    });
    expect(history.location.state).toEqual({
      successMessage: APPOINTMENT_CREATE_SUCCESS,
      appointmentRefreshNeeded: true,
    });
    expect(result.current.stored.appointment).toMatchObject({ token: state.bookings[0]?.token });
    expect(result.current.services.selectedServices).toEqual([]);
    expect(result.current.comments.aptComments).toBe('');
    // `waitInStore` goes back to true; the draft had set it to false, so the reset is visible.
    expect(result.current.customer).toMatchObject({ firstName: '', email: '', waitInStore: true });
    // The address is kept for a later booking, while the name and the e-mail are cleared.
    expect(result.current.address.addressLine1).toBe('5500 Greenville Ave');
  });

  it('sends one check and one booking for taps during a slow check', async () => {
    const rendered = await openWithDraft({ signedIn: false });
    // The four seconds hold the first check open. The second tap waits until the server has that
    // request, so it surely lands during the check and not before it.
    await standIns.control.fault({
      operation: 'AppointmentAvailability',
      kind: 'delay',
      ms: 4000,
      service: 'website',
    });
    tap(rendered);
    await standIns.waitForRequests('AppointmentAvailability', 1, 'website');
    tap(rendered);
    expect(rendered.result.current.booking.timeslotLoading).toBe(true);
    await advanceUntil(() => rendered.history.location.pathname === '/apt/home', 6000);
    expect(await counts()).toMatchObject({
      AppointmentAvailability: 1,
      ScheduleServiceAppointment: 1,
    });
    expect((await serverState()).bookings).toHaveLength(1);
  });

  it('says a taken time is no longer available, and books another slot', async () => {
    const rendered = await openWithDraft({ signedIn: false });
    // The slot is taken after the draft was filled, so the page still holds it as free and the
    // check before booking has to find out.
    await standIns.control.blockSlot({ date: '03-03-2026 01:30 PM' });
    tap(rendered);
    await until(() => rendered.result.current.booking.timeslotError !== undefined);
    expect(rendered.result.current.booking.timeslotError).toBe(APPOINTMENT_TIME_UNAVAILABLE_ERROR);
    expect((await serverState()).bookings).toHaveLength(0);

    // Choosing another slot is enough to go on: the error of the last attempt does not block the
    // next tap.
    act(() => rendered.result.current.time.setSelectedSlot(rendered.slots[5]));
    tap(rendered);
    await until(() => rendered.history.location.pathname === '/apt/home');
    expect(
      (await serverState()).bookings.map(booking => booking.appointment.appointmentDate),
    ).toEqual(['03-03-2026 03:00 PM']);
  });

  it('reports a failed check and sends no booking', async () => {
    const rendered = await openWithDraft({ signedIn: false });
    await standIns.control.fault({
      operation: 'AppointmentAvailability',
      kind: 'http500',
      count: 3,
      service: 'website',
    });
    tap(rendered);
    await advanceUntil(() => rendered.result.current.booking.timeslotError !== undefined, 10000);
    expect(rendered.result.current.booking.timeslotError).toBe(APPOINTMENT_TIME_CHECK_ERROR);
    // A check that failed says nothing about the slot, so its text differs from the one for a
    // taken time, and the attempt ends before the booking request.
    expect((await counts()).ScheduleServiceAppointment).toBeUndefined();
  });

  // A refusal is a clear answer, so the server's own message is shown instead of the unconfirmed
  // text.
  it.each([
    [
      'a refusal, with its message',
      { kind: 'graphqlError' as const, message: 'Store system is down' },
      'Store system is down',
    ],
  ])('shows %s, keeps the draft and stores nothing', async (_case, fault, message) => {
    const rendered = await openWithDraft({ signedIn: false });
    await standIns.control.fault({
      operation: 'ScheduleServiceAppointment',
      ...fault,
      service: 'website',
    });
    tap(rendered);
    await until(() => rendered.result.current.booking.appointmentError !== undefined);
    expect(rendered.result.current.booking.appointmentError).toContain(message);
    expect(rendered.result.current.stored.appointment).toBe('');
    expect(rendered.result.current.services.selectedServices).toHaveLength(2);
    expect(rendered.history.location.pathname).toBe('/apt/create/final');
  });

  it('takes a booked record that comes with errors as booked', async () => {
    const rendered = await openWithDraft({ signedIn: false });
    // The token is still in the record; just `transactionCode` is nulled. That is enough to count
    // as booked, whereas the next test nulls the token and forces a look at the account list.
    await standIns.control.fault({
      operation: 'ScheduleServiceAppointment',
      kind: 'partialAnswer',
      message: 'Partial answer',
      nullFields: ['transactionCode'],
      service: 'website',
    });
    tap(rendered);
    await until(() => rendered.history.location.pathname === '/apt/home');
    expect((await serverState()).bookings).toHaveLength(1);
  });

  // In both cases the server has booked but the reply cannot prove it. The visitor is signed in,
  // so the account list can settle the question.
  it.each([
    ['was lost', { kind: 'lostAnswer' as const, ms: 100 }],
    [
      'came without the token, beside an error',
      { kind: 'partialAnswer' as const, nullFields: ['token'] },
    ],
  ])(
    'finds a booking whose answer %s in the account list, without booking again',
    async (_case, fault) => {
      const rendered = await openWithDraft({ signedIn: true });
      await standIns.control.fault({
        operation: 'ScheduleServiceAppointment',
        ...fault,
        service: 'website',
      });
      tap(rendered);
      await standIns.waitForRequests('ScheduleServiceAppointment', 1, 'website');
      await advanceUntil(() => rendered.history.location.pathname === '/apt/home', 75000, 1000);
      const state = await serverState();
      expect(state.bookings).toHaveLength(1);
      // One booking request shows that nothing was sent again, and one list read that the first
      // look already found the booking.
      expect(state.requestCounts.website).toMatchObject({
        ScheduleServiceAppointment: 1,
        Appointments: 1,
      });
      expect(rendered.result.current.stored.appointment).toMatchObject({
        token: state.bookings[0]?.token,
      });
    },
  );

  // Here the account list can be read but holds no new booking. That does not prove that none was
  // made, since the list may lag, so the text speaks of an unknown outcome.
  it.each([
    ['a server failure', { kind: 'http500' as const }],
    ['no answer within the limit', { kind: 'delay' as const, ms: 70000 }],
  ])(
    'after %s with nothing booked, says the outcome is unknown and books on the next tap',
    async (_case, fault) => {
      const rendered = await openWithDraft({ signedIn: true });
      await standIns.control.fault({
        operation: 'ScheduleServiceAppointment',
        ...fault,
        service: 'website',
      });
      tap(rendered);
      await standIns.waitForRequests('ScheduleServiceAppointment', 1, 'website');
      await advanceUntil(
        () => rendered.result.current.booking.appointmentError !== undefined,
        75000,
        1000,
      );
      expect(rendered.result.current.booking.appointmentError).toBe(APPOINTMENT_UNCONFIRMED_ERROR);
      expect((await serverState()).bookings).toHaveLength(0);

      tap(rendered);
      await until(() => rendered.history.location.pathname === '/apt/home');
      expect((await serverState()).bookings).toHaveLength(1);
      // Two requests but one booking: the first attempt booked nothing, and the unconfirmed text
      // did not keep the second from going out.
      expect((await counts()).ScheduleServiceAppointment).toBe(2);
    },
  );

  describe('a booking whose answer is lost while the account list lags', () => {
    // `listReads` is how many reads of the account list still miss the new booking. With 2, the
    // third read is the first to show it.
    const loseTheAnswer = async (listReads: number) => {
      await standIns.control.bookingOutcome({ kind: 'listLags', reads: listReads });
      await standIns.control.fault({
        operation: 'ScheduleServiceAppointment',
        kind: 'lostAnswer',
        ms: 100,
        service: 'website',
      });
    };
    /** Every error text the page has shown, in order. */
    const shownErrors = (rendered: Booking) => {
      const texts: (string | undefined)[] = [];
      // It returns false so that it can stand before `||` in a polled condition: each poll notes
      // the texts on show without ending the wait. A text is kept once, at its first appearance.
      const record = () => {
        const { appointmentError, timeslotError } = rendered.result.current.booking;
        [appointmentError, timeslotError].forEach(text => {
          if (text !== undefined && !texts.includes(text)) {
            texts.push(text);
          }
        });
        return false;
      };
      return { texts, record };
    };

    it('is told as unconfirmed, read again, and shown as booked once the list holds it', async () => {
      const rendered = await openWithDraft({ signedIn: true });
      await loseTheAnswer(2);
      const errors = shownErrors(rendered);
      tap(rendered);
      await standIns.waitForRequests('ScheduleServiceAppointment', 1, 'website');
      await advanceUntil(
        () => errors.record() || rendered.result.current.booking.appointmentError !== undefined,
        2000,
      );
      expect(rendered.result.current.booking.appointmentError).toBe(APPOINTMENT_UNCONFIRMED_ERROR);
      // The first read and the one three seconds later miss it; the third finds it.
      await advanceUntil(
        () => errors.record() || rendered.history.location.pathname === '/apt/home',
        12000,
      );
      const state = await serverState();
      expect(state.bookings).toHaveLength(1);
      // Three reads fit a lag of two: two misses and the one that finds the booking.
      expect(state.requestCounts.website).toMatchObject({
        ScheduleServiceAppointment: 1,
        Appointments: 3,
      });
      expect(rendered.result.current.stored.appointment).toMatchObject({
        token: state.bookings[0]?.token,
      });
      // No other text came up on the way, so the visitor was never told that the booking had
      // failed.
      expect(errors.texts).toEqual([APPOINTMENT_UNCONFIRMED_ERROR]);
    });

    it.each([
      ['signed in, the list still behind', true],
      ['signed out', false],
    ])(
      '%s: a second tap books nothing more and never says nothing was booked',
      async (_case, signedIn) => {
        const rendered = await openWithDraft({ signedIn });
        // Ten lagging reads are meant to outlast the test, so the list does not settle the outcome
        // for the signed-in case. Signed out, there is no account list to ask.
        await loseTheAnswer(10);
        const errors = shownErrors(rendered);
        tap(rendered);
        await standIns.waitForRequests('ScheduleServiceAppointment', 1, 'website');
        await advanceUntil(
          () => errors.record() || rendered.result.current.booking.appointmentError !== undefined,
          2000,
        );
        // The lost booking already holds the slot, so the check of this second attempt finds it
        // taken and stops before another booking request.
        tap(rendered);
        await advanceUntil(
          () => errors.record() || rendered.result.current.booking.timeslotError !== undefined,
          2000,
        );
        // Leaves half a minute for late list reads, then notes the texts once more, so that a
        // wrong message turning up late would be caught.
        await advance(30000, 1000);
        errors.record();
        expect(errors.texts).toEqual([
          APPOINTMENT_UNCONFIRMED_ERROR,
          APPOINTMENT_TIME_UNAVAILABLE_ERROR,
        ]);
        expect(rendered.history.location.pathname).toBe('/apt/create/final');
        // Each tap made its own check, and just the first went on to book.
        expect(await counts()).toMatchObject({
          ScheduleServiceAppointment: 1,
          AppointmentAvailability: 2,
        });
        expect((await serverState()).bookings).toHaveLength(1);
      },
    );
  });

  it.each([
    ['signed in: the account list gives the booking by its code', true],
    ['signed out: the outcome is told as unconfirmed', false],
  ])(
    'takes a reply with a record but no token and no error as unknown; %s',
    async (_case, signedIn) => {
      const rendered = await openWithDraft({ signedIn });
      // The server books and its reply has no error, so the missing token is the one sign that the
      // reply cannot be relied on.
      await standIns.control.bookingOutcome({ kind: 'withoutToken' });
      tap(rendered);
      // Waits for either ending, so a wrong one fails at the expectations below and not by running
      // out of time.
      await until(
        () =>
          rendered.history.location.pathname === '/apt/home' ||
          rendered.result.current.booking.appointmentError !== undefined,
      );
      const { bookings } = await serverState();
      expect(bookings).toHaveLength(1);
      if (signedIn) {
        expect(rendered.history.location.pathname).toBe('/apt/home');
        // The token comes from the account list, as the reply had none.
        expect(rendered.result.current.stored.appointment).toMatchObject({
          code: bookings[0]?.code,
          token: bookings[0]?.token,
        });
      } else {
        expect(rendered.result.current.booking.appointmentError).toBe(
          APPOINTMENT_UNCONFIRMED_ERROR,
        );
        expect(rendered.result.current.stored.appointment).toBe('');
        // The draft stays filled, so the guest can try again without typing it in anew.
        expect(rendered.result.current.customer.firstName).toBe('Ana');
      }
    },
  );

  it('says an answer without a record is unconfirmed, keeps the draft and stores nothing', async () => {
    const rendered = await openWithDraft({ signedIn: false });
    // No error comes with this answer either, so the hook must not take silence for success or for
    // a refusal.
    await standIns.control.bookingOutcome({ kind: 'emptyAnswer' });
    tap(rendered);
    await until(() => rendered.result.current.booking.appointmentError !== undefined);
    expect(rendered.result.current.booking.appointmentError).toBe(APPOINTMENT_UNCONFIRMED_ERROR);
    expect(rendered.result.current.stored.appointment).toBe('');
    expect(rendered.result.current.customer.firstName).toBe('Ana');
    expect(rendered.history.location.pathname).toBe('/apt/create/final');
  });

  it("tells a guest whose answer was lost to check first, and the next tap's check keeps the slot from a second booking", async () => {
    const rendered = await openWithDraft({ signedIn: false });
    // A guest has no account list to look in. What prevents a double booking is the availability
    // check of the next tap, which sees the slot as taken.
    await standIns.control.fault({
      operation: 'ScheduleServiceAppointment',
      kind: 'lostAnswer',
      ms: 100,
      service: 'website',
    });
    tap(rendered);
    await standIns.waitForRequests('ScheduleServiceAppointment', 1, 'website');
    await advanceUntil(() => rendered.result.current.booking.appointmentError !== undefined, 2000);
    expect(rendered.result.current.booking.appointmentError).toBe(APPOINTMENT_UNCONFIRMED_ERROR);

    tap(rendered);
    await until(() => rendered.result.current.booking.timeslotError !== undefined);
    expect(rendered.result.current.booking.timeslotError).toBe(APPOINTMENT_TIME_UNAVAILABLE_ERROR);
    expect(await counts()).toMatchObject({
      ScheduleServiceAppointment: 1,
      AppointmentAvailability: 2,
    });
    expect((await serverState()).bookings).toHaveLength(1);
  });
});
