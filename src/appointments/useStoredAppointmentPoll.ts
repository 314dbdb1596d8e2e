import { useRef } from 'react';
import { mergeOrderIntoAppointment } from './appointmentCardRules';
import { useAnonAppointmentLookup } from './useAnonAppointmentLookup';
import { useAppointment } from './useAppointment';

/**
 * Keeps the stored appointment in step with its order while the screen that shows it is open: each
 * answer that holds the order is merged into it, then `onAnswer` runs (the screen's fresh-answer
 * flag). An answer without the order changes nothing.
 */
export function useStoredAppointmentPoll(onAnswer?: () => void) {
  const { appointment, setAppointment } = useAppointment();
  // The merge starts from what the screen last drew.
  const latest = useRef(appointment);
  latest.current = appointment;
  const record = typeof appointment === 'object' && appointment !== null ? appointment : undefined;

  return useAnonAppointmentLookup(record?.pointOfService?.code, record?.token, order => {
    const merged = mergeOrderIntoAppointment(latest.current, order);
    if (merged) {
      setAppointment(merged);
      onAnswer?.();
    }
  });
}
