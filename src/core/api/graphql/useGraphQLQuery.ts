// GraphQL reads through the request cache, keyed by operation name (and variables).
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import useSWR, { type SWRConfiguration, type SWRResponse } from 'swr';

import { logFailureOnce } from '../logClientError';
import { defaultSWRConfig } from '../swrConfig';
import { useRevalidateOnFocus } from '../useRevalidateOnFocus';
import { client } from './client';

/** The name of the document's first definition when it is a named operation, else "anonymous". */
export function getOperationName(document: DocumentNode): string {
  const first = document.definitions[0];
  return first?.kind === 'OperationDefinition' && first.name ? first.name.value : 'anonymous';
}

/** The cache key: the operation name, or the pair of name and the variables' JSON text. */
export function graphQLKey(
  document: DocumentNode,
  variables?: OperationVariables,
): string | [string, string] {
  const name = getOperationName(document);
  return variables ? [name, JSON.stringify(variables)] : name;
}

const GRAPHQL_QUERY_DEFAULTS: SWRConfiguration = {
  shouldRetryOnError: false,
  revalidateOnFocus: true,
  revalidateOnReconnect: false,
  revalidateIfStale: false,
};

export type UseGraphQLQueryResult<TData> = Pick<SWRResponse<TData>, 'data' | 'error' | 'mutate'> & {
  loading: boolean;
};

export function useGraphQLQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: TypedDocumentNode<TData, TVariables> | DocumentNode | null | undefined,
  variables?: TVariables,
  options?: SWRConfiguration<TData>,
): UseGraphQLQueryResult<TData> {
  const key = query ? graphQLKey(query, variables) : 'anonymous';
  const fetchQuery = async (): Promise<TData> => {
    if (!query) throw new Error('No query provided');
    try {
      const result = await client.query<TData, TVariables>({
        query: query as TypedDocumentNode<TData, TVariables>,
        variables,
        fetchPolicy: 'network-only',
      } as Parameters<typeof client.query<TData, TVariables>>[0]);
      return result.data as TData;
    } catch (error) {
      // Variables can hold personal data (citizen id), so only the name and message are logged;
      // a network failure that the client's error step wrote already is not written again.
      logFailureOnce(error, () =>
        console.error('GraphQL Query Error:', {
          operationName: getOperationName(query),
          message: error instanceof Error ? error.message : String(error),
        }),
      );
      throw error;
    }
  };
  const config: SWRConfiguration<TData> = { ...GRAPHQL_QUERY_DEFAULTS, ...defaultSWRConfig, ...options };
  const { data, error, isLoading, mutate } = useSWR<TData>(key, fetchQuery, config);
  useRevalidateOnFocus(mutate, config.revalidateOnFocus);
  return { data, error, loading: isLoading, mutate };
}
