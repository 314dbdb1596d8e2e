// Typed documents for the app, one output per GraphQL service: documents in `*SiteQueries.ts` and
// `*SiteFragments.ts` files go to the web-site graph, every other document under src/ to the
// waitlist API. A document the schema rejects fails the run.
import type { CodegenConfig } from '@graphql-codegen/cli';

const shared = {
  preset: 'client' as const,
  presetConfig: { fragmentMasking: false },
  config: { useTypeImports: true, enumsAsTypes: true, avoidOptionals: false },
};

const SITE_DOCUMENTS = 'src/**/*Site{Queries,Fragments}.ts';
const notDocuments = ['!src/gql/**', '!src/**/*.test.{ts,tsx}', '!src/test/**'];

const config: CodegenConfig = {
  overwrite: true,
  // The web-site graph has no documents until the account screens send theirs.
  ignoreNoDocuments: true,
  generates: {
    'src/gql/waitlist/': {
      ...shared,
      schema: 'server/waitlist/schema.graphql',
      documents: ['src/**/*.{ts,tsx}', `!${SITE_DOCUMENTS}`, ...notDocuments],
    },
    'src/gql/website/': {
      ...shared,
      schema: 'server/website/schema.graphql',
      documents: [SITE_DOCUMENTS, ...notDocuments],
    },
  },
};

export default config;
