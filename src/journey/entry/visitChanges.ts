import { atom, useStore } from 'jotai';
import { useCallback } from 'react';

interface VisitChanges {
  /** Changes to the visit sent and not yet settled. */
  inFlight: number;
  /** How many changes have settled in this run. */
  settled: number;
}

const visitChangesAtom = atom<VisitChanges>({ inFlight: 0, settled: 0 });

/** What a journey request saw of the customer's changes when it was sent. */
export type VisitChangeMark = number;

/**
 * Tracks the customer's changes to the visit (check-in, arrival, ETA, cancel) so that a journey
 * answer to a request sent before a change settled is not taken for the state after it: such an
 * answer would bring back the form or the button of an action just done.
 */
export function useVisitChanges() {
  const store = useStore();

  /** Marks a change as sent; the returned function settles it (once). */
  const beginVisitChange = useCallback(() => {
    store.set(visitChangesAtom, current => ({ ...current, inFlight: current.inFlight + 1 }));
    let settled = false;
    return () => {
      if (settled) {
        return;
      }
      settled = true;
      store.set(visitChangesAtom, current => ({
        inFlight: Math.max(0, current.inFlight - 1),
        settled: current.settled + 1,
      }));
    };
  }, [store]);

  const markVisitChanges = useCallback(
    (): VisitChangeMark => store.get(visitChangesAtom).settled,
    [store],
  );

  /** Whether an answer to a request sent at `mark` can show every change made so far. */
  const isCurrentJourneyAnswer = useCallback(
    (mark: VisitChangeMark) => {
      const { inFlight, settled } = store.get(visitChangesAtom);
      return inFlight === 0 && settled === mark;
    },
    [store],
  );

  return { beginVisitChange, markVisitChanges, isCurrentJourneyAnswer };
}
