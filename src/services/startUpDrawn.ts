import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

// Memory only: whether the first screen's content has been drawn in this run.
const startUpDrawnAtom = atom(false);

/**
 * Marks the start-up's own drawing done once `drawn` is true (Home calls it with its content):
 * the shell then loads the other screens' code in the background, out of start-up's way.
 */
export function useMarkStartUpDrawn(drawn: boolean): void {
  const markDrawn = useSetAtom(startUpDrawnAtom);
  useEffect(() => {
    if (drawn) {
      markDrawn(true);
    }
  }, [drawn, markDrawn]);
}

/** Whether the first screen's content has been drawn (see `useMarkStartUpDrawn`). */
export function useStartUpDrawn(): boolean {
  return useAtomValue(startUpDrawnAtom);
}
