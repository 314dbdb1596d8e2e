import { atom, useAtom, useSetAtom, type PrimitiveAtom } from 'jotai';
import { useCallback } from 'react';
import type { ErrorState, ErrorText } from '../../utils/useErrorState';

export type ErrorCell = PrimitiveAtom<ErrorText>;

// Every operation's text belongs to one visit: a new visit starts with all of them empty.
const visitErrorCells: ErrorCell[] = [];

/** A module-level error cell: every user of the hook that owns it sees the same text. */
export function createErrorCell(): ErrorCell {
  const cell = atom<ErrorText>('');
  visitErrorCells.push(cell);
  return cell;
}

const resetVisitErrorsAtom = atom(null, (_get, set) => {
  visitErrorCells.forEach(cell => set(cell, ''));
});

/** Empties the error texts of the check-in operations, for a visit that starts afresh. */
export function useResetVisitErrors(): () => void {
  return useSetAtom(resetVisitErrorsAtom);
}

/** Like `useErrorState`, but the text lives in a cell shared by every caller of the owning hook. */
export function useErrorStateAtom(cell: ErrorCell): ErrorState {
  const [errorMessage, setErrorMessage] = useAtom(cell);
  const resetError = useCallback(() => setErrorMessage(null), [setErrorMessage]);
  return { errorMessage, setErrorMessage, resetError };
}
