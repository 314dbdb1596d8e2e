import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In a browser a press on a suggestion would first take the focus from the field, which closes
 * the list before the press lands; holding the focus on mousedown lets the press through.
 */
export function useKeepFocusOnPress(list: RefObject<View | null>): void {
  useEffect(() => {
    const node = list.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) {
      return undefined;
    }
    const hold = (event: Event) => event.preventDefault();
    node.addEventListener('mousedown', hold);
    return () => node.removeEventListener('mousedown', hold);
  });
}
