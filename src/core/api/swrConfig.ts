import type { SWRConfiguration } from 'swr';

/** Defaults of the app's cached reads: fetched again on focus and reconnect, never retried. */
export const defaultSWRConfig = Object.freeze({
  revalidateOnFocus: true,
  revalidateOnReconnect: true,
  shouldRetryOnError: false,
} satisfies SWRConfiguration);
