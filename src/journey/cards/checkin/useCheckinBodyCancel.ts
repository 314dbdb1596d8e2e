import { useEffect, useState } from 'react';
import { useCancelEntry } from '../../entry/useCancelEntry';

interface CheckinBodyCancelOptions {
  refetchJourney: () => void;
  setButtonClicked: (clicked: boolean) => void;
  setIsAwaitingCheckin: (value: boolean) => void;
  setHasError: (value: boolean) => void;
  /** Another failure the body shows (a failed add, a lost journey id): it opens the card too. */
  otherError: boolean;
  /** Whether a journey is there to be read again after a cancel. */
  hasJourneyToRead: boolean;
  /** After a cancel the server has taken. */
  onCancelled?: () => void;
}

/**
 * What both check-in bodies do around a cancel: the same success and failure handlers, the
 * cancelling flag that hides "Cancel Visit" meanwhile, and the card opening on any failure.
 */
export function useCheckinBodyCancel({
  refetchJourney,
  setButtonClicked,
  setIsAwaitingCheckin,
  setHasError,
  otherError,
  hasJourneyToRead,
  onCancelled,
}: CheckinBodyCancelOptions) {
  const [cancelling, setCancelling] = useState(false);
  const { cancelEntry, cancelEntryErrorMessage } = useCancelEntry(
    () => {
      onCancelled?.();
      refetchJourney();
      setButtonClicked(false);
      // The journey answer that shows the cancel ends the wait: until then the stored journey
      // still holds the waiting entry, and its "Cancel Visit" must not come back.
      if (!hasJourneyToRead) {
        setIsAwaitingCheckin(false);
      }
    },
    () => {
      setCancelling(false);
      setIsAwaitingCheckin(false);
    },
  );

  useEffect(() => {
    if (otherError || cancelEntryErrorMessage) {
      setHasError(true);
    }
  }, [otherError, cancelEntryErrorMessage, setHasError]);

  return { cancelEntry, cancelEntryErrorMessage, cancelling, setCancelling };
}
