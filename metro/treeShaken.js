'use strict';
// Some libraries ship as one module that holds the whole library (valibot: every schema and action
// in one file). Metro bundles a module whole (it has no tree shaking), so the app would carry all
// of it. For these, esbuild's tree shaking builds, from an entry of ours that names what the app
// takes, a module with only that; metro.config.js hands it to the library's imports. It is built
// where Metro looks for packages, as Metro loads its configuration.
const path = require('node:path');
const { buildSync } = require('esbuild');

const OUT_DIR = path.join(__dirname, '..', 'node_modules', '.cache', 'metro-tree-shaken');

/** Builds `entry` (a module of metro/ that re-exports what the app takes) and returns the built file. */
function treeShaken(entry) {
  const outfile = path.join(OUT_DIR, path.basename(entry));
  buildSync({
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'cjs',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    // Metro transforms and minifies it like any other module.
    target: 'esnext',
    logLevel: 'error',
  });
  return outfile;
}

module.exports = { treeShaken };
