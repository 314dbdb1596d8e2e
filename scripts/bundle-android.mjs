// Android release bundle check: Metro bundles index.js for Android, then Hermes compiles it to
// bytecode, with the commands and flags of React Native's Gradle plugin for a release build with
// Hermes (Metro leaves the bundle unminified, hermesc optimises and writes the line tables to a
// source map instead of into the bytecode). Catches code that Metro or Hermes reject but Jest and
// the web build accept; the bytecode is what the release app carries.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ROOT } from './ensureDeps.mjs';

const MAX_LINE = 400;

function hermesc() {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const file = dir && path.join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', dir, 'hermesc');
  if (!file || !existsSync(file)) {
    throw new Error(`No hermesc for ${process.platform} in node_modules/hermes-compiler`);
  }
  return file;
}

// Minified bundles put a whole module on one line: keep the reports readable.
function printClipped(text) {
  for (const line of text.split('\n')) {
    if (line.trim()) {
      console.error(line.length > MAX_LINE ? `${line.slice(0, MAX_LINE)} …` : line);
    }
  }
}

function run(command, args, { quiet = false } = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.status !== 0) {
    printClipped(`${result.stdout ?? ''}\n${result.stderr ?? ''}`);
    throw new Error(`${path.basename(command)} failed (exit ${result.status ?? result.signal})`);
  }
  if (!quiet) {
    printClipped(result.stderr ?? '');
  }
}

export function bundleAndroid({ entryFile = 'index.js', keep = false } = {}) {
  const out = mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
  const bundle = path.join(out, 'index.android.bundle');
  const bytecode = path.join(out, 'index.android.hbc');
  const sourceMap = path.join(out, 'index.android.bundle.map');
  try {
    console.log(`metro: bundling ${entryFile} for android (release)`);
    run(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'react-native', 'cli.js'),
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        entryFile,
        '--bundle-output',
        bundle,
        '--assets-dest',
        out,
        '--sourcemap-output',
        sourceMap,
        // As the Gradle plugin does for a variant that Hermes compiles.
        '--minify',
        'false',
      ],
      { quiet: true },
    );
    console.log(
      `hermesc: compiling ${(statSync(bundle).size / 1024).toFixed(0)} KiB of JavaScript`,
    );
    // -w: Hermes warns about every global it cannot see declared (setTimeout, Promise, ...).
    run(hermesc(), ['-w', '-emit-binary', '-out', bytecode, bundle, '-O', '-output-source-map']);
    console.log(`hermes bytecode: ${(statSync(bytecode).size / 1024).toFixed(0)} KiB`);
    // bytecodeMap: hermesc's source map (-output-source-map), from bytecode to the bundle.
    return { out, bundle, bytecode, sourceMap, bytecodeMap: `${bytecode}.map` };
  } finally {
    if (!keep) {
      rmSync(out, { recursive: true, force: true });
    }
  }
}

if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.join(ROOT, 'scripts', 'bundle-android.mjs')
) {
  try {
    bundleAndroid({ entryFile: process.argv[2] ?? 'index.js' });
    console.log('android bundle: ok');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
