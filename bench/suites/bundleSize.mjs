// Production web bundle size of the app beside the bare stack (target: at most 1.5x) and a blank app.
import { bundleSize } from '../measure.mjs';

export const TARGET_RATIO = 1.5;

export async function run({ targets }) {
  const sizes = Object.fromEntries(
    Object.entries(targets).map(([name, target]) => [name, bundleSize(target.dir)]),
  );
  return ['raw', 'gzip'].map(kind => ({
    suite: 'bundle size',
    metric: `web bundle (${kind})`,
    unit: 'KiB',
    value: sizes.app[kind] / 1024,
    baselines: { blank: sizes.blank[kind] / 1024, stack: sizes.stack[kind] / 1024 },
    ratio: { of: 'stack', value: sizes.app[kind] / sizes.stack[kind], max: TARGET_RATIO },
  }));
}
