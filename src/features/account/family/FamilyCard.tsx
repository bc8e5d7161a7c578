/*
 * Draws one family member as a pressable card and keeps no state of its own. Missing data never
 * leaves a gap: without a picture address the default picture is drawn, an empty relationship or
 * name becomes "-", and a missing policy list counts as 0. A press goes straight to the caller,
 * which decides where it leads.
 */
import { Image, useWindowDimensions, View } from 'react-native';

import { toPictureAddress } from '@/core/utils/storagePath';
import { ChevronRightIcon, DocumentIcon } from '@/features/policy';
import Card from '@/ui/Card';
import { DefaultProfilePicture } from '@/ui/icons/HeaderIcons';
import Text from '@/ui/Text';

import type { FamilyMember } from './familyRecords';

export type FamilyCardProps = {
  profile: FamilyMember;
  onViewDetails: () => void;
  /**
   * Class names for the outer card; they do not reach the content inside it.
   */
  cardStyle?: string;
};

/** One family member: photo, relationship, name and the number of policies. */
export default function FamilyCard({ profile, onViewDetails, cardStyle }: FamilyCardProps) {
  // Read through the hook so that the name's width limit follows a rotation or resize. The limit
  // is 55% of the window, so 220 on a window 400 wide, which leaves room for the picture and the
  // chevron.
  const { width } = useWindowDimensions();
  return (
    <Card onPress={onViewDetails} className={cardStyle} testID={`family-card-${String(profile.id)}`}>
      <View className="flex-row items-center gap-3">
        {profile.avatar_url ? (
          <Image
            source={{ uri: toPictureAddress(profile.avatar_url) }}
            style={{ width: 40, height: 40, borderRadius: 20 }}
            accessibilityLabel="family-avatar"
          />
        ) : (
          <DefaultProfilePicture width={40} height={40} />
        )}
        <View className="flex-1">
          <Text variant="body7" className="text-gray-500">
            {profile.relationship || '-'}
          </Text>
          <Text variant="body4" numberOfLines={2} ellipsizeMode="tail" style={{ maxWidth: width * 0.55 }}>
            {profile.name || '-'}
          </Text>
          <View className="flex-row items-center gap-1">
            <DocumentIcon width={16} height={16} />
            <Text variant="overline" className="text-light-blue-500">
              {`${profile.family_policies?.length ?? 0} กรมธรรม์`}
            </Text>
          </View>
        </View>
        <ChevronRightIcon />
      </View>
    </Card>
  );
}
