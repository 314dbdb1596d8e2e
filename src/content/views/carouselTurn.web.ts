import type { ScrollView } from 'react-native';
import { runScroll } from './scrollEasing';

/**
 * One turn of the carousel in the browser. A paging scroll view snaps to its pages, which would
 * turn each step of the scroll into a jump to the next page: snapping is off while the turn runs
 * and back on once it stands on the page again.
 */
export function turnCarousel(
  scroller: ScrollView | null,
  from: number,
  to: number,
  durationMs: number,
  onDone: () => void,
): () => void {
  const node = scroller?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node) {
    return runScroll(from, to, durationMs, () => undefined, onDone);
  }
  const snap = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  const restore = () => {
    node.style.scrollSnapType = snap;
  };
  const cancel = runScroll(
    from,
    to,
    durationMs,
    x => {
      node.scrollLeft = x;
    },
    () => {
      restore();
      onDone();
    },
  );
  return () => {
    cancel();
    restore();
  };
}
