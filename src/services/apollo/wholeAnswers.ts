import { ApolloLink, DocumentTransform } from '@apollo/client';
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * The long answers, by the path of their field from the query's root: a thousand stores around a
 * map centre, an account's hundreds of appointments. Their records have no identity of their own
 * and are only ever read as the whole list, so the cache keeps each list as one value instead of
 * walking every field of every record on each write and read-back (the answer's size in field
 * visits, twice per answer). The fetch policies stay as they are: the list is still cached and
 * handed over from the cache as before.
 */
export const WHOLE_ANSWER_PATHS: ReadonlyArray<readonly string[]> = [
  ['storeByLocation'],
  ['account', 'appointments'],
];

const responseKey = (field: FieldNode) => field.alias?.value ?? field.name.value;

const startsWith = (whole: readonly string[], path: readonly string[]) =>
  path.every((key, index) => whole[index] === key);

/** The selection set with each whole-answer field below `path` selected as one value. */
function wholeAt(selectionSet: SelectionSetNode, path: readonly string[]): SelectionSetNode {
  let changed = false;
  const selections = selectionSet.selections.map(selection => {
    if (selection.kind !== Kind.FIELD || !selection.selectionSet) {
      return selection;
    }
    const fieldPath = [...path, responseKey(selection)];
    const paths = WHOLE_ANSWER_PATHS.filter(whole => startsWith(whole, fieldPath));
    if (paths.length === 0) {
      return selection;
    }
    const selected = paths.some(whole => whole.length === fieldPath.length)
      ? undefined
      : wholeAt(selection.selectionSet, fieldPath);
    if (selected === selection.selectionSet) {
      return selection;
    }
    changed = true;
    return { ...selection, selectionSet: selected };
  });
  return changed ? { ...selectionSet, selections } : selectionSet;
}

/**
 * The client's part of keeping the long answers whole: the document the cache (and the link chain)
 * sees selects each such list as one value; `wholeAnswersLink` sends the server the document as
 * written. Make one pair per client.
 */
export function createWholeAnswers(): { transform: DocumentTransform; link: ApolloLink } {
  // The full document of each query whose cached form was cut, by the cut form.
  const serverDocuments = new WeakMap<DocumentNode, DocumentNode>();
  const byName = new Map<string, DocumentNode>();

  const transform = new DocumentTransform(document => {
    let changed = false;
    const definitions = document.definitions.map(definition => {
      if (definition.kind !== Kind.OPERATION_DEFINITION || definition.operation !== 'query') {
        return definition;
      }
      const selectionSet = wholeAt(definition.selectionSet, []);
      if (selectionSet === definition.selectionSet) {
        return definition;
      }
      changed = true;
      return { ...definition, selectionSet } as OperationDefinitionNode;
    });
    if (!changed) {
      return document;
    }
    const cut: DocumentNode = { ...document, definitions };
    serverDocuments.set(cut, document);
    const name = definitions.find(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    )?.name?.value;
    if (name) {
      byName.set(name, document);
    }
    return cut;
  });

  const link = new ApolloLink((operation, forward) => {
    const full =
      serverDocuments.get(operation.query) ??
      (operation.operationName ? byName.get(operation.operationName) : undefined);
    if (full) {
      operation.query = full;
    }
    return forward(operation);
  });

  return { transform, link };
}
