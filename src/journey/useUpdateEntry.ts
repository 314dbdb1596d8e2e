import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { UPDATE_ENTRY_QUERY } from './checkinOperations';
import type { UpdateEntryInput } from './checkinPayloads';
import { type ErrorCell, useErrorStateAtom } from './useErrorStateAtom';

export interface UpdateEntryOptions {
  errorCell: ErrorCell;
  failureMessage: string;
  onCompleted?: () => void;
  onError?: () => void;
}

/**
 * Sends one waitlist entry update (an ETA, an arrival, a cancel). A failure sets the failure
 * text in the caller's shared cell and calls `onError`; a success clears the text, runs
 * `onSent` and then calls `onCompleted`.
 */
export function useUpdateEntry({
  errorCell,
  failureMessage,
  onCompleted,
  onError,
}: UpdateEntryOptions) {
  const [mutate, { loading }] = useMutation(UPDATE_ENTRY_QUERY);
  const { errorMessage, setErrorMessage, resetError } = useErrorStateAtom(errorCell);
  const handlersRef = useRef({ onCompleted, onError });
  handlersRef.current = { onCompleted, onError };

  const updateEntry = useCallback(
    async (input: UpdateEntryInput, onSent?: () => void): Promise<void> => {
      try {
        await mutate({ variables: { input } });
      } catch {
        setErrorMessage(failureMessage);
        handlersRef.current.onError?.();
        return;
      }
      resetError();
      onSent?.();
      handlersRef.current.onCompleted?.();
    },
    [failureMessage, mutate, resetError, setErrorMessage],
  );

  return { updateEntry, loading, errorMessage };
}
