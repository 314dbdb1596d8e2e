import { useCallback, useEffect, useRef } from 'react';

export const DEFAULT_TIMEOUT_MS = 500;

/**
 * One-shot timers for the caller. Only the most recently started timer is held: earlier ones
 * still fire, and `cancelTimeout` (or the caller closing) stops the held one only.
 */
export function useTimeout() {
  const heldRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const startUseTimeout = useCallback((callback?: () => void, delay = DEFAULT_TIMEOUT_MS) => {
    heldRef.current = setTimeout(() => callback?.(), delay);
  }, []);

  const cancelTimeout = useCallback(() => {
    if (heldRef.current !== null) {
      clearTimeout(heldRef.current);
      heldRef.current = null;
    }
  }, []);

  useEffect(() => cancelTimeout, [cancelTimeout]);

  return { startUseTimeout, cancelTimeout };
}
