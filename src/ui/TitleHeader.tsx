/*
 * Lays out a screen's title in the middle with optional buttons placed absolutely at the sides, so
 * they take no room from the title. Back and close run the same handler, which goes through the
 * keyboard-dismiss wrapper; the trash button calls its own callback directly. Offsets differ by
 * platform and by `showProfile`, and the title's padding on Android follows the same condition as
 * the button offset there.
 */
import { useRouter } from 'expo-router';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOrHome } from '@/core/navigation/goBack';
import { isAndroid, isIOS } from '@/core/utils/platform';
import { cn } from '@/ui/cn';
import { TrashActiveIcon, TrashIcon } from '@/ui/icons/HeaderIcons';
import { Entypo, Ionicons } from '@/ui/icons/iconSets';
import IconWrapper from '@/ui/IconWrapper';
import Text from '@/ui/Text';
import { useKeyboardDismiss } from '@/ui/useKeyboardDismiss';

export type TitleHeaderProps = {
  title?: string;
  onPressBackButton?: () => void;
  onPressTrashButton?: () => void;
  showBackButton?: boolean;
  showCloseButton?: boolean;
  /**
   * Trash and close share the same spot at the right edge, so setting both draws one over the
   * other.
   */
  showTopRightTrashButton?: boolean;
  flatHeaderMode?: boolean;
  trashIconStatus?: boolean;
  /**
   * Has an effect on Android only, where it takes away the title's top padding and the buttons'
   * top offset.
   */
  showProfile?: boolean;
};

/** The title row of a screen, with its back, close and trash buttons laid over it. */
export default function TitleHeader({
  title,
  onPressBackButton,
  onPressTrashButton,
  showBackButton,
  showCloseButton,
  showTopRightTrashButton,
  flatHeaderMode,
  trashIconStatus,
  showProfile,
}: TitleHeaderProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { withKeyboardDismiss } = useKeyboardDismiss();
  // A caller's handler replaces the default navigation completely; `goBackOrHome` runs only
  // without one.
  const goBack = withKeyboardDismiss(() => (onPressBackButton ? onPressBackButton() : goBackOrHome(router)));

  // On Android the bottom inset comes off the margin: an inset of 0 leaves 12, and 24 gives -12,
  // which pulls the content below upwards.
  const bottomMargin = isAndroid ? 12 - insets.bottom : 12;
  const buttonTop = isAndroid && !showProfile ? 'top-[10px]' : isIOS ? 'top-[1px]' : undefined;

  return (
    <View className="flex-row items-center justify-between px-4" style={{ marginBottom: bottomMargin }}>
      {showBackButton ? (
        <TouchableOpacity
          onPress={goBack}
          className={cn('absolute left-4 z-50', buttonTop)}
          accessibilityRole="button"
          accessibilityLabel="ย้อนกลับ"
          testID="header-back-press"
        >
          <Ionicons name="chevron-back-sharp" size={24} color="#2A2A2A" />
        </TouchableOpacity>
      ) : null}
      <View className={cn('flex-1 items-center', isAndroid && !showProfile && 'pt-2')}>
        <Text
          variant={flatHeaderMode ? 'body4' : 'body2'}
          className="text-gray-900"
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
      {showCloseButton ? (
        <TouchableOpacity
          onPress={goBack}
          className={cn('absolute right-4 z-50', buttonTop)}
          accessibilityRole="button"
          accessibilityLabel="ปิด"
          testID="header-close-press"
        >
          <Entypo name="cross" size={24} color="#2A2A2A" />
        </TouchableOpacity>
      ) : null}
      {showTopRightTrashButton ? (
        <IconWrapper
          icon={trashIconStatus ? TrashActiveIcon : TrashIcon}
          size={24}
          onPress={() => onPressTrashButton?.()}
          className={cn('absolute right-4 z-50', buttonTop)}
        />
      ) : null}
    </View>
  );
}
