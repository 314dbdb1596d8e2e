// Cold start to the painted frame that first holds Home in headless Chromium, against the bare
// stack's first frame (the app's libraries with no app code, built with the app's build set-up),
// at each CPU rate: medians of interleaved runs.
import { coldStart, ratioRow, sampleAtRates } from '../measure.mjs';

export async function run({ browser, targets, runs }) {
  const samples = await sampleAtRates(runs, {
    app: rate => coldStart(browser, targets.app.url, { rate }),
    stack: rate => coldStart(browser, targets.stack.url, { rate }),
  });
  return [
    ratioRow({
      suite: 'cold start',
      metric: `Home's first frame (median of ${runs})`,
      unit: 'ms',
      samples,
      value: 'app',
      base: 'stack',
      vs: 'bare stack, first frame',
    }),
  ];
}
