import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { CATEGORY_ICONS, POLICY_CATEGORIES, PolicyListItem, usePolicyStore } from '@/features/policy';
import Button from '@/ui/Button';
import Card from '@/ui/Card';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';

import ProfileImage from '../profile/ProfileImage';
import { useFamilyPolicy } from './familyHooks';
import useFamilyProfileStore from './familyProfileStore';
import { type FamilyMember, filterFamilyPoliciesByType } from './familyRecords';

const RING: readonly [string, string] = ['#8AD3F0', '#009FDF'];

/** One family member: photo, name, the number of policies and the policies in seven categories. */
export default function MyFamilyProfile() {
  const router = useRouter();
  const member = useFamilyProfileStore((state) => state.familyProfile) as FamilyMember | null;
  const { data, sortedActivePolicies, expiredPolicies, isLoading } = useFamilyPolicy(member?.family_id);
  const policies = data?.myPolicies ?? [];

  const openAll = () => {
    // Every list is replaced, so another family member's policies never show.
    const store = usePolicyStore.getState();
    store.setMyPolicyIndex(0);
    store.setPolicies(policies);
    store.setActivePolicies(sortedActivePolicies);
    store.setExpiredPolicies(expiredPolicies);
    router.push({
      pathname: ROUTES.MY_FAMILY_POLICY,
      params: { policyName: 'ประกันทั้งหมด', all: 'true', from: 'family' },
    });
  };

  return (
    <ScreenWrapper showBackButton showProfile title={member?.relationship || '-'} loading={isLoading}>
      <View className="items-center gap-2 bg-white py-4">
        <ProfileImage
          size="xl"
          gradientColor={RING}
          image={member?.avatar_url}
          destination={ROUTES.MY_FAMILY_MEMBER_FORM}
        />
        <Text variant="body2">{`คุณ${member?.name ?? ''}`}</Text>
      </View>
      <View className="gap-4 px-4 pt-4">
        <View className="flex-row items-center">
          <Text variant="body4" className="flex-1">
            จำนวนกรมธรรม์
          </Text>
          <Text variant="body5" className="text-light-blue-500">{`${policies.length} กรมธรรม์`}</Text>
        </View>
        <Card>
          {POLICY_CATEGORIES.map((category, index) => {
            const rowPolicies = filterFamilyPoliciesByType(policies, category.productTypes) ?? [];
            return (
              <PolicyListItem
                key={category.id}
                policyName={category.title}
                icon={CATEGORY_ICONS[category.id]}
                count={rowPolicies.length}
                isFirst={index === 0}
                navigateTo={ROUTES.MY_FAMILY_POLICY}
                policies={rowPolicies}
                activePolicies={filterFamilyPoliciesByType(sortedActivePolicies, category.productTypes) ?? []}
                expiredPolicies={filterFamilyPoliciesByType(expiredPolicies, category.productTypes) ?? []}
              />
            );
          })}
        </Card>
        <Button size="lg" fullWidth onPress={openAll}>
          ดูรายการกรมธรรม์ทั้งหมด
        </Button>
        <Button mode="outlined" size="lg" fullWidth onPress={() => router.navigate(ROUTES.MY_FAMILY)}>
          กลับหน้ากรมธรรม์ครอบครัวของฉัน
        </Button>
      </View>
    </ScreenWrapper>
  );
}
