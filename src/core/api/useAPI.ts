// Cached reads keyed by request path.
import useSWR, { type SWRConfiguration, type SWRResponse } from 'swr';

import { memberApiClient } from './clients';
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

export type UseAPIOptions<T> = {
  /** The request cache's options, over the app's defaults. */
  swr?: SWRConfiguration<T>;
  /** How the key is fetched; a member-API GET of the key when left out. */
  fetch?: (key: string) => Promise<T>;
};

/** The cached read of `key` (null: nothing is fetched), fetched again when the screen gains focus. */
export function useAPI<T = unknown>(
  key: string | null,
  { swr, fetch = fetcher<T> }: UseAPIOptions<T> = {},
): UseAPIResult<T> {
  const config: SWRConfiguration<T> = { ...defaultSWRConfig, ...swr };
  const { data, error, mutate, isLoading, isValidating } = useSWR<T>(key, fetch, config);
  useRevalidateOnFocus(
    mutate,
    config.revalidateOnFocus,
    undefined,
    fetchesOnMount(config, data !== undefined),
  );
  return { data, error, mutate, isLoading, isValidating };
}
