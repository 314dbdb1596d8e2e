/*
 * Turns an entry and an arrival time into one update mutation and reports the result twice: as
 * text in an error cell made once for the module, and through the caller's optional callbacks.
 * `setEta` resolves either way, so awaiting it doesn't reveal a failure.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { ETA_FAILURE_MESSAGE } from './checkinConstants';
import { UPDATE_ENTRY_QUERY } from './checkinOperations';
import { type ArrivalEta, buildEtaUpdateInput, type EntryReference } from './checkinPayloads';
import { createErrorCell, useErrorStateAtom } from './useErrorStateAtom';

const setEtaErrorCell = createErrorCell();

/** Sends a manual arrival time for a waitlist entry. */
export function useSetEta(onCompleted?: () => void, onError?: () => void) {
  const [mutate, { loading }] = useMutation(UPDATE_ENTRY_QUERY);
  const { errorMessage, setErrorMessage, resetError } = useErrorStateAtom(setEtaErrorCell);
  const handlersRef = useRef({ onCompleted, onError });
  // Refreshed on every render, so a mutation that ends after a redraw calls the newest handlers
  // without `setEta` depending on them.
  handlersRef.current = { onCompleted, onError };

  const setEta = useCallback(
    async (
      entry: EntryReference | null | undefined,
      eta: ArrivalEta | null | undefined,
    ): Promise<void> => {
      if (!entry || !eta) {
        return;
      }
      try {
        await mutate({ variables: { input: buildEtaUpdateInput(entry, eta) } });
      } catch {
        setErrorMessage(ETA_FAILURE_MESSAGE);
        handlersRef.current.onError?.();
        return;
      }
      // Outside the `try`, so an exception from `onCompleted` isn't reported as a failed update.
      resetError();
      handlersRef.current.onCompleted?.();
    },
    [mutate, resetError, setErrorMessage],
  );

  return { setEta, setEtaLoading: loading, setEtaErrorMessage: errorMessage };
}
