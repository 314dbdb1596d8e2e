import { useState } from 'react';
import { useLatest } from '../../utils/useLatest';
import { mergeOrderIntoAppointment } from '../rules/appointmentCardRules';
import { useAnonAppointmentLookup } from './useAnonAppointmentLookup';
import { useAppointment } from './useAppointment';

/**
 * Keeps the stored appointment in step with its order while the screen that shows it is open: each
 * answer that holds the order is merged into it and counted in `storedAppointmentAnswers` (from
 * which the screen reads whether the card has been answered for). An answer without the order
 * changes nothing.
 */
export function useStoredAppointmentPoll() {
  const { appointment, setAppointment } = useAppointment();
  // The merge starts from what the screen last drew.
  const latest = useLatest(appointment);
  const [storedAppointmentAnswers, setStoredAppointmentAnswers] = useState(0);
  const record = typeof appointment === 'object' && appointment !== null ? appointment : undefined;

  const poll = useAnonAppointmentLookup(record?.pointOfService?.code, record?.token, order => {
    const merged = mergeOrderIntoAppointment(latest.current, order);
    if (merged) {
      setAppointment(merged);
      setStoredAppointmentAnswers(count => count + 1);
    }
  });
  return { ...poll, storedAppointmentAnswers };
}
