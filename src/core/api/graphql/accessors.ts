// Apollo hooks for the operations that screens run through Apollo itself, with the caller's
// options laid over empty defaults.
import { useMutation } from '@apollo/client/react';

import {
  CHECK_APPLY_COUPON,
  type CheckApplyCouponMutation,
  type CheckApplyCouponVariables,
} from './operations';

const defaultOptions = {} as const;

export function useCheckApplyCouponMutation(
  options?: useMutation.Options<CheckApplyCouponMutation, CheckApplyCouponVariables>,
) {
  return useMutation(CHECK_APPLY_COUPON, { ...defaultOptions, ...options });
}
