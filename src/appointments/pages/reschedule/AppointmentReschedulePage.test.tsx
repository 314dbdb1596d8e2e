import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useLocation } from 'react-router';
import { seedSlotDays } from '../../../../server/website/appointments';
import { bookOnStandIn, slotDateText } from '../../../test/appointmentBookings';
import { apolloClientsAtom } from '../../../services/apollo/useApolloClientInit';
import { setup } from '../../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { advanceUntil, flushPromises, until } from '../../../test/timers';
import { AppointmentReschedulePage } from './AppointmentReschedulePage';
import { useAppointmentTime } from '../../state/appointmentDraft';
import { APPOINTMENT_SLOTS_QUERY } from '../../state/appointmentSiteQueries';
import type { AppointmentRecord } from '../../rules/appointmentTypes';
import { RESCHEDULE_SUCCESS_MESSAGE } from '../../rules/homeMessages';
import { RESCHEDULE_CHOOSE_TIME, RESCHEDULE_LOOKING_UP_TIMES } from './rescheduleRules';

const standIns = withStandIns();

const probe: { time?: ReturnType<typeof useAppointmentTime> } = {};
function Probe() {
  probe.time = useAppointmentTime();
  const location = useLocation();
  return <Text testID="where">{JSON.stringify([location.pathname, location.state])}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The stand-in's slot of the day after tomorrow at 09:30, as the slot answer gives it. */
const offeredSlot = () => {
  const day = seedSlotDays(new Date())[1];
  const slot = day?.timeSlots.find(entry => entry.name === '09:30');
  if (!day || !slot) {
    throw new Error('No seeded slot');
  }
  const { dateText: _dateText, ...entry } = slot;
  return { day: slot.startTime.slice(0, 10), slot: entry };
};

const open = async (appointment: AppointmentRecord, choose: () => void) => {
  const rendered = setup(
    <>
      <Probe />
      <AppointmentReschedulePage />
    </>,
    {
      websiteUrl: standIns.websiteUrl,
      entries: ['/apt/home', { path: '/apt/reschedule', state: { appointment } }],
    },
  );
  await act(flushPromises);
  act(choose);
  await act(flushPromises);
  return rendered;
};

const button = () => screen.getByTestId('rescheduleappointment-button');
const isActive = () => button().props.accessibilityState?.disabled === false;

describe('AppointmentReschedulePage', () => {
  it('moves the booking to the chosen slot once and opens the home with the message', async () => {
    const booking = await bookOnStandIn(standIns.websiteUrl);
    await standIns.control.fault({
      operation: 'RescheduleAppointment',
      kind: 'lostAnswer',
      service: 'website',
    });
    const { day, slot } = offeredSlot();
    const { store } = await open(booking, () => {
      probe.time?.setSelectedDay(day);
      probe.time?.setSelectedSlot(slot);
    });
    await until(isActive);
    const heldSlots = () =>
      store.get(apolloClientsAtom).websiteClient?.readQuery({
        query: APPOINTMENT_SLOTS_QUERY,
        variables: { appointmentType: 'SERVICE_APPOINTMENT', serviceCodes: [], siteId: '2010' },
      });
    expect(heldSlots()).toBeTruthy();
    fireEvent.press(button());
    await advanceUntil(
      () => screen.getByTestId('where').props.children.includes('/apt/home'),
      5000,
    );
    expect(JSON.parse(screen.getByTestId('where').props.children as string)).toEqual([
      '/apt/home',
      { successMessage: RESCHEDULE_SUCCESS_MESSAGE, appointmentRefreshNeeded: true },
    ]);
    const state = await standIns.control.state();
    expect(state.requestCounts.website.RescheduleAppointment).toBe(1);
    expect(state.bookings[0]?.appointment.appointmentDate).toBe(slotDateText(2, 9, 30));
    expect(state.bookings[0]?.appointment.consultStartTime).toBe(slot.consultStartTime);
    // The store's slots have changed: the next lookup asks the server.
    expect(heldSlots()).toBeNull();
  });

  it('keeps the button inactive for a slot the answer does not offer for the day', async () => {
    const booking = await bookOnStandIn(standIns.websiteUrl);
    const { day, slot } = offeredSlot();
    await open(booking, () => {
      probe.time?.setSelectedDay(day);
      probe.time?.setSelectedSlot({ ...slot, startTime: `${day}T07:15:00-06:00` });
    });
    await standIns.waitForRequests('AppointmentSlots', 1, 'website');
    await act(flushPromises);
    expect(isActive()).toBe(false);
    fireEvent.press(button());
    expect(
      (await standIns.control.state()).requestCounts.website.RescheduleAppointment,
    ).toBeUndefined();
  });

  it("opens after a booking without showing the booking's own time, and says why the button waits", async () => {
    // The draft still holds the slot just booked, which the store no longer offers.
    const booking = await bookOnStandIn(standIns.websiteUrl);
    const bookedDay = seedSlotDays(new Date())[0];
    const booked = bookedDay?.timeSlots.find(entry => entry.name === '08:00');
    await open(booking, () => {
      probe.time?.setSelectedDay(booked?.startTime.slice(0, 10) ?? null);
      probe.time?.setSelectedSlot(booked);
    });
    expect(screen.getByTestId('reschedule-wait-reason').props.children).toBe(
      RESCHEDULE_LOOKING_UP_TIMES,
    );
    await standIns.waitForRequests('AppointmentSlots', 1, 'website');
    await until(() => screen.queryByText(RESCHEDULE_CHOOSE_TIME) !== null);
    expect(screen.getByLabelText('Select available time')).toBeTruthy();
    expect(screen.queryByLabelText('8:00 AM')).toBeNull();
    expect(isActive()).toBe(false);

    const { day, slot } = offeredSlot();
    act(() => {
      probe.time?.setSelectedDay(day);
      probe.time?.setSelectedSlot(slot);
    });
    await until(isActive);
    expect(screen.getByLabelText('9:30 AM')).toBeTruthy();
    expect(screen.getByTestId('reschedule-wait-reason').props.children).toBe('');
  });

  it('shows a refused reschedule under the choices and keeps the day and slot', async () => {
    const booking = await bookOnStandIn(standIns.websiteUrl);
    await standIns.control.fault({
      operation: 'RescheduleAppointment',
      kind: 'graphqlError',
      message: 'Store system down',
      service: 'website',
    });
    const { day, slot } = offeredSlot();
    const { store } = await open(booking, () => {
      probe.time?.setSelectedDay(day);
      probe.time?.setSelectedSlot(slot);
    });
    await until(isActive);
    const heldSlots = () =>
      store.get(apolloClientsAtom).websiteClient?.readQuery({
        query: APPOINTMENT_SLOTS_QUERY,
        variables: { appointmentType: 'SERVICE_APPOINTMENT', serviceCodes: [], siteId: '2010' },
      });
    expect(heldSlots()).toBeTruthy();
    fireEvent.press(button());
    await until(() => screen.queryByText('Error rescheduling appointment') !== null);
    expect(probe.time?.selectedSlot).toEqual(slot);
    expect((await standIns.control.state()).bookings[0]?.appointment.appointmentDate).toBe(
      booking.appointmentData?.date,
    );
  });
});
