/*
 * Checks the export table and the import rewriting against the installed react-native-web, not a
 * fixture. The table is read once and shared: the first suite compares it with what the package
 * really exports, and the second feeds it to the rewriter and builds its expected text from the
 * same paths. An upgrade that changes the form of the package's entry therefore shows up here.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { reactNativeWebExports, rewriteReactNativeImports } from './reactNativeExports';

const entryFile = path.join(
  __dirname,
  '..',
  'node_modules',
  'react-native-web',
  'dist',
  'index.js',
);
/**
 * Runs while the test file loads, so an entry of unexpected form throws before any test is
 * registered.
 */
const exports = reactNativeWebExports(entryFile);
/**
 * Quotes the path just as the rewriter does, so the expected strings also hold where a path needs
 * escaping, such as Windows backslashes.
 */
const file = (name: string) => JSON.stringify(exports.get(name));

describe('reactNativeWebExports', () => {
  it('finds the module of every export of react-native-web, under its exported name', () => {
    // The real module is the reference: a name the entry's text parser misses, or one it invents,
    // makes the two sorted lists differ.
    const entry = jest.requireActual<Record<string, unknown>>('react-native-web');
    expect([...exports.keys()].sort()).toEqual(
      Object.keys(entry)
        .filter(name => name !== 'default' && name !== '__esModule')
        .sort(),
    );
    expect(exports.get('Pressable')).toMatch(/exports\/Pressable\/index\.js$/);
    expect(exports.get('StyleSheet')).toMatch(/exports\/StyleSheet\/index\.js$/);
    expect([...exports.values()].every(existsSync)).toBe(true);
  });
});

describe('rewriteReactNativeImports', () => {
  it.each([
    [
      'named imports as the app writes them',
      "import { Text, View } from 'react-native';\nuse(View);",
      `import Text from ${file('Text')};import View from ${file('View')};\nuse(View);`,
    ],
    [
      'renamed imports, minified',
      'import{View as e,Pressable as t}from"react-native";',
      `import e from ${file('View')};import t from ${file('Pressable')};`,
    ],
    [
      'a re-export',
      "export { StyleSheet, View } from 'react-native';",
      `export { default as StyleSheet } from ${file('StyleSheet')};export { default as View } from ${file('View')};`,
    ],
    [
      'imports from react-native-web itself',
      "import { Platform } from 'react-native-web';",
      `import Platform from ${file('Platform')};`,
    ],
  ])('rewrites %s', (_case, code, expected) => {
    expect(rewriteReactNativeImports(code, exports)).toBe(expected);
  });

  it.each([
    ['a namespace import', "import * as ReactNative from 'react-native';"],
    ['a default import', "import ReactNative, { View } from 'react-native';"],
    ['a name react-native-web lacks', "import { NativeThing, View } from 'react-native';"],
    ['another package', "import { SafeAreaView } from 'react-native-safe-area-context';"],
    ['a require', "const { View } = require('react-native');"],
  ])('leaves %s as it is', (_case, code) => {
    // Null means no statement changed. One name without a file keeps its whole statement, so
    // `NativeThing` holds `View` back too.
    expect(rewriteReactNativeImports(code, exports)).toBeNull();
  });

  it('rewrites every statement of a module and keeps the rest of it', () => {
    // Two matching statements with another import between them show that replacement covers the
    // whole module and that the line breaks around each statement survive.
    const code = [
      "import { View } from 'react-native';",
      "import { useState } from 'react';",
      "import { Text as Label } from 'react-native';",
      'export const Box = () => [View, Label, useState];',
    ].join('\n');
    expect(rewriteReactNativeImports(code, exports)).toBe(
      [
        `import View from ${file('View')};`,
        "import { useState } from 'react';",
        `import Label from ${file('Text')};`,
        'export const Box = () => [View, Label, useState];',
      ].join('\n'),
    );
  });
});
