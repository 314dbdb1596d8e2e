/*
 * Sends a chosen arrival time for a waitlist entry through useUpdateEntry, and returns that hook's
 * loading flag and error text under names of its own.
 */
import { useCallback } from 'react';
import { ETA_FAILURE_MESSAGE } from '../rules/checkinConstants';
import { type ArrivalEta, buildEtaUpdateInput, type EntryReference } from './checkinPayloads';
import { createErrorCell } from './useErrorStateAtom';
import { useUpdateEntry } from './useUpdateEntry';

/**
 * Separate from the arrival cell, so a failed time change does not show as a failed arrival.
 */
const setEtaErrorCell = createErrorCell();

/** Sends a manual arrival time for a waitlist entry. */
export function useSetEta(onCompleted?: () => void, onError?: () => void) {
  const { updateEntry, loading, errorMessage } = useUpdateEntry({
    errorCell: setEtaErrorCell,
    failureMessage: ETA_FAILURE_MESSAGE,
    onCompleted,
    onError,
  });

  const setEta = useCallback(
    async (
      entry: EntryReference | null | undefined,
      eta: ArrivalEta | null | undefined,
    ): Promise<void> => {
      // Both values are needed to build the payload; if either is missing, the call ends without a
      // request.
      if (!entry || !eta) {
        return;
      }
      await updateEntry(buildEtaUpdateInput(entry, eta));
    },
    [updateEntry],
  );

  return { setEta, setEtaLoading: loading, setEtaErrorMessage: errorMessage };
}
