// Cold start in headless Chromium, at each CPU rate, medians of interleaved runs: the painted
// frame that first holds Home (the splash picture) and the one that first shows Home's content (the
// carousel's picture), each against the bare stack's first frame (the app's libraries with no app
// code, built with the app's build set-up).
import { coldStart, ratioRow, sampleAtRates } from '../measure.mjs';

/** Home with its content drawn, at most this many times the bare stack's first frame. */
export const CONTENT_TARGET_RATIO = 1.8;

export async function run({ browser, targets, runs }) {
  const samples = await sampleAtRates(runs, {
    app: rate => coldStart(browser, targets.app.url, { rate, content: true }),
    stack: rate => coldStart(browser, targets.stack.url, { rate }),
  });
  const row = (metric, value, max) =>
    ratioRow({
      suite: 'cold start',
      metric: `${metric} (median of ${runs})`,
      unit: 'ms',
      samples,
      value,
      base: 'stack.firstFrame',
      vs: 'bare stack, first frame',
      max,
    });
  return [
    row("Home's first frame", 'app.firstFrame'),
    row("Home's content drawn", 'app.content', CONTENT_TARGET_RATIO),
  ];
}
