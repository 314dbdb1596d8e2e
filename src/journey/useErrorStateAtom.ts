import { atom, useAtom, type PrimitiveAtom } from 'jotai';
import { useCallback } from 'react';
import type { ErrorState, ErrorText } from '../utils/useErrorState';

export type ErrorCell = PrimitiveAtom<ErrorText>;

/** A module-level error cell: every user of the hook that owns it sees the same text. */
export function createErrorCell(): ErrorCell {
  return atom<ErrorText>('');
}

/** Like `useErrorState`, but the text lives in a cell shared by every caller of the owning hook. */
export function useErrorStateAtom(cell: ErrorCell): ErrorState {
  const [errorMessage, setErrorMessage] = useAtom(cell);
  const resetError = useCallback(() => setErrorMessage(null), [setErrorMessage]);
  return { errorMessage, setErrorMessage, resetError };
}
