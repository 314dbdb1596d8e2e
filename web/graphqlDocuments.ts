import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'graphql';
import type { Plugin } from 'vite';

/**
 * The generated `graphql(source)` looks each document up in a table of all the service's
 * documents, so any module that calls it brings every document into its chunk. This reads that
 * table (`gql.ts`): document source -> the name `graphql.ts` exports the parsed document under.
 */
export function documentTable(gqlFile: string): Map<string, string> {
  const table = new Map<string, string>();
  const source = readFileSync(gqlFile, 'utf8');
  const body = /\bconst documents\b[^{]*\{([\s\S]*?)\n\};/.exec(source)?.[1];
  if (body === undefined) {
    throw new Error(`${gqlFile} holds no documents table`);
  }
  for (const [, key, name] of body.matchAll(/^\s*("(?:[^"\\]|\\.)*"): types\.(\w+),$/gm)) {
    table.set(JSON.parse(key!) as string, name!);
  }
  return table;
}

export interface GeneratedService {
  /** How the app imports the service's `graphql`, e.g. `gql/website` (the end of the import path). */
  importPath: string;
  /** Folder of the generated `gql.ts` and `graphql.ts`. */
  dir: string;
}

const IMPORT = /^import \{ graphql \} from '([^']+)';\n/m;
const CALL = /\bgraphql\(\s*`([^`]*)`\s*\)/g;

const DOCUMENT_ID = '\0graphql-document:';

/** The module id of one parsed document of `graphql.ts`. */
export function documentId(documentsFile: string, name: string): string {
  return `${DOCUMENT_ID}${documentsFile}#${name}`;
}

/**
 * The parsed document `graphql.ts` exports under `name`, as the code of a module of its own:
 * `graphql.ts` is one module, and a bundle places a module whole, in the first chunk that needs
 * any of it.
 */
export function documentModule(documentsSource: string, name: string): string {
  const declared = new RegExp(`^export const ${name} = (\\{.*\\}) as unknown as [^\\n]*;$`, 'm');
  const literal = declared.exec(documentsSource)?.[1];
  if (literal === undefined) {
    throw new Error(`graphql.ts exports no document ${name}`);
  }
  // Checked here: the generated literal is plain JSON.
  return `export default ${JSON.stringify(JSON.parse(literal))};\n`;
}

/**
 * Replaces each `graphql(`…`)` call of a module with the parsed document that `graphql.ts`
 * exports for it, each from a module of its own, so that a chunk holds only the documents its
 * modules send. A call whose source the table does not hold (generated documents out of date)
 * fails the build.
 */
export function inlineDocuments(
  code: string,
  id: string,
  services: ReadonlyArray<GeneratedService & { table: ReadonlyMap<string, string> }>,
): string | null {
  const imported = IMPORT.exec(code);
  const service = imported && services.find(s => imported[1]!.endsWith(s.importPath));
  if (!imported || !service) {
    return null;
  }
  const names = new Set<string>();
  const replaced = code.replace(CALL, (_call, source: string) => {
    const name = service.table.get(source);
    if (!name) {
      throw new Error(
        `${id}: a graphql() document is not in ${service.dir}/gql.ts (run npm run codegen)`,
      );
    }
    names.add(name);
    return `__document_${name}`;
  });
  const rest = replaced.replace(IMPORT, '');
  if (/\bgraphql\(/.test(rest)) {
    throw new Error(`${id}: a graphql() call other than graphql(\`…\`) cannot be inlined`);
  }
  const documentsFile = path.join(service.dir, 'graphql.ts');
  const imports = [...names]
    .map(
      name =>
        `import __document_${name} from ${JSON.stringify(documentId(documentsFile, name))};\n`,
    )
    .join('');
  return replaced.replace(IMPORT, imports);
}

const GQL_IMPORT = /\bimport\s*\{[^}]*\bgql\b[^}]*\}\s*from\s*'@apollo\/client'/;
const GQL_TAG = /\bgql`([^`$\\]*)`/g;

/**
 * Parses each `gql` document of a module (a document codegen does not type) at build time, so
 * that the GraphQL parser is not part of the app. Documents with substitutions are left as they are.
 */
export function parseTaggedDocuments(code: string): string | null {
  if (!code.includes('gql`') || !GQL_IMPORT.test(code)) {
    return null;
  }
  return code.replace(GQL_TAG, (_tag, source: string) =>
    JSON.stringify(parse(source, { noLocation: true })),
  );
}

/** Vite plugin: modules get the parsed documents they send, not the whole table. */
export function graphqlDocuments(services: ReadonlyArray<GeneratedService>): Plugin {
  const read = services.map(service => ({
    ...service,
    table: documentTable(path.join(service.dir, 'gql.ts')),
  }));
  return {
    name: 'graphql-documents',
    enforce: 'pre',
    // The dev server keeps the generated lookup, which follows codegen without a restart.
    apply: 'build',
    resolveId: id => (id.startsWith(DOCUMENT_ID) ? id : null),
    load(id) {
      if (!id.startsWith(DOCUMENT_ID)) {
        return null;
      }
      const [file, name] = id.slice(DOCUMENT_ID.length).split('#') as [string, string];
      return documentModule(readFileSync(file, 'utf8'), name);
    },
    transform(code, id) {
      if (!/\.tsx?$/.test(id) || id.includes('/node_modules/')) {
        return null;
      }
      const inlined = code.includes('graphql(') ? inlineDocuments(code, id, read) : null;
      const parsed = parseTaggedDocuments(inlined ?? code);
      const result = parsed ?? inlined;
      return result === null ? null : { code: result, map: null };
    },
  };
}
