import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { sendMutation } from '../../services/apollo/mutationOutcome';
import { UPDATE_ENTRY_MUTATION } from './checkinOperations';
import type { UpdateEntryInput } from './checkinPayloads';
import { journeyShowsUpdate } from './entryOutcomes';
import { type ErrorCell, useErrorStateAtom } from './useErrorStateAtom';
import { useJourneyReread } from './useJourneyReread';
import { useVisitChanges } from './visitChanges';

export interface UpdateEntryOptions {
  errorCell: ErrorCell;
  failureMessage: string;
  onCompleted?: () => void;
  onError?: () => void;
}

interface UpdateAnswer {
  updateWaitlistEntryStatus?: boolean | null;
}

const holdsReply = (data: UpdateAnswer | null | undefined): data is UpdateAnswer =>
  data?.updateWaitlistEntryStatus != null;

/**
 * Sends one waitlist entry update (an ETA, an arrival, a cancel). When the answer does not say
 * how it ended (time-out, lost connection, server failure), the journey is read again and decides.
 * A failure sets the failure text in the caller's shared cell and calls `onError`; a success clears
 * the text, runs `onSent` and then calls `onCompleted`.
 */
export function useUpdateEntry({
  errorCell,
  failureMessage,
  onCompleted,
  onError,
}: UpdateEntryOptions) {
  const [mutate] = useMutation(UPDATE_ENTRY_MUTATION);
  const { errorMessage, setErrorMessage, resetError } = useErrorStateAtom(errorCell);
  const { beginVisitChange } = useVisitChanges();
  const rereadJourney = useJourneyReread();
  const [inFlight, setInFlight] = useState(0);
  const handlersRef = useRef({ onCompleted, onError });
  handlersRef.current = { onCompleted, onError };

  const updateEntry = useCallback(
    async (input: UpdateEntryInput, onSent?: () => void): Promise<void> => {
      const settle = beginVisitChange();
      setInFlight(count => count + 1);
      let applied: boolean;
      try {
        const outcome = await sendMutation(
          () => mutate({ variables: { input }, errorPolicy: 'all' }),
          holdsReply,
        );
        applied =
          outcome.kind === 'applied' ||
          (outcome.kind === 'unknown' && journeyShowsUpdate(await rereadJourney(), input));
      } finally {
        settle();
        setInFlight(count => count - 1);
      }
      if (!applied) {
        setErrorMessage(failureMessage);
        handlersRef.current.onError?.();
        return;
      }
      resetError();
      onSent?.();
      handlersRef.current.onCompleted?.();
    },
    [beginVisitChange, failureMessage, mutate, rereadJourney, resetError, setErrorMessage],
  );

  return { updateEntry, loading: inFlight > 0, errorMessage };
}
