/*
 * Marks a waitlist entry as arrived by building the update payload and handing it to
 * useUpdateEntry, which supplies the loading flag and error text returned here.
 */
import { useCallback } from 'react';
import { timestamp } from '../../utils/dateTimeUtils';
import { ARRIVAL_FAILURE_MESSAGE } from '../rules/checkinConstants';
import { buildArrivedUpdateInput, type EntryReference } from './checkinPayloads';
import { createErrorCell } from './useErrorStateAtom';
import { useUpdateEntry } from './useUpdateEntry';

/**
 * Created once at module level, so users of this hook share the text and a visit reset empties it.
 */
const setArrivedErrorCell = createErrorCell();

/** Tells the store that the customer has arrived. */
export function useSetArrived(onCompleted?: () => void, onError?: () => void) {
  const { updateEntry, loading, errorMessage } = useUpdateEntry({
    errorCell: setArrivedErrorCell,
    failureMessage: ARRIVAL_FAILURE_MESSAGE,
    onCompleted,
    onError,
  });

  const setArrived = useCallback(
    async (entry: EntryReference | null | undefined): Promise<void> => {
      // Without an entry nothing is sent and neither callback is passed on.
      if (!entry) {
        return;
      }
      // The arrival time is taken at the call, not at render.
      await updateEntry(buildArrivedUpdateInput(entry, timestamp()));
    },
    [updateEntry],
  );

  return { setArrived, setArrivedLoading: loading, setArrivedErrorMessage: errorMessage };
}
