/*
 * Sends an arrival update for a waitlist entry, stamped with the time of the call. Failure sets a
 * message in a cell shared by the hook's users; success clears it. The matching handler runs after
 * that, and a failed mutation does not reject the returned promise.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { timestamp } from '../utils/dateTimeUtils';
import { ARRIVAL_FAILURE_MESSAGE } from './checkinConstants';
import { UPDATE_ENTRY_QUERY } from './checkinOperations';
import { buildArrivedUpdateInput, type EntryReference } from './checkinPayloads';
import { createErrorCell, useErrorStateAtom } from './useErrorStateAtom';

const setArrivedErrorCell = createErrorCell();

/** Tells the store that the customer has arrived. */
export function useSetArrived(onCompleted?: () => void, onError?: () => void) {
  const [mutate, { loading }] = useMutation(UPDATE_ENTRY_QUERY);
  const { errorMessage, setErrorMessage, resetError } = useErrorStateAtom(setArrivedErrorCell);
  const handlersRef = useRef({ onCompleted, onError });
  handlersRef.current = { onCompleted, onError };

  const setArrived = useCallback(
    async (entry: EntryReference | null | undefined): Promise<void> => {
      // Without an entry nothing is sent and neither handler runs.
      if (!entry) {
        return;
      }
      try {
        await mutate({ variables: { input: buildArrivedUpdateInput(entry, timestamp()) } });
      } catch {
        setErrorMessage(ARRIVAL_FAILURE_MESSAGE);
        handlersRef.current.onError?.();
        return;
      }
      // This stays outside the try block, so an error thrown by the handler is not shown as a
      // failed arrival.
      resetError();
      handlersRef.current.onCompleted?.();
    },
    [mutate, resetError, setErrorMessage],
  );

  return { setArrived, setArrivedLoading: loading, setArrivedErrorMessage: errorMessage };
}
