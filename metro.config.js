const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { treeShaken } = require('./metro/treeShaken');

// Packages whose entry brings far more than the app uses (Metro bundles every module an entry
// requires): each is handed a module of ours with the parts the app takes.
const NARROWED = {
  // All of graphql; the app needs a few pieces of its language module.
  graphql: path.join(__dirname, 'metro', 'graphql.js'),
  // Every part of the library; the app reads numbers (its own metadata: src/utils/phoneMetadata.json).
  'libphonenumber-js/core': path.join(__dirname, 'metro', 'libphonenumber.js'),
  // Every view of the library; the app draws the month calendar.
  'react-native-calendars': path.join(__dirname, 'metro', 'reactNativeCalendars.js'),
  // Every view of the library; the app draws the map with its markers.
  'react-native-maps': path.join(__dirname, 'metro', 'reactNativeMaps.js'),
  // The agent with the wrappers of its build-time instrumentation; the app names its actions.
  '@dynatrace/react-native-plugin': path.join(__dirname, 'metro', 'dynatrace.js'),
  // One module with every schema and action; the app reads its stored values with a few.
  valibot: treeShaken(path.join(__dirname, 'metro', 'valibot.js')),
  // A module of the library that its package's exports do not name.
  'libphonenumber-js/es6/parsePhoneNumber.js': path.join(
    path.dirname(require.resolve('libphonenumber-js/package.json')),
    'es6',
    'parsePhoneNumber.js',
  ),
};

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // Metro's transform cache is not keyed by the project's Babel configuration: a change to it
  // would leave modules transformed the old way.
  cacheVersion: createHash('sha1')
    .update(readFileSync(path.join(__dirname, 'babel.config.js')))
    .digest('hex'),
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      Object.hasOwn(NARROWED, moduleName)
        ? { type: 'sourceFile', filePath: NARROWED[moduleName] }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
