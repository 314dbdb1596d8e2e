// What the app takes from valibot, on Android: its package is one module with every schema and
// action. metro/treeShaken.js builds from this entry a module with only these, which
// metro.config.js hands to every `import ... from 'valibot'`; a name missing here is undefined there.
export {
  array,
  boolean,
  custom,
  fallback,
  literal,
  looseObject,
  nullable,
  nullish,
  number,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
