import { gql, type TypedDocumentNode } from '@apollo/client';

export type MinAppVersionQuery = { minAppVersion: string | null };

// The version query is sent without an operation name. Typed documents are generated for named
// operations only, so this one is typed here; server/schemaDocuments.test.ts validates it against
// the waitlist schema.
export const MIN_APP_VERSION_QUERY: TypedDocumentNode<
  MinAppVersionQuery,
  Record<string, never>
> = gql`
  query {
    minAppVersion
  }
`;
