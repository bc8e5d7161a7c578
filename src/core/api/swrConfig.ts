import type { SWRConfiguration } from 'swr';

/** Defaults of the app's cached reads: fetched again on focus and reconnect, never retried. */
export const defaultSWRConfig = Object.freeze({
  revalidateOnFocus: true,
  revalidateOnReconnect: true,
  shouldRetryOnError: false,
} satisfies SWRConfiguration);

/**
 * Whether the request cache fetches a key by itself when its reader mounts (its own rule): as
 * told, else when the entry is empty or may be refreshed while stale.
 */
export function fetchesOnMount(config: SWRConfiguration, cached: boolean): boolean {
  return config.revalidateOnMount ?? (config.revalidateIfStale !== false || !cached);
}
