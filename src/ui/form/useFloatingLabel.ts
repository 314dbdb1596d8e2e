import { useCallback, useEffect, useState } from 'react';

/**
 * Whether a field's label floats onto its border: from focus, or once the field holds text (also
 * text put in from outside); leaving the field empty puts it back inside. Clearing the text from
 * outside leaves it up.
 */
export function useFloatingLabel(text: string) {
  const [isRaised, setIsRaised] = useState(text.length > 0);

  useEffect(() => {
    if (text.length > 0) {
      setIsRaised(true);
    }
  }, [text]);

  const raiseLabel = useCallback(() => setIsRaised(true), []);
  const lowerLabelIfEmpty = useCallback(() => {
    if (text.length === 0) {
      setIsRaised(false);
    }
  }, [text]);

  return { isRaised, raiseLabel, lowerLabelIfEmpty };
}
