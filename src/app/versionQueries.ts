import type { TypedDocumentNode } from '@apollo/client';
import { Kind, OperationTypeNode } from 'graphql';

export type MinAppVersionQuery = { minAppVersion: string | null };

// The version query, `query { minAppVersion }`, is sent without an operation name. Typed
// documents are generated for named operations only, so this one is written here as the parsed
// document (no GraphQL parser in the app); server/schemaDocuments.test.ts validates it against the
// waitlist schema.
export const MIN_APP_VERSION_QUERY: TypedDocumentNode<MinAppVersionQuery, Record<string, never>> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'minAppVersion' } }],
      },
    },
  ],
};
