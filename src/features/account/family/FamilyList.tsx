/*
 * Turns a list of family members into cards and connects a tap to the profile screen. The member
 * travels through the shared family profile store, not through route parameters, so the store has
 * to be filled before the router moves.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { ActionTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';

import FamilyCard from './FamilyCard';
import useFamilyProfileStore from './familyProfileStore';
import type { FamilyMember } from './familyRecords';

/** The family members as cards; a card opens that family member's profile. */
export default function FamilyList({ list }: { list: FamilyMember[] }) {
  const router = useRouter();
  const open = (member: FamilyMember) => {
    // getState takes the setters at tap time without subscribing the list to the store.
    const { setFamilyProfile, setAction } = useFamilyProfileStore.getState();
    setFamilyProfile(member);
    setAction(ActionTypeEnum.Edit);
    router.push(ROUTES.MY_FAMILY_MEMBER_PROFILE);
  };
  // The id is optional, so the index keeps keys apart: two members without one get "undefined-0"
  // and "undefined-1".
  return (
    <View className="gap-2">
      {list.map((member, index) => (
        <FamilyCard key={`${String(member.id)}-${index}`} profile={member} onViewDetails={() => open(member)} />
      ))}
    </View>
  );
}
