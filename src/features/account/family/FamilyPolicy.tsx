import { useLocalSearchParams } from 'expo-router';

import { Policy, usePolicyStore } from '@/features/policy';

import useFamilyProfileStore from './familyProfileStore';
import type { FamilyMember } from './familyRecords';

/** The policy list over the lists the family member's profile handed over, titled with the member's name. */
export default function FamilyPolicy() {
  const params = useLocalSearchParams<{ policyName?: string | string[] }>();
  const policyName = Array.isArray(params.policyName) ? params.policyName[0] : params.policyName;
  const member = useFamilyProfileStore((state) => state.familyProfile) as FamilyMember | null;
  const policies = usePolicyStore((state) => state.policies);
  const activePolicies = usePolicyStore((state) => state.activePolicies);
  const expiredPolicies = usePolicyStore((state) => state.expiredPolicies);

  return (
    <Policy
      showBackButton
      policies={policies ?? []}
      activePolicies={activePolicies ?? []}
      expiredPolicies={expiredPolicies ?? []}
      title={member?.name ?? ''}
      policyName={policyName}
    />
  );
}
