import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { TargetSize } from './touchTargetRules';

/** The drawn size of a control, from its layout events; none before the first. */
export function useTargetSize() {
  const [size, setSize] = useState<TargetSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(previous =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  return { size, onLayout };
}
