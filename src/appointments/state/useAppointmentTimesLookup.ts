/*
 * Derives two views from one slot answer: a summary with the calendar's bounds and blocked days,
 * and the selected day's split into morning and afternoon. The selected day comes from the shared
 * draft and is no query variable, so picking another day splits the held answer again without a
 * new request.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { useAppointmentTime } from './appointmentDraft';
import { APPOINTMENT_SLOTS_QUERY } from './appointmentSiteQueries';
import { splitSlotsForDay, summarizeSlotAnswer } from '../rules/appointmentSlotRules';
import { SERVICE_APPOINTMENT } from '../rules/bookingVariables';

/**
 * The store's free slots for the chosen services: the calendar's bounds and blocked days from the
 * answer, and the selected day's slots split into morning and afternoon.
 */
export function useAppointmentTimesLookup(siteId: string, serviceCodes: string[]) {
  const websiteClient = useWebsiteClient();
  const { selectedDay } = useAppointmentTime();
  const { data, loading, error } = useQuery(APPOINTMENT_SLOTS_QUERY, {
    client: websiteClient ?? undefined,
    variables: { appointmentType: SERVICE_APPOINTMENT, serviceCodes, siteId },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
    skip: !siteId || !websiteClient,
  });
  const days = data?.appointments?.appointmentSlots;
  // The test is on `data`, not on `days`: the bounds stay undefined until there is an answer,
  // while an answer without slots is still summarized.
  const summary = useMemo(() => (data ? summarizeSlotAnswer(days) : undefined), [data, days]);
  const { slotsForMorning, slotsForAfternoon } = useMemo(
    () => splitSlotsForDay(days, selectedDay),
    [days, selectedDay],
  );
  return {
    slotsForMorning,
    slotsForAfternoon,
    timeslotLoading: loading,
    timeslotError: error,
    minDate: summary?.minDate,
    maxDate: summary?.maxDate,
    blockedDates: summary?.blockedDates,
  };
}

export type AppointmentTimesLookup = ReturnType<typeof useAppointmentTimesLookup>;
