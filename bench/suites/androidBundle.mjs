// The Android release JavaScript: the app's Metro bundle compiled to Hermes bytecode against the
// bare stack's, bundled and compiled the same way (scripts/bundle-android.mjs).
import { readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';
import { fixedRow } from '../measure.mjs';
import { bundleAndroid } from '../../scripts/bundle-android.mjs';
import { ROOT } from '../../scripts/ensureDeps.mjs';

/** The app's bytecode, at most this many times the bare stack's. */
export const TARGET_RATIO = 1.3;

const LISTED_PARTS = 20;

/** A source file's part: its package, or its folder of the app (`src/vehicles`). */
export function partOf(source) {
  const shaken = /node_modules\/\.cache\/metro-tree-shaken\/([^/]+)\.js$/.exec(source);
  if (shaken) {
    return `${shaken[1]} (tree-shaken)`;
  }
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [scope, name] = source.slice(inPackages + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  return path.relative(ROOT, source).split(path.sep).slice(0, 2).join('/');
}

/**
 * Bytes of bytecode instructions per part: hermesc's source map places each run of instructions
 * at a place in the bundle, Metro's source map places that in a source file. Strings, literals
 * and function tables are left out; instructions with no place in a source file (Metro's module
 * wrappers, Babel's helpers) count as "(no source)".
 */
function instructionsByPart(bytecodeMap, bundleMap) {
  const compiled = new SourceMapConsumer(JSON.parse(readFileSync(bytecodeMap, 'utf8')));
  const bundled = new SourceMapConsumer(JSON.parse(readFileSync(bundleMap, 'utf8')));
  const runs = [];
  compiled.eachMapping(span => runs.push(span), null, SourceMapConsumer.GENERATED_ORDER);
  const parts = new Map();
  runs.forEach((span, i) => {
    const next = runs[i + 1];
    if (!next || next.generatedLine !== span.generatedLine) {
      return;
    }
    const { source } =
      span.originalLine == null
        ? { source: null }
        : bundled.originalPositionFor({ line: span.originalLine, column: span.originalColumn });
    const part = source ? partOf(source) : '(no source)';
    parts.set(part, (parts.get(part) ?? 0) + next.generatedColumn - span.generatedColumn);
  });
  return parts;
}

function measure(entryFile) {
  const { out, bytecode, bytecodeMap, sourceMap } = bundleAndroid({ entryFile, keep: true });
  try {
    return {
      size: statSync(bytecode).size / (1024 * 1024),
      parts: instructionsByPart(bytecodeMap, sourceMap),
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Prints the parts whose instructions the app's bytecode holds beyond the bare stack's. */
function printPartsBeyondStack(app, stack) {
  const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);
  const beyond = [...app]
    .map(([part, bytes]) => [part, bytes, stack.get(part) ?? 0])
    .filter(([, bytes, base]) => bytes > base)
    .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
  console.log("largest parts of the app's Hermes bytecode beyond the bare stack's (instructions):");
  console.log(`  ${'part'.padEnd(48)}${'app'.padStart(10)}${'stack'.padStart(10)}`);
  for (const [part, bytes, base] of beyond.slice(0, LISTED_PARTS)) {
    console.log(`  ${part.padEnd(48)}${kib(bytes)}${base ? kib(base) : ''}`);
  }
}

export async function run() {
  const app = measure('index.js');
  const stack = measure('bench/baselines/stack/native.ts');
  printPartsBeyondStack(app.parts, stack.parts);
  return [
    fixedRow({
      suite: 'android bundle',
      metric: 'Hermes bytecode',
      unit: 'MiB',
      value: app.size,
      base: stack.size,
      vs: 'bare stack, bundled the same way',
      max: TARGET_RATIO,
    }),
  ];
}
