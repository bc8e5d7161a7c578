import { View } from 'react-native';

import ProfileImage from '@/features/account/profile/ProfileImage';
import ScreenWrapper from '@/ui/ScreenWrapper';
import { TitleOnlyScreen } from '@/ui/TitleOnlyScreen';

export default function PersonalInformationDetail() {
  return (
    <ScreenWrapper title="ข้อมูลส่วนตัว" showProfile disableToProfileOnPress showBackButton>
      {/* The member's picture: a chosen avatar or photo is saved at once. */}
      <View className="items-center">
        <ProfileImage size="xl" isChangeImage changeImageHover />
      </View>
      <TitleOnlyScreen title="PersonalInformationDetail" />
    </ScreenWrapper>
  );
}
