import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Modal as PaperModal, type ModalProps as PaperModalProps, Portal } from 'react-native-paper';

import Button from '@/ui/Button';
import { cn } from '@/ui/cn';
import DialogMotion from '@/ui/DialogMotion';
import type { IconSource } from '@/ui/IconWrapper';
import Text from '@/ui/Text';
import { usePresence } from '@/ui/usePresence';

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

// The kit's modal fades out in 220 ms and the card in 150 ms; the layer goes once both are done.
const EXIT_MS = 300;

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
  const present = usePresence(Boolean(visible), EXIT_MS);
  if (!present) return null;
  return (
    <Portal>
      <PaperModal
        {...rest}
        visible={Boolean(visible)}
        onDismiss={onClose}
        contentContainerStyle={[CONTENT_LAYER, contentContainerStyle]}
      >
        {noBackground ? (
          <DialogMotion visible={Boolean(visible)}>{children}</DialogMotion>
        ) : (
          <DialogMotion visible={Boolean(visible)} className={cn('mx-4 rounded-2xl bg-white p-4', className)}>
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
          </DialogMotion>
        )}
      </PaperModal>
    </Portal>
  );
}
