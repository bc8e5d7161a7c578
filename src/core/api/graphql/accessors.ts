// Apollo hooks for each operation, with the caller's options laid over empty defaults.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';

import {
  CHECK_APPLY_COUPON,
  type CheckApplyCouponMutation,
  type CheckApplyCouponVariables,
  GET_COLLECTION_DETAIL,
  GET_CONFIGS,
  GET_COUPONS,
  GET_PLAN_PRODUCT_VARIANT_BY_ID,
  GET_PLAN_PRODUCT_VARIANT_BY_ID_ONLY,
} from './operations';

const defaultOptions = {} as const;

function queryAccessors<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return {
    useQueryAccessor: (options?: useQuery.Options<TData, TVariables>) =>
      useQuery(document, { ...defaultOptions, ...options } as useQuery.Options<TData, TVariables>),
    useLazyQueryAccessor: (options?: useLazyQuery.Options<TData, TVariables>) =>
      useLazyQuery(document, { ...defaultOptions, ...options }),
    useSuspenseQueryAccessor: (options?: useSuspenseQuery.Options<TVariables>) =>
      useSuspenseQuery(document, {
        ...defaultOptions,
        ...options,
      } as useSuspenseQuery.Options<TVariables>),
  };
}

export const {
  useQueryAccessor: useGetCollectionDetailQuery,
  useLazyQueryAccessor: useGetCollectionDetailLazyQuery,
  useSuspenseQueryAccessor: useGetCollectionDetailSuspenseQuery,
} = queryAccessors(GET_COLLECTION_DETAIL);

export const {
  useQueryAccessor: useGetConfigsQuery,
  useLazyQueryAccessor: useGetConfigsLazyQuery,
  useSuspenseQueryAccessor: useGetConfigsSuspenseQuery,
} = queryAccessors(GET_CONFIGS);

export const {
  useQueryAccessor: useGetCouponsQuery,
  useLazyQueryAccessor: useGetCouponsLazyQuery,
  useSuspenseQueryAccessor: useGetCouponsSuspenseQuery,
} = queryAccessors(GET_COUPONS);

export const {
  useQueryAccessor: useGetPlanProductVariantByIdQuery,
  useLazyQueryAccessor: useGetPlanProductVariantByIdLazyQuery,
  useSuspenseQueryAccessor: useGetPlanProductVariantByIdSuspenseQuery,
} = queryAccessors(GET_PLAN_PRODUCT_VARIANT_BY_ID);

export const {
  useQueryAccessor: useGetPlanProductVariantByIdOnlyQuery,
  useLazyQueryAccessor: useGetPlanProductVariantByIdOnlyLazyQuery,
  useSuspenseQueryAccessor: useGetPlanProductVariantByIdOnlySuspenseQuery,
} = queryAccessors(GET_PLAN_PRODUCT_VARIANT_BY_ID_ONLY);

export function useCheckApplyCouponMutation(
  options?: useMutation.Options<CheckApplyCouponMutation, CheckApplyCouponVariables>,
) {
  return useMutation(CHECK_APPLY_COUPON, { ...defaultOptions, ...options });
}
