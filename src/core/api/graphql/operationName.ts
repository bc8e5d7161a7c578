import type { DocumentNode, OperationVariables } from '@apollo/client';

/** The name of the document's first definition when it is a named operation, else "anonymous". */
export function getOperationName(document: DocumentNode): string {
  const first = document.definitions[0];
  return first?.kind === 'OperationDefinition' && first.name ? first.name.value : 'anonymous';
}

/** The request-cache key: the operation name, or the pair of name and the variables' JSON text. */
export function graphQLKey(operationName: string, variables?: OperationVariables): string | [string, string] {
  return variables ? [operationName, JSON.stringify(variables)] : operationName;
}
