import { useRef } from 'react';

/**
 * A ref holding the value of the latest draw: for an effect that runs on its own trigger and for
 * a callback that runs later than the draw that made it, both of which must use what is current.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
