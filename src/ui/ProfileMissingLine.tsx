import { View } from 'react-native';

import Text from '@/ui/Text';
import UnderlinedPressableText from '@/ui/UnderlinedPressableText';

export const PROFILE_MISSING_TEXT = 'ยังโหลดข้อมูลสมาชิกไม่สำเร็จ จึงยังส่งเรื่องไม่ได้';
export const PROFILE_RETRY_TEXT = 'ลองใหม่อีกครั้ง';

export type ProfileMissingLineProps = {
  onRetry: () => void;
  /** The line's own words, when the screen does something else than send. */
  text?: string;
};

/** Says that the member's profile could not be read, so what needs it waits, with a way to read it again. */
export default function ProfileMissingLine({ onRetry, text = PROFILE_MISSING_TEXT }: ProfileMissingLineProps) {
  return (
    <View className="items-center gap-1" testID="profile-missing">
      <Text variant="body5" className="text-center text-danger-primary">
        {text}
      </Text>
      <UnderlinedPressableText variant="body5" accessibilityRole="button" onPress={onRetry}>
        {PROFILE_RETRY_TEXT}
      </UnderlinedPressableText>
    </View>
  );
}
