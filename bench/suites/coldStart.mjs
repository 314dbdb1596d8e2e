// Cold start to the painted frame that first holds Home in headless Chromium: median of several
// runs, against the bare stack (the app's libraries with no app code; target: at most 1.15x) and,
// for scale, a blank react-native-web app.
import { coldStart, median } from '../measure.mjs';

export const TARGET_RATIO = 1.15;

export async function run({ browser, targets, runs }) {
  const names = Object.keys(targets);
  const times = Object.fromEntries(names.map(name => [name, []]));
  // One discarded warm-up each, then the targets take turns so that machine noise spreads evenly.
  for (const name of names) {
    await coldStart(browser, targets[name].url);
  }
  for (let i = 0; i < runs; i += 1) {
    for (const name of names) {
      times[name].push(await coldStart(browser, targets[name].url));
    }
  }
  const medians = Object.fromEntries(names.map(name => [name, median(times[name])]));
  return [
    {
      suite: 'cold start',
      metric: `Home painted (median of ${runs})`,
      unit: 'ms',
      value: medians.app,
      baselines: { blank: medians.blank, stack: medians.stack },
      ratio: { of: 'stack', value: medians.app / medians.stack, max: TARGET_RATIO },
      samples: times,
    },
  ];
}
