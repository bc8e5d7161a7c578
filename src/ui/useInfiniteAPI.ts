// Page-numbered member-API lists, read page by page through the request cache.
import { useCallback } from 'react';
import type { SWRConfiguration } from 'swr';
import useSWRInfinite, { type SWRInfiniteConfiguration } from 'swr/infinite';

import { memberApiClient } from '@/core/api/clients';
import { summarizeError } from '@/core/api/logClientError';
import type { RequestOptions } from '@/core/api/requestTypes';
import { useRevalidateOnFocus } from '@/core/api/useRevalidateOnFocus';
import { toWellFormed } from '@/core/utils/query';

/** One page of a page-numbered member-API list. */
export type PaginatedPage<T> = {
  data?: T[];
  pagination: { currentPage: number; totalPage: number; totalItems?: number };
};

const INFINITE_SWR_CONFIG = Object.freeze({
  revalidateOnFocus: true,
  revalidateOnReconnect: false,
  revalidateFirstPage: false,
  persistSize: true,
  // Like every cached read of the app, a failed page is not retried by itself.
  shouldRetryOnError: false,
} satisfies SWRInfiniteConfiguration);

function decodeFormComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The request path of page `index` (from 0) of the list at `basePath`: its own "page" parameter
 * is dropped and `page=index+1` goes last. `null` once the previous page was the last one.
 */
export function getPageKey(
  basePath: string,
  index: number,
  previousPage: PaginatedPage<unknown> | null,
): string | null {
  if (previousPage && index + 1 > previousPage.pagination?.totalPage) return null;
  const [path, query = ''] = basePath.split('?');
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const name = decodeFormComponent(separator < 0 ? pair : pair.slice(0, separator));
    const value = separator < 0 ? '' : decodeFormComponent(pair.slice(separator + 1));
    if (name !== 'page') params.set(name, value);
  }
  params.set('page', String(index + 1));
  const encoded = [...params].map(
    ([name, value]) => `${encodeURIComponent(toWellFormed(name))}=${encodeURIComponent(toWellFormed(value))}`,
  );
  return `${path}?${encoded.join('&')}`;
}

/**
 * Every loaded page of the list at `basePath` (null: not ready, nothing is requested), with the
 * flags a paged list needs. Loaded pages are fetched again each time the screen gains focus, and
 * when the base path changes while it has focus.
 */
export function useInfiniteAPI<T>(
  basePath: string | null | undefined,
  requestOptions?: RequestOptions,
  cacheOptions?: SWRInfiniteConfiguration<PaginatedPage<T>> & SWRConfiguration<PaginatedPage<T>>,
) {
  const config = { ...INFINITE_SWR_CONFIG, ...cacheOptions };

  const getKey = useCallback(
    (index: number, previousPage: PaginatedPage<T> | null) =>
      basePath ? getPageKey(basePath, index, previousPage) : null,
    [basePath],
  );

  const fetchPage = useCallback(
    async (key: string) => {
      try {
        return await memberApiClient.get<PaginatedPage<T>>(key, requestOptions);
      } catch (error) {
        // The summary only: the error itself carries the request's headers, the token among them.
        console.error('Fetch error:', summarizeError(error));
        throw error;
      }
    },
    [requestOptions],
  );

  const {
    data: pages,
    error,
    size,
    setSize,
    mutate,
    isValidating,
  } = useSWRInfinite<PaginatedPage<T>>(getKey, fetchPage, config);

  const refresh = useCallback(() => mutate(), [mutate]);
  // A new base path while the screen shows fetches its pages again, also those already cached.
  useRevalidateOnFocus(refresh, config.revalidateOnFocus, basePath);

  const waitingForFirst = !pages && !error;
  const isLoading = waitingForFirst || (size === 1 && !!pages && pages[0] === undefined);
  const isLoadingMore = waitingForFirst || (size > 0 && !!pages && pages[size - 1] === undefined);
  const lastPage = pages?.length ? pages[pages.length - 1] : undefined;
  const isReachingEnd = !lastPage || lastPage.pagination?.currentPage >= lastPage.pagination?.totalPage;
  const isRefreshing = isValidating && !!pages && pages.length === size;
  const data = pages ? pages.flatMap((page) => page?.data ?? []) : [];

  const loadMore = () => {
    if (isLoadingMore || isReachingEnd) return;
    setSize(size + 1);
  };

  return {
    data,
    isLoading,
    isLoadingMore,
    isReachingEnd,
    isRefreshing,
    error,
    size,
    setSize,
    mutate,
    refresh,
    loadMore,
    pagination: lastPage?.pagination,
  };
}

export type InfiniteAPIResult<T> = ReturnType<typeof useInfiniteAPI<T>>;
