// GraphQL reads through the request cache, keyed by operation name (and variables).
import useSWR, { type SWRConfiguration, type SWRResponse } from 'swr';

import { logFailureOnce } from '../logClientError';
import { defaultSWRConfig, fetchesOnMount } from '../swrConfig';
import { useRevalidateOnFocus } from '../useRevalidateOnFocus';
import { loadGraphQL } from './loadGraphQL';
import { graphQLKey } from './operationName';
import type { GraphQLQueries, GraphQLQueryName } from './operations';

const GRAPHQL_QUERY_DEFAULTS: SWRConfiguration = {
  shouldRetryOnError: false,
  revalidateOnFocus: true,
  revalidateOnReconnect: false,
  revalidateIfStale: false,
};

export type UseGraphQLQueryResult<TData> = Pick<SWRResponse<TData>, 'data' | 'error' | 'mutate'> & {
  loading: boolean;
};

/**
 * The query of that name, always from the server (its result also lands in the client's cache),
 * through the request cache. A fetch that starts before the client has loaded waits for it.
 */
export function useGraphQLQuery<Name extends GraphQLQueryName>(
  operationName: Name | null | undefined,
  variables?: GraphQLQueries[Name]['variables'],
  options?: SWRConfiguration<GraphQLQueries[Name]['data']>,
): UseGraphQLQueryResult<GraphQLQueries[Name]['data']> {
  type Data = GraphQLQueries[Name]['data'];
  const key = operationName ? graphQLKey(operationName, variables) : 'anonymous';
  const fetchQuery = async (): Promise<Data> => {
    if (!operationName) throw new Error('No query provided');
    try {
      const { client, QUERY_DOCUMENTS } = await loadGraphQL();
      const result = await client.query({
        query: QUERY_DOCUMENTS[operationName],
        variables,
        fetchPolicy: 'network-only',
      } as Parameters<typeof client.query<Data>>[0]);
      return result.data as Data;
    } catch (error) {
      // Variables can hold personal data (citizen id), so only the name and message are logged;
      // a network failure that the client's error step wrote already is not written again.
      logFailureOnce(error, () =>
        console.error('GraphQL Query Error:', {
          operationName,
          message: error instanceof Error ? error.message : String(error),
        }),
      );
      throw error;
    }
  };
  const config: SWRConfiguration<Data> = { ...GRAPHQL_QUERY_DEFAULTS, ...defaultSWRConfig, ...options };
  const { data, error, isLoading, mutate } = useSWR<Data>(key, fetchQuery, config);
  useRevalidateOnFocus(
    mutate,
    config.revalidateOnFocus,
    undefined,
    fetchesOnMount(config, data !== undefined),
  );
  return { data, error, loading: isLoading, mutate };
}
