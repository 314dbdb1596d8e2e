import dayjs from 'dayjs';
import { useEffect, useReducer } from 'react';
import {
  getStoreAvailability,
  nextStoreAvailabilityChange,
  type StoreAvailability,
} from '../rules/storeAvailability';
import type { Store } from '../rules/storeTypes';

/**
 * `getStoreAvailability` for a shown store, drawn again when its answer may change while the
 * screen stays up: at an opening or closing time and when the day changes.
 */
export function useStoreAvailability(store: Store | null | undefined): StoreAvailability {
  const [draws, redraw] = useReducer((count: number) => count + 1, 0);
  const nextChange = nextStoreAvailabilityChange(store)?.valueOf();
  useEffect(() => {
    if (nextChange === undefined) {
      return undefined;
    }
    const timer = setTimeout(redraw, Math.max(0, nextChange - dayjs().valueOf()));
    return () => clearTimeout(timer);
    // `draws`: a timer that fired a little early sets the same moment again.
  }, [nextChange, draws]);
  return getStoreAvailability(store);
}
