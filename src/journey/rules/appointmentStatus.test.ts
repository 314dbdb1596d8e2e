/*
 * Covers when a card sends the appointment view: the card must be active and the appointment must
 * have a status.
 */
import { APPOINTMENT_ACTIVE, isAppointmentViewDue } from './appointmentStatus';

describe('isAppointmentViewDue', () => {
  // An appointment id without a status is not enough, nor is a status on an idle card.
  it.each<[string, boolean, Parameters<typeof isAppointmentViewDue>[1], boolean]>([
    [
      'an active card with a scheduled appointment',
      true,
      { appointmentStatus: APPOINTMENT_ACTIVE },
      true,
    ],
    ['an active card before the appointment has a status', true, { appointmentId: 'A1' }, false],
    ['an active card without an appointment', true, null, false],
    ['an idle card', false, { appointmentStatus: APPOINTMENT_ACTIVE }, false],
  ])('%s', (_, cardActive, appointment, due) => {
    expect(isAppointmentViewDue(cardActive, appointment)).toBe(due);
  });
});
