import { useEffect } from 'react';
import { useLatest } from '../../utils/useLatest';

/**
 * Sends a view each time `changeKey` changes (and on first show) while `shouldSend` holds. The
 * sender is read from a ref, so a new sender identity on every draw sends nothing by itself.
 * `changeKey` is compared by identity: a text, or the record whose every new copy is a change.
 */
export function useViewOnChange(send: () => void, shouldSend: boolean, changeKey: unknown) {
  const sendRef = useLatest(send);
  useEffect(() => {
    if (shouldSend) {
      sendRef.current();
    }
  }, [shouldSend, changeKey, sendRef]);
}
