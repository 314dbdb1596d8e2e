/*
 * Checks the build step that replaces GraphQL documents in source code with ones parsed
 * beforehand. The first two suites run on the real codegen output, through tables that lead from a
 * document's text to its export name. The last one compares build-time parsing with what gql
 * itself gives.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gql } from '@apollo/client';
import { print } from 'graphql';
import * as waitlist from '../src/gql/waitlist/graphql';
import * as website from '../src/gql/website/graphql';
import {
  documentId,
  documentModule,
  documentTable,
  inlineDocuments,
  parseTaggedDocuments,
} from './graphqlDocuments';

const gqlDir = path.join(__dirname, '..', 'src', 'gql');
/**
 * Keyed by the same names as the services below, so a service's name finds its generated module.
 */
const generated = { waitlist, website } as Record<string, Record<string, unknown>>;
const services = ['waitlist', 'website'].map(name => ({
  name,
  importPath: `gql/${name}`,
  dir: path.join(gqlDir, name),
  table: documentTable(path.join(gqlDir, name, 'gql.ts')),
}));

/** The value a generated document module exports. */
function moduleValue(code: string): unknown {
  // Accepts a module only as one default export of plain JSON. Other code gives null, which then
  // fails the comparison.
  const literal = /^export default (.*);\n$/s.exec(code)?.[1];
  return JSON.parse(literal ?? 'null');
}

describe('generated documents, one module each', () => {
  it.each(services)(
    'gives every $name document the parsed document codegen exports for it',
    ({ name, dir, table }) => {
      // With an empty table the loop below would compare nothing and still pass.
      expect(table.size).toBeGreaterThan(0);
      const source = readFileSync(path.join(dir, 'graphql.ts'), 'utf8');
      for (const exported of table.values()) {
        expect(moduleValue(documentModule(source, exported))).toEqual(generated[name]![exported]);
      }
    },
  );

  it('fails on a name graphql.ts does not export', () => {
    expect(() => documentModule('export const A = 1;', 'MissingDocument')).toThrow(
      'MissingDocument',
    );
  });
});

describe('inlineDocuments', () => {
  const [waitlistService] = services;
  // Borrows the first real document as the sample, so the tests need no fixed name that a codegen
  // run could remove.
  const [source, name] = [...waitlistService!.table.entries()][0]!;
  const file = path.join(waitlistService!.dir, 'graphql.ts');

  it('replaces each graphql() call with its own document module, and drops the lookup', () => {
    // The same document appears twice on purpose: the result must hold one import used in both
    // places.
    const code = [
      "import { graphql } from '../gql/waitlist';",
      `export const FIRST = graphql(\`${source}\`);`,
      `export const AGAIN = graphql(\`${source}\`);`,
      '',
    ].join('\n');
    expect(inlineDocuments(code, 'queries.ts', services)).toBe(
      [
        `import __document_${name} from ${JSON.stringify(documentId(file, name))};`,
        `export const FIRST = __document_${name};`,
        `export const AGAIN = __document_${name};`,
        '',
      ].join('\n'),
    );
  });

  it('fails the build on a document the generated table does not hold', () => {
    const code = "import { graphql } from '../gql/waitlist';\ngraphql(`query Unknown { x }`);\n";
    // The message must name the file first and mention codegen after it.
    expect(() => inlineDocuments(code, 'queries.ts', services)).toThrow(/queries\.ts.*codegen/);
  });

  it('leaves a module that does not import a generated graphql as it is', () => {
    expect(inlineDocuments("import { graphql } from 'elsewhere';\n", 'a.ts', services)).toBeNull();
  });
});

describe('parseTaggedDocuments', () => {
  const source = '\n  query {\n    minAppVersion\n  }\n';

  it('parses a gql document at build time into what gql parses at run time', () => {
    const code = `import { gql } from '@apollo/client';\nexport const Q = gql\`${source}\`;\n`;
    const parsed = parseTaggedDocuments(code);
    const literal = /export const Q = (.*);\n$/.exec(parsed ?? '')?.[1];
    const document = JSON.parse(literal ?? 'null') as Parameters<typeof print>[0];
    // Both sides are printed because printing ignores source positions; the next check makes sure
    // the built document carries none.
    expect(print(document)).toBe(print(gql(source)));
    expect(JSON.stringify(document)).not.toContain('"loc"');
  });

  // The second sample is an ordinary quoted string, so `${field}` reaches the parser as written
  // and is not filled in here.
  it.each([
    ['gql from another package', `import { gql } from 'graphql-tag';\ngql\`${source}\`;`],
    [
      'a document with a substitution',
      "import { gql } from '@apollo/client';\ngql`query { ${field} }`;",
    ],
  ])('leaves %s as it is', (_case, code) => {
    // Null and unchanged code both count as left alone.
    expect(parseTaggedDocuments(code) ?? code).toBe(code);
  });
});
