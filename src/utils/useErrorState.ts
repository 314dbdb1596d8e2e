/*
 * Holds one error text in the calling component's state, with a setter and a reset.
 */
import { useCallback, useState } from 'react';

export type ErrorText = string | null | undefined;

export interface ErrorState {
  errorMessage: ErrorText;
  setErrorMessage: (message: ErrorText) => void;
  resetError: () => void;
}

/** An error text owned by the calling component. */
export function useErrorState(): ErrorState {
  const [errorMessage, setErrorMessage] = useState<ErrorText>(undefined);
  // Keeps its identity between draws; it leaves null, while the starting value is undefined.
  const resetError = useCallback(() => setErrorMessage(null), []);
  return { errorMessage, setErrorMessage, resetError };
}
