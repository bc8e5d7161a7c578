// The accessor of the mutation that a screen runs on the client, with the caller's options
// laid over empty defaults. It reaches the client through loadGraphQL, so no provider is needed.
import type { ApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { loadGraphQL } from './loadGraphQL';
import type { CheckApplyCouponMutation, CheckApplyCouponVariables } from './operations';

type CheckApplyCouponOptions = Omit<
  ApolloClient.MutateOptions<CheckApplyCouponMutation, CheckApplyCouponVariables>,
  'mutation'
>;

const defaultOptions = {} as const;

/** The first element sends CheckApplyCoupon and resolves to the reply's `{ data }`. */
export function useCheckApplyCouponMutation(options?: Partial<CheckApplyCouponOptions>) {
  const checkApplyCoupon = useCallback(
    async (callOptions?: Partial<CheckApplyCouponOptions>) => {
      const { client, CHECK_APPLY_COUPON } = await loadGraphQL();
      return client.mutate({
        mutation: CHECK_APPLY_COUPON,
        ...defaultOptions,
        ...options,
        ...callOptions,
      } as ApolloClient.MutateOptions<CheckApplyCouponMutation, CheckApplyCouponVariables>);
    },
    [options],
  );
  return [checkApplyCoupon] as const;
}
