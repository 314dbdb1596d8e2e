/*
 * Describes a cancel to `useOrderChange`: how to send it, when a reply holds something to go by,
 * and which order status proves that the cancel took effect. Missing ids go out as empty strings.
 */
import { APPOINTMENT_CANCELLED } from '../rules/appointmentCardRules';
import { CANCEL_APPOINTMENT_MUTATION } from './appointmentOrderSiteQueries';
import { useOrderChange } from './useOrderChange';

export interface CancelAppointmentArgs {
  siteId?: string | null;
  token?: string | null;
  /**
   * Sent on when it is a string; a value of another type leaves the date out of the request.
   */
  orderDate?: unknown;
}

/** Cancels a booked appointment; `onCompleted` runs once the cancel is known to be done. */
export function useCancelAppointment(onCompleted?: () => void) {
  const { sendChange, loading, error } = useOrderChange(onCompleted);

  const cancelAppointment = ({ siteId, token, orderDate }: CancelAppointmentArgs) =>
    sendChange({
      siteId: siteId ?? '',
      token: token ?? '',
      send: client =>
        client.mutate({
          mutation: CANCEL_APPOINTMENT_MUTATION,
          variables: {
            siteId: siteId ?? '',
            appointment: {
              token: token ?? '',
              orderDate: typeof orderDate === 'string' ? orderDate : undefined,
            },
          },
          errorPolicy: 'all',
        }),
      // Under `errorPolicy: 'all'` a reply may bring errors beside its data, so the data itself is
      // looked at.
      holdsReply: (data): data is NonNullable<typeof data> =>
        Boolean(data?.appointments?.cancelAppointment),
      isDone: order => order.appointmentData?.status === APPOINTMENT_CANCELLED,
    });

  return {
    cancelAppointment,
    cancelAppointmentLoading: loading,
    cancelAppointmentError: error,
  };
}
