// The Android release JavaScript: the app's Metro bundle compiled to Hermes bytecode against the
// bare stack's, bundled and compiled the same way (scripts/bundle-android.mjs).
import { rmSync, statSync } from 'node:fs';
import { fixedRow } from '../measure.mjs';
import { bundleAndroid } from '../../scripts/bundle-android.mjs';

/** The app's bytecode, at most this many times the bare stack's. */
export const TARGET_RATIO = 1.3;

function bytecodeSize(entryFile) {
  const { out, bytecode } = bundleAndroid({ entryFile, keep: true });
  try {
    return statSync(bytecode).size / (1024 * 1024);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export async function run() {
  const app = bytecodeSize('index.js');
  const stack = bytecodeSize('bench/baselines/stack/native.ts');
  return [
    fixedRow({
      suite: 'android bundle',
      metric: 'Hermes bytecode',
      unit: 'MiB',
      value: app,
      base: stack,
      vs: 'bare stack, bundled the same way',
      max: TARGET_RATIO,
    }),
  ];
}
