import { View } from 'react-native';

import { ClaimEmptyPicture } from '@/features/policy/shared/NotFoundPictures';
import Text from '@/ui/Text';

/** The empty view of the claim lists: no claim to show. */
export default function NoClaims() {
  return (
    <View className="items-center gap-1 py-6" testID="no-claims">
      <ClaimEmptyPicture />
      <Text variant="body5">ยังไม่มีประวัติการเคลมของ</Text>
      <Text variant="body5">คุณ ณ ขณะนี้</Text>
    </View>
  );
}
