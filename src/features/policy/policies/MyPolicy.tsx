import { useUserInfo } from '@/core/userInfo/useUserInfo';

import PolicySorted from './PolicySorted';

/** The my-policy tab: the member's policies by category, travel policies included. */
export default function MyPolicy() {
  const { userInfo, sortedActivePolicies, expiredPolicies, isLoading } = useUserInfo();
  return (
    <PolicySorted
      policies={userInfo?.myPolicies ?? undefined}
      activePolicies={sortedActivePolicies}
      expiredPolicies={expiredPolicies}
      isLoading={isLoading}
    />
  );
}
