// metro.config.js hands some packages' imports to modules of ours (metro/) that export only the
// parts the app and its libraries take: each name imported from such a package must be there.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

function filesUnder(dir, keep) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === '__cjs' ? [] : filesUnder(file, keep);
    }
    return keep(file) ? [file] : [];
  });
}

/** The value names that `files` import from `moduleName` (type imports left out). */
function importedNames(files, moduleName) {
  const escaped = moduleName.replace(/[/.]/g, '\\$&');
  const pattern = new RegExp(
    `import\\s+(?!type\\b)\\{([^}]*)\\}\\s*from\\s*['"]${escaped}['"]`,
    'g',
  );
  // `import X from …` and `import X, { … } from …` take the module's default export.
  const defaultPattern = new RegExp(
    `import\\s+(?!type\\b)[\\w$]+\\s*(,[^;]*)?from\\s*['"]${escaped}['"]`,
  );
  const names = new Set();
  for (const file of files) {
    if (defaultPattern.test(readFileSync(file, 'utf8'))) {
      names.add('default');
    }
    for (const [, list] of readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) {
          names.add(name);
        }
      }
    }
  }
  return names;
}

/**
 * The names a module of metro/ exports (`export { … as X }`, `export const X` or
 * `module.exports = { … }`).
 */
function exportedNames(file) {
  const source = readFileSync(file, 'utf8');
  const names = new Set();
  for (const [, list] of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    list.split(',').forEach(item =>
      names.add(
        item
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      ),
    );
  }
  for (const [, name] of source.matchAll(/export\s+(?:const|function)\s+([\w$]+)/g)) {
    names.add(name);
  }
  const cjs = /module\.exports\s*=\s*\{([^}]*)\}/.exec(source)?.[1];
  cjs?.split(',').forEach(item => names.add(item.trim().split(':')[0].trim()));
  names.delete('');
  return names;
}

const appFiles = filesUnder(
  path.join(ROOT, 'src'),
  file =>
    /\.(ts|tsx)$/.test(file) && !/\.(test|bench)\.tsx?$/.test(file) && !file.includes('/src/test/'),
);
const apolloDir = path.dirname(require.resolve('@apollo/client/package.json'));
// The parts of Apollo the app bundles: not the schema link or the testing kit.
const apolloFiles = filesUnder(
  apolloDir,
  file =>
    file.endsWith('.js') &&
    !file.includes(`${path.sep}testing${path.sep}`) &&
    !file.includes(`${path.sep}link${path.sep}schema${path.sep}`),
);
const graphqlTag = [require.resolve('graphql-tag').replace(/main\.js$/, 'lib/index.js')];

for (const [moduleName, shim, importers] of [
  ['graphql', 'graphql.js', [...appFiles, ...apolloFiles, ...graphqlTag]],
  ['react-native-calendars', 'reactNativeCalendars.js', appFiles],
  ['libphonenumber-js/core', 'libphonenumber.js', appFiles],
  ['react-native-maps', 'reactNativeMaps.js', appFiles],
  ['valibot', 'valibot.js', appFiles],
  ['@dynatrace/react-native-plugin', 'dynatrace.js', appFiles],
]) {
  test(`metro/${shim} exports every name taken from ${moduleName}`, () => {
    const exported = exportedNames(path.join(ROOT, 'metro', shim));
    const imported = importedNames(importers, moduleName);
    assert.ok(imported.size > 0, `nothing imports ${moduleName}`);
    assert.deepEqual(
      [...imported].filter(name => !exported.has(name)),
      [],
      `add these to metro/${shim}`,
    );
  });
}
