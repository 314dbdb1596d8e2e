/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The operation declares its variable non-null, so one of these must accompany each request. The
 * strings are sent as the enum's values and have to match the schema's spelling.
 */
export type ContactEnum =
  | 'BILLING'
  | 'PRIMARY'
  | 'SHIPPING';

/**
 * `Exact` maps over the keys unchanged, so `contactType` stays required and `{}` fails type
 * checking.
 */
export type AddressQueryVariables = Exact<{
  contactType: ContactEnum;
}>;


/**
 * Null can end the path at several depths: `account`, `address`, `phone` and `region` may each be
 * null, and so may a single entry inside `phone`. Even after
 * `account?.address?.phone?.[0]?.number` the leaf may be null.
 */
export type AddressQuery = { account: { address: { line1: string | null, line2: string | null, postalCode: string | null, townCity: string | null, phone: Array<{ number: string | null, phoneType: string | null } | null> | null, region: { isocode: string | null, isocodeShort: string | null, countryIso: string | null, name: string | null } | null } | null } | null };


/**
 * The query is held as a ready-made syntax tree, with `contactType` passed to `address` rather
 * than to `account`. The cast through `unknown` attaches the result and variable types without the
 * compiler comparing them to the tree, so a field added to the selection must be added to
 * `AddressQuery` as well.
 */
export const AddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Address"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contactType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ContactEnum"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"contactType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contactType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"line1"}},{"kind":"Field","name":{"kind":"Name","value":"line2"}},{"kind":"Field","name":{"kind":"Name","value":"postalCode"}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"phoneType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"townCity"}},{"kind":"Field","name":{"kind":"Name","value":"region"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isocode"}},{"kind":"Field","name":{"kind":"Name","value":"isocodeShort"}},{"kind":"Field","name":{"kind":"Name","value":"countryIso"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AddressQuery, AddressQueryVariables>;
