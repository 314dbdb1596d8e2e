import { type CancelAppointmentArgs, useCancelAppointment } from '../../state/useCancelAppointment';
import { CANCEL_ERROR_MESSAGE, CANCEL_SUCCESS_MESSAGE } from '../../rules/homeMessages';

export interface HomeCancel {
  setSuccessMessage: (message: string) => void;
  setErrorMessage: (message: string) => void;
  /** What the view does once a cancel is known done. */
  onCancelled: (args: CancelAppointmentArgs) => void;
}

/**
 * An appointments view's cancel: its pop-ups tell how it ended. A second press while one is out
 * sends nothing and tells nothing.
 */
export function useHomeCancel({ setSuccessMessage, setErrorMessage, onCancelled }: HomeCancel) {
  const { cancelAppointment, cancelAppointmentLoading } = useCancelAppointment();
  const onCancel = async (args: CancelAppointmentArgs) => {
    const done = await cancelAppointment(args);
    if (done === true) {
      setSuccessMessage(CANCEL_SUCCESS_MESSAGE);
      onCancelled(args);
    } else if (done === false) {
      setErrorMessage(CANCEL_ERROR_MESSAGE);
    }
  };
  return { onCancel, cancelAppointmentLoading };
}
