/*
 * Draws the appointment card with records of differing status and checks what the customer sees
 * and can press. A probe component drawn beside the card reads the shared cancel state and the
 * current path, so the tests can see what a press did outside the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useLocation } from 'react-router';
import { Text } from 'react-native';
import { setup } from '../../test/render';
import { flushPromises } from '../../test/timers';
import type { AppointmentRecord } from '../rules/appointmentTypes';
import { useAppointmentToCancel } from '../state/useAppointmentToCancel';
import { AppointmentCard } from './AppointmentCard';

/**
 * Builds a full record in which only the id and the status vary, the two values the badge and the
 * actions depend on. The address is deliberately raw (lower case, a nine-digit postal code, a
 * prefixed region) so that its formatting shows.
 */
const record = (appointmentId: string, status: string): AppointmentRecord => ({
  code: 'C1',
  token: 'tk-1',
  pointOfService: {
    code: '2010',
    address: {
      line1: '1 main st',
      town: 'dallas',
      postalCode: '75201-1234',
      region: { isocode: 'US-TX' },
    },
  },
  vehicleAssembly: { vehicle: { year: '2019', make: 'Honda', model: 'Civic' } },
  appointmentData: {
    appointmentId,
    status,
    formattedDateTime: 'Tuesday, March 03, 2026 at 8:00 AM',
    services: [{ name: 'Tire Rotation', code: '10010' }],
  },
});

/**
 * Refilled on each render of Where, so after a press it holds the current cancel state and not the
 * one from the first draw.
 */
const probe: { cancel?: ReturnType<typeof useAppointmentToCancel> } = {};
function Where() {
  probe.cancel = useAppointmentToCancel();
  const location = useLocation();
  return <Text testID="where">{location.pathname}</Text>;
}

const draw = async (appointment: AppointmentRecord, isAppointmentsCalled = true) => {
  setup(
    <>
      <Where />
      <AppointmentCard
        appointment={appointment}
        isAppointmentsCalled={isAppointmentsCalled}
        showAppointmentButtons
      />
    </>,
  );
  await act(flushPromises);
};

/**
 * Gives undefined when the element states no disabled flag, which is why the call button is
 * checked with toBeFalsy and the changing actions with toBe.
 */
const disabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled as boolean;

describe('AppointmentCard', () => {
  // The last three columns are the badge text, the status row text and whether the changing
  // actions are greyed; null means that the part is not drawn. The first two rows share a status
  // and differ only in the id: without one the card is pending, with one it is upcoming.
  it.each([
    ['not yet taken', '', 'APPOINTMENT_SET', 'PENDING', null, true],
    ['upcoming', 'A1', 'APPOINTMENT_SET', 'UPCOMING', null, false],
    ['cancelled', 'A1', 'CANCELLED', null, 'Cancelled', null],
    ['missed', 'A1', 'MISSED_APPOINTMENT', null, 'Missed', null],
    ['complete', 'A1', 'COMPLETED', null, 'Complete', null],
    ['of an unknown status', 'A1', 'ON_HOLD', null, '', null],
  ])(
    'an appointment %s shows its badge, status row and actions',
    async (_case, appointmentId, status, badge, statusRow, greyed) => {
      await draw(record(appointmentId, status));
      if (badge) {
        expect(screen.getByText(badge)).toBeTruthy();
      } else {
        expect(screen.queryByTestId('appointment-status-badge')).toBeNull();
      }
      if (statusRow === null) {
        expect(screen.queryByTestId('appointment-status-row')).toBeNull();
      } else {
        // For an unknown status the row ends after the colon, and trim drops the space the
        // template leaves, giving 'Status:'.
        expect(screen.getByTestId('appointment-status-row')).toHaveTextContent(
          `Status: ${statusRow}`.trim(),
        );
      }
      // Call and directions always work; the changing actions only on a set or pending card.
      expect(disabled('call store')).toBeFalsy();
      expect(screen.getByLabelText('Directions to store')).toBeTruthy();
      if (greyed === null) {
        ['reschedule appointment', 'cancel appointment', 'view journey'].forEach(label =>
          expect(screen.queryByLabelText(label)).toBeNull(),
        );
      } else {
        ['reschedule appointment', 'cancel appointment', 'view journey'].forEach(label =>
          expect(disabled(label)).toBe(greyed),
        );
      }
    },
  );

  it('shows the address, the vehicle and the services', async () => {
    await draw(record('A1', 'APPOINTMENT_SET'));
    // '1 main st' and 'dallas' gain capitals, 'US-TX' loses its country prefix and '75201-1234' is
    // cut to five digits.
    expect(screen.getByText('1 Main St')).toBeTruthy();
    expect(screen.getByText('Dallas, TX 75201')).toBeTruthy();
    expect(screen.getByText('2019 Honda Civic')).toBeTruthy();
    expect(screen.getByText('Tire Rotation')).toBeTruthy();
  });

  it('keeps the changing actions greyed until the screen has an answer', async () => {
    // The record alone would allow changes, so the greying here comes only from
    // isAppointmentsCalled being false.
    await draw(record('A1', 'APPOINTMENT_SET'), false);
    expect(disabled('cancel appointment')).toBe(true);
    fireEvent.press(screen.getByLabelText('cancel appointment'));
    expect(probe.cancel?.appointmentToCancel).toBeNull();
  });

  it('hands the appointment to the cancel question and opens the reschedule page with it', async () => {
    const appointment = record('A1', 'APPOINTMENT_SET');
    await draw(appointment);
    fireEvent.press(screen.getByLabelText('cancel appointment'));
    expect(probe.cancel?.appointmentToCancel).toEqual(appointment);
    fireEvent.press(screen.getByLabelText('reschedule appointment'));
    expect(screen.getByTestId('where')).toHaveTextContent('/apt/reschedule');
  });
});
