import { useLocalSearchParams } from 'expo-router';

import { useUserInfo } from '@/core/userInfo/useUserInfo';

import Policy from './Policy';

/** The member's own policy list: one category (`policyName`), or all policies without it. */
export default function MyPolicyCategorized() {
  const params = useLocalSearchParams<{ policyName?: string | string[] }>();
  const policyName = Array.isArray(params.policyName) ? params.policyName[0] : params.policyName;
  const { userInfo, sortedActivePolicies, expiredPolicies, isLoading } = useUserInfo();

  return (
    <Policy
      showBackButton
      isLoading={isLoading}
      policies={userInfo?.myPolicies ?? undefined}
      activePolicies={sortedActivePolicies}
      expiredPolicies={expiredPolicies}
      title="ประกันของฉัน"
      policyName={policyName}
    />
  );
}
