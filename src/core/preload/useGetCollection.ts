import { useMemo } from 'react';

import { type GetCollectionDetailVariables, useGraphQLQuery } from '@/core/api/graphql';

import { toCollectionPackages } from './collectionPackages';

export type UseGetCollectionParams = {
  slug: string;
  apiKeys: string[];
  packageLimit: number;
  userVisibility?: string;
};

/** One catalogue collection as banner and promotion records, through the request cache. */
export function useGetCollection({ slug, apiKeys, packageLimit, userVisibility }: UseGetCollectionParams) {
  // The fields in this order: the variables' text is part of the cache key.
  const variables: GetCollectionDetailVariables = { slug, apiKeys, packageLimit, userVisibility };
  const { data, loading, mutate } = useGraphQLQuery('GetCollectionDetail', variables);
  const collection = data?.getCollectionBySlug;
  const packages = useMemo(() => toCollectionPackages(collection), [collection]);
  return { data: packages, isLoading: loading, mutate };
}
