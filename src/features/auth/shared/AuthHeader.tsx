import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderBackgroundArt } from '@/ui/icons/BrandArt';
import { Ionicons } from '@/ui/icons/iconSets';
import Text from '@/ui/Text';

export const AUTH_HEADER_HEIGHT = 104;

export type AuthHeaderProps = {
  /** The screen's own title; none draws an empty title. */
  title?: string;
  onBack: () => void;
};

/** The sign-in screens' header: the header picture with the back chevron, the title and a balancing space. */
export default function AuthHeader({ title = '', onBack }: AuthHeaderProps) {
  return (
    <View style={styles.header} testID="auth-header">
      <View style={StyleSheet.absoluteFill}>
        <HeaderBackgroundArt />
      </View>
      <View className="flex-row items-center justify-between px-4 pb-4">
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="ย้อนกลับ"
          testID="auth-header-back"
        >
          <Ionicons name="chevron-back" size={24} color="black" />
        </TouchableOpacity>
        <Text variant="body2" className="flex-1 text-center" accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: AUTH_HEADER_HEIGHT, justifyContent: 'flex-end' },
  spacer: { width: 24 },
});
