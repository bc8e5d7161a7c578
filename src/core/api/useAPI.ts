// Cached reads keyed by request path.
import useSWR, { type SWRConfiguration, type SWRResponse } from 'swr';

import { bofApiClient, memberApiClient } from './clients';
import type { RequestOptions } from './requestTypes';
import { defaultSWRConfig, fetchesOnMount } from './swrConfig';
import { useRevalidateOnFocus } from './useRevalidateOnFocus';

/** A plain member-API GET of a cache key. */
export function fetcher<T = unknown>(key: string): Promise<T> {
  return memberApiClient.get<T>(key);
}

export type UseAPIResult<T> = Pick<
  SWRResponse<T>,
  'data' | 'error' | 'mutate' | 'isLoading' | 'isValidating'
>;

/**
 * The cached GET of `key` (null: nothing is fetched). The default fetch goes through the
 * member client, or the back-office client when `useBofClient` is true.
 */
export function useAPI<T = unknown>(
  key: string | null,
  options?: SWRConfiguration<T> | null,
  requestOptions?: RequestOptions,
  fetchFunction?: (key: string) => Promise<T>,
  useBofClient = false,
): UseAPIResult<T> {
  const client = useBofClient ? bofApiClient : memberApiClient;
  const fetch = fetchFunction ?? ((path: string) => client.get<T>(path, requestOptions));
  const config: SWRConfiguration<T> = { ...defaultSWRConfig, ...options };
  const { data, error, mutate, isLoading, isValidating } = useSWR<T>(key, fetch, config);
  useRevalidateOnFocus(
    mutate,
    config.revalidateOnFocus,
    undefined,
    fetchesOnMount(config, data !== undefined),
  );
  return { data, error, mutate, isLoading, isValidating };
}
