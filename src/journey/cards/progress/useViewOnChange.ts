import { useEffect, useRef } from 'react';

/**
 * Sends a view each time `changeKey` changes (and on first show) while `shouldSend` holds. The
 * sender is read from a ref, so a new sender identity on every draw sends nothing by itself.
 */
export function useViewOnChange(send: () => void, shouldSend: boolean, changeKey: string) {
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });
  useEffect(() => {
    if (shouldSend) {
      sendRef.current();
    }
  }, [shouldSend, changeKey]);
}
