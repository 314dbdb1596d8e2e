// Web bundle sizes: the JavaScript loaded before the first frame (target: at most the bare stack's,
// gzip) and the whole build, beside the bare stack.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { bundleSize, firstLoadSize, fixedRow } from '../measure.mjs';

export const FIRST_LOAD_TARGET_RATIO = 1.0;

const LISTED_PARTS = 15;

/** The parts the build config noted for a target's first load (bench/firstLoadModules.ts). */
function firstLoadParts(target) {
  const file = path.join(path.dirname(target.dir), `${path.basename(target.dir)}.first-load.json`);
  if (!existsSync(file)) {
    return new Map();
  }
  return new Map(JSON.parse(readFileSync(file, 'utf8')).map(({ part, gzip }) => [part, gzip]));
}

/** Prints the largest parts of the app's first load beside the bare stack's. */
function printFirstLoadParts(targets) {
  const app = firstLoadParts(targets.app);
  const stack = firstLoadParts(targets.stack);
  const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);
  console.log('largest parts of the first load (gzip of each module alone, summed):');
  console.log(`  ${'part'.padEnd(48)}${'app'.padStart(10)}${'stack'.padStart(10)}`);
  for (const [part, gzip] of [...app].slice(0, LISTED_PARTS)) {
    console.log(`  ${part.padEnd(48)}${kib(gzip)}${stack.has(part) ? kib(stack.get(part)) : ''}`);
  }
}

export async function run({ targets }) {
  printFirstLoadParts(targets);
  const measured = (measure, kind) =>
    Object.fromEntries(
      Object.entries(targets).map(([name, target]) => [name, measure(target.dir)[kind] / 1024]),
    );
  const firstLoad = measured(firstLoadSize, 'gzip');
  const whole = measured(bundleSize, 'gzip');
  return [
    fixedRow({
      suite: 'bundle size',
      metric: "JS before Home's first frame (gzip)",
      unit: 'KiB',
      value: firstLoad.app,
      base: firstLoad.stack,
      vs: 'bare stack',
      max: FIRST_LOAD_TARGET_RATIO,
    }),
    fixedRow({
      suite: 'bundle size',
      metric: 'whole build, code (gzip)',
      unit: 'KiB',
      value: whole.app,
      base: whole.stack,
      vs: 'bare stack',
    }),
  ];
}
