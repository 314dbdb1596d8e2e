import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Where react-native-web's entry takes each of its exports from: `{ View: '…/exports/View/index.js' }`.
 * Read from the entry itself, which imports every export's default from its own module.
 */
export function reactNativeWebExports(entryFile: string): Map<string, string> {
  const source = readFileSync(entryFile, 'utf8');
  const dir = path.dirname(entryFile);
  const locals = new Map<string, string>();
  for (const [, local, from] of source.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    locals.set(local!, path.join(dir, from!));
  }
  const list = /^export \{([^}]+)\};?$/m.exec(source)?.[1];
  if (!list || locals.size === 0) {
    throw new Error(`react-native-web's entry (${entryFile}) no longer has the expected form`);
  }
  const exports = new Map<string, string>();
  for (const item of list.split(',')) {
    const [local, exported = local] = item.trim().split(/\s+as\s+/);
    const file = locals.get(local!);
    if (file) {
      exports.set(exported!, file);
    }
  }
  return exports;
}

// `import { A, B as C } from 'react-native'` and `export { A } from 'react-native'`, as written in
// the app and as minified in libraries; a default or namespace import is left as it is.
const NAMED = /\b(import|export)\s*\{([^}]*)\}\s*from\s*(["'])react-native(?:-web)?\3;?/g;

/**
 * Rewrites named imports from react-native into imports of each export's own module. The entry
 * module imports all of react-native-web; a module that needs all of it (a CommonJS library's
 * `require('react-native')`, in a screen loaded later) then keeps the whole of it in the first
 * load, next to the modules the first frame imports. With each export imported from its own
 * module, the entry is only bundled where something needs all of it.
 */
export function rewriteReactNativeImports(
  code: string,
  exports: ReadonlyMap<string, string>,
): string | null {
  let changed = false;
  const rewritten = code.replace(NAMED, (statement, keyword: string, list: string) => {
    const items = list
      .split(',')
      .map(item => item.trim())
      .filter(Boolean)
      .map(item => {
        const [name, alias = name] = item.split(/\s+as\s+/);
        return { name: name!, alias: alias!, file: exports.get(name!) };
      });
    if (items.some(item => !item.file || item.name.startsWith('type '))) {
      return statement;
    }
    changed = true;
    return items
      .map(({ alias, file }) =>
        keyword === 'import'
          ? `import ${alias} from ${JSON.stringify(file)};`
          : `export { default as ${alias} } from ${JSON.stringify(file)};`,
      )
      .join('');
  });
  return changed ? rewritten : null;
}

/**
 * Vite plugin: named imports from react-native come from each export's own module. `entryFile` is
 * react-native-web's entry (`react-native-web/dist/index.js`).
 */
export function reactNativeDirectImports(entryFile: string): Plugin {
  const exports = reactNativeWebExports(entryFile);
  const packageDir = path.dirname(path.dirname(entryFile));
  return {
    name: 'react-native-direct-imports',
    enforce: 'post',
    // The dev server hands out react-native-web pre-bundled, as one module: left as it is.
    apply: 'build',
    transform(code, id) {
      if (id.startsWith(packageDir) || !code.includes('react-native')) {
        return null;
      }
      const rewritten = rewriteReactNativeImports(code, exports);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
