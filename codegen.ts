// Typed documents for the app, one output per GraphQL service: documents in `*.website.ts(x)` files
// go to the web-site graph, every other document under src/ to the waitlist API. A document the
// schema rejects fails the run.
import type { CodegenConfig } from '@graphql-codegen/cli';

const shared = {
  preset: 'client' as const,
  presetConfig: { fragmentMasking: false },
  config: { useTypeImports: true, enumsAsTypes: true, avoidOptionals: false },
};

const notDocuments = ['!src/gql/**', '!src/**/*.test.{ts,tsx}', '!src/test/**'];

const config: CodegenConfig = {
  overwrite: true,
  // The web-site graph has no documents until the account screens send theirs.
  ignoreNoDocuments: true,
  generates: {
    'src/gql/waitlist/': {
      ...shared,
      schema: 'server/waitlist/schema.graphql',
      documents: ['src/**/*.{ts,tsx}', '!src/**/*.website.{ts,tsx}', ...notDocuments],
    },
    'src/gql/website/': {
      ...shared,
      schema: 'server/website/schema.graphql',
      documents: ['src/**/*.website.{ts,tsx}', ...notDocuments],
    },
  },
};

export default config;
