import { cssInterop } from 'nativewind';
import { type ReactNode, useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Modal as PaperModal, type ModalProps as PaperModalProps, Portal } from 'react-native-paper';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import Button from '@/ui/Button';
import { cn } from '@/ui/cn';
import type { IconSource } from '@/ui/IconWrapper';
import Text from '@/ui/Text';

cssInterop(Animated.View, { className: 'style' });

export type ModalProps = Omit<
  PaperModalProps,
  'visible' | 'onDismiss' | 'children' | 'contentContainerStyle'
> & {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  className?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  confirmButtonText?: string;
  onConfirm?: () => void;
  leftIconConfirmButton?: IconSource;
  rightIconConfirmButton?: IconSource;
  closeButtonText?: string;
  /** The close button's handler, and the handler of a dismissal by the system back action. */
  onClose?: () => void;
  /** Draw `children` alone, without the card, title or buttons. */
  noBackground?: boolean;
  /** Accepted for callers' sake; the close button shows whenever `closeButtonText` is given. */
  hideCloseButton?: boolean;
  /** The confirm button's action is running: it shows a spinner, and neither button takes a press. */
  busy?: boolean;
};

const CONTENT_LAYER: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 0,
  shadowOpacity: 0,
};

/** The app's centred dialog card, faded and scaled in above every screen. */
export default function Modal({
  visible,
  title,
  children,
  className,
  contentContainerStyle,
  confirmButtonText,
  onConfirm,
  leftIconConfirmButton,
  rightIconConfirmButton,
  closeButtonText,
  onClose,
  noBackground,
  hideCloseButton: _hideCloseButton,
  busy = false,
  ...rest
}: ModalProps) {
  const fade = useSharedValue(0);
  const scale = useSharedValue(0.9);

  useEffect(() => {
    if (visible) {
      fade.value = withTiming(1, { duration: 200, easing: Easing.out(Easing.ease) });
      scale.value = withSpring(1, { damping: 15, stiffness: 150, mass: 1 });
    } else {
      fade.value = withTiming(0, { duration: 150, easing: Easing.in(Easing.ease) });
      scale.value = withTiming(0.9, { duration: 150, easing: Easing.in(Easing.ease) });
    }
  }, [visible, fade, scale]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: fade.value,
    transform: [{ scale: scale.value }],
  }));

  return (
    <Portal>
      <PaperModal
        {...rest}
        visible={Boolean(visible)}
        onDismiss={onClose}
        contentContainerStyle={[CONTENT_LAYER, contentContainerStyle]}
      >
        {noBackground ? (
          <Animated.View style={animatedStyle}>{children}</Animated.View>
        ) : (
          <Animated.View className={cn('mx-4 rounded-2xl bg-white p-4', className)} style={animatedStyle}>
            {title ? (
              <Text variant="headline6" className="mb-4 text-center">
                {title}
              </Text>
            ) : null}
            {children}
            <View className="flex-col justify-center">
              {confirmButtonText ? (
                <Button
                  size="lg"
                  mode={visible ? 'contained' : 'text'}
                  color={visible ? 'light-blue' : 'white'}
                  shadow={visible ? 'sm' : false}
                  onPress={onConfirm}
                  leftIcon={leftIconConfirmButton}
                  rightIcon={rightIconConfirmButton}
                  loading={busy}
                >
                  {confirmButtonText}
                </Button>
              ) : null}
              {closeButtonText ? (
                <Button mode="text" size="lg" shadow="sm" className="mt-4" onPress={onClose} disabled={busy}>
                  {closeButtonText}
                </Button>
              ) : null}
            </View>
          </Animated.View>
        )}
      </PaperModal>
    </Portal>
  );
}
