import type { ScrollView } from 'react-native';
import { runScroll } from './scrollEasing';

/**
 * One turn of the carousel: its scroll view moves from `from` to `to` over `durationMs`, then
 * `onDone` runs. Returns a cancel that stops the turn where it is.
 */
export function turnCarousel(
  scroller: ScrollView | null,
  from: number,
  to: number,
  durationMs: number,
  onDone: () => void,
): () => void {
  return runScroll(from, to, durationMs, x => scroller?.scrollTo({ x, animated: false }), onDone);
}
