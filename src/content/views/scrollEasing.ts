/** Quadratic ease in and out: slow start, fast middle, slow end (`t` and the result in 0..1). */
export function easeInOutQuad(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2;
}

/**
 * Runs one scroll from `from` to `to` over `durationMs`, one `onStep` per frame at the eased
 * position, then `onDone`. Returns a cancel that stops it where it is, without `onDone`. Frames
 * come from `requestAnimationFrame` and their times from the clock, so a busy phone drops steps,
 * not time.
 */
export function runScroll(
  from: number,
  to: number,
  durationMs: number,
  onStep: (position: number) => void,
  onDone: () => void,
): () => void {
  let startedAt: number | undefined;
  let frame = requestAnimationFrame(function step() {
    const now = Date.now();
    startedAt ??= now;
    const progress = Math.min((now - startedAt) / durationMs, 1);
    onStep(from + (to - from) * easeInOutQuad(progress));
    if (progress < 1) {
      frame = requestAnimationFrame(step);
    } else {
      onDone();
    }
  });
  return () => cancelAnimationFrame(frame);
}
