// The cached family reads: the member's family list, one family member, and one family
// member's policies in their expiry buckets; plus the list with every family member's policies.
import { useEffect, useState } from 'react';

import { useAPI } from '@/core/api/useAPI';
import type { Profile } from '@/core/auth/authStore';
import useFilterPolicy from '@/core/userInfo/useFilterPolicy';

import { familyPolicyKey, familyProfileKey, familyProfilesKey, familyUpdate, getFamilyPolicyByFamilyId } from './familyApi';
import type { FamilyMember, FamilyPolicyReply } from './familyRecords';

export function useFamilyProfiles(memberId: string | null | undefined) {
  const { data, isLoading, error } = useAPI<FamilyMember[]>(familyProfilesKey(memberId));
  return { familyProfiles: data, isLoading, error };
}

export function useFamilyProfile(id: unknown) {
  const { data, isLoading } = useAPI<FamilyMember>(familyProfileKey(id));
  return { familyProfile: data, isLoading };
}

export function useFamilyPolicy(familyId: unknown, excludeTravel = false) {
  const { data, isLoading, error } = useAPI<FamilyPolicyReply>(familyPolicyKey(familyId));
  return { data, isLoading, error, ...useFilterPolicy(data, excludeTravel) };
}

/** `family` with each family member's fetched policies; a failed fetch leaves that member with none. */
export async function withFamilyPolicies(family: FamilyMember[]): Promise<FamilyMember[]> {
  await familyUpdate({ familyId: family.map((member) => member.family_id) });
  return Promise.all(
    family.map(async (member) => {
      try {
        const reply = await getFamilyPolicyByFamilyId(member.family_id);
        return { ...member, family_policies: reply?.myPolicies ?? [] };
      } catch (error) {
        console.warn('Error fetching family:', error);
        return { ...member, family_policies: [] };
      }
    }),
  );
}

/**
 * The member's family list with every family member's policies. It stays busy until all of them
 * have settled; when the update call fails the list shows as fetched, without policies.
 */
export function useMyFamilyProfile(profile: Pick<Profile, 'memberId'> | null | undefined) {
  const { familyProfiles } = useFamilyProfiles(profile?.memberId);
  // The filled list, with the fetched list it was filled from.
  const [filled, setFilled] = useState<{ from: FamilyMember[]; data: FamilyMember[] } | null>(null);
  const hasFamily = !!familyProfiles && familyProfiles.length > 0;

  useEffect(() => {
    if (!familyProfiles || familyProfiles.length === 0) return undefined;
    let current = true;
    withFamilyPolicies(familyProfiles)
      .catch((error: unknown) => {
        console.warn('Error updating family:', error);
        return familyProfiles.map((member) => ({ ...member, family_policies: undefined }));
      })
      .then((data) => {
        if (current) setFilled({ from: familyProfiles, data });
      });
    return () => {
      current = false;
    };
  }, [familyProfiles]);

  const data = hasFamily && filled ? filled.data : [];
  const isLoading = hasFamily && filled?.from !== familyProfiles;
  const totalFamilyPolicies = data.reduce((sum, member) => sum + (member.family_policies?.length ?? 0), 0);
  return { data, isLoading, totalFamilyPolicies };
}
