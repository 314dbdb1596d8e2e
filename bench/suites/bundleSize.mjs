// Web bundle sizes: the JavaScript loaded before the first frame (target: at most the bare stack's,
// gzip) and the whole build, beside the bare stack and a blank app.
import { bundleSize, firstLoadSize } from '../measure.mjs';

export const FIRST_LOAD_TARGET_RATIO = 1.0;

export async function run({ targets }) {
  const measured = (measure, kind) =>
    Object.fromEntries(
      Object.entries(targets).map(([name, target]) => [name, measure(target.dir)[kind] / 1024]),
    );
  const firstLoad = measured(firstLoadSize, 'gzip');
  const whole = measured(bundleSize, 'gzip');
  return [
    {
      suite: 'bundle size',
      metric: 'first-load JS (gzip)',
      unit: 'KiB',
      value: firstLoad.app,
      baselines: { blank: firstLoad.blank, stack: firstLoad.stack },
      ratio: { of: 'stack', value: firstLoad.app / firstLoad.stack, max: FIRST_LOAD_TARGET_RATIO },
    },
    {
      suite: 'bundle size',
      metric: 'whole build, code (gzip)',
      unit: 'KiB',
      value: whole.app,
      baselines: { blank: whole.blank, stack: whole.stack },
      ratio: { of: 'stack', value: whole.app / whole.stack },
    },
  ];
}
