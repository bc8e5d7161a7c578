import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { ROUTES } from '@/core/navigation/routes';
import Button from '@/ui/Button';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';

import { useFamilyProfiles, useMyFamilyProfile } from './familyHooks';
import { PlusCircleIcon } from './FamilyIcons';
import FamilyList from './FamilyList';
import NotFoundFamilyPolicy from './NotFoundFamilyPolicy';

/** The member's family members with their policy counts, and the way into the add flow. */
export default function MyFamily() {
  const router = useRouter();
  const profile = useAuthStore((state) => state.profile);
  const { familyProfiles, isLoading: isLoadingList } = useFamilyProfiles(profile?.memberId);
  const { data, isLoading, totalFamilyPolicies } = useMyFamilyProfile(profile);

  return (
    <ScreenWrapper
      showBackButton
      showProfile
      title="กรมธรรม์ครอบครัวของฉัน"
      loading={isLoadingList || isLoading}
      bottomContent={
        <Button mode="outlined" size="lg" fullWidth onPress={() => router.back()}>
          กลับหน้าหลัก
        </Button>
      }
    >
      <View className="gap-4 px-4">
        <Button
          size="lg"
          fullWidth
          style={{ height: 52 }}
          leftIcon={<PlusCircleIcon width={20} height={20} />}
          onPress={() => router.replace(ROUTES.MY_FAMILY_ADD_POLICY_FORM)}
        >
          เพิ่มกรมธรรม์ในครอบครัว
        </Button>
        <View className="flex-row items-center">
          <Text variant="body4" className="flex-1">
            กรมธรรม์ในครอบครัวของคุณ
          </Text>
          <Text variant="body5" className="text-light-blue-500">
            {`${totalFamilyPolicies ?? 0} กรมธรรม์`}
          </Text>
        </View>
        {familyProfiles && familyProfiles.length > 0 ? (
          <FamilyList list={data} />
        ) : (
          <NotFoundFamilyPolicy image="order-notfound" />
        )}
      </View>
    </ScreenWrapper>
  );
}
