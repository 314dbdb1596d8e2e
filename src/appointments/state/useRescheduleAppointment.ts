/*
 * Builds the request that moves a booked appointment and hands it to `useOrderChange`, which sends
 * it and, when the answer is inconclusive, reads the order again. What is supplied here is the
 * mutation, the test for a usable reply and the test the reread order must pass.
 */
import { rescheduledDateText } from '../rules/appointmentCardRules';
import { RESCHEDULE_APPOINTMENT_MUTATION } from './appointmentOrderSiteQueries';
import { useOrderChange } from './useOrderChange';

export interface RescheduleAppointmentArgs {
  siteId?: string | null;
  token?: string | null;
  /** "MM/DD/YYYY" */
  date?: string;
  /** "hh:mm A" */
  time?: string;
  duration?: number;
  orderDate?: string;
  isDropOff?: boolean;
  consultStartTime?: string | null;
  consultEndTime?: string | null;
  backofficeStartTime?: string | null;
  backofficeEndTime?: string | null;
}

/** Moves a booked appointment to another slot; `onCompleted` runs once the move is known done. */
export function useRescheduleAppointment(onCompleted?: () => void) {
  const { sendChange, loading, error } = useOrderChange(onCompleted);

  // `siteId` is split off because it travels as a variable of its own; the rest, with the token,
  // becomes the `appointment` input.
  const rescheduleAppointment = ({ siteId, token, ...request }: RescheduleAppointmentArgs) => {
    // A field the caller does not give stays out of the request.
    const appointment = Object.fromEntries(
      Object.entries({ token: token ?? '', ...request }).filter(
        ([, value]) => value !== undefined && value !== null,
      ),
    ) as { token: string };
    const movedTo = rescheduledDateText(request.date ?? '', request.time ?? '');
    return sendChange({
      siteId: siteId ?? '',
      token: token ?? '',
      send: client =>
        client.mutate({
          mutation: RESCHEDULE_APPOINTMENT_MUTATION,
          variables: { siteId: siteId ?? '', appointment },
          errorPolicy: 'all',
        }),
      holdsReply: (data): data is NonNullable<typeof data> =>
        Boolean(data?.appointments?.rescheduleAppointment),
      // When no target text could be made, an unknown outcome counts as failed, instead of
      // matching an order whose date is empty too.
      isDone: order => movedTo !== '' && order.appointmentData?.date === movedTo,
    });
  };

  return {
    rescheduleAppointment,
    rescheduleLoading: loading,
    rescheduleError: error,
  };
}
