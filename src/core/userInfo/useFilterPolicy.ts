import { useMemo } from 'react';

import { bucketPolicies } from './policyBuckets';
import type { PolicyBuckets, PolicyListRecord, PolicyRecord } from './types';

/** The policies of `record` in the three expiry buckets, worked out again when the record changes. */
export default function useFilterPolicy<P extends PolicyRecord>(
  record: PolicyListRecord<P> | null | undefined,
  excludeTravel = false,
): PolicyBuckets<P> {
  const policies = record?.myPolicies;
  return useMemo(() => bucketPolicies(policies, excludeTravel), [policies, excludeTravel]);
}
