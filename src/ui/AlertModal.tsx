import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAlertPresence } from '@/ui/alertPresence';
import { ErrorIcon, InfoIcon, SuccessIcon, WarningIcon } from '@/ui/icons/AlertIcons';
import IconWrapper, { type IconComponent, type IconSource } from '@/ui/IconWrapper';
import Modal from '@/ui/Modal';
import Text from '@/ui/Text';

export type AlertModalType = 'warning' | 'success' | 'info' | 'error' | 'custom';

const ALERT_ICONS: Partial<Record<string, IconComponent>> = {
  warning: WarningIcon,
  success: SuccessIcon,
  info: InfoIcon,
  error: ErrorIcon,
};

const ALERT_WIDTH_RATIO = 0.72;

/** Width of an alert's content in a window `windowWidth` points wide. */
export function getAlertModalWidth(windowWidth: number): number {
  return windowWidth * ALERT_WIDTH_RATIO;
}

/** Width of an alert's content, following the current window size. */
export function useAlertModalWidth(): number {
  return getAlertModalWidth(useWindowDimensions().width);
}

export type AlertModalProps = {
  visible?: boolean;
  type?: AlertModalType;
  title?: string;
  headingTitle?: string;
  children?: ReactNode;
  confirmButtonText?: string;
  onConfirm?: () => void;
  closeButtonText?: string;
  onClose?: () => void;
  customIcon?: IconSource;
  showIconWrapper?: boolean;
  className?: string;
  leftIconConfirmButton?: IconSource;
  rightIconConfirmButton?: IconSource;
  hideCloseButton?: boolean;
  /** The confirm action is running: its button spins and neither button takes a press. */
  busy?: boolean;
};

/** The app's message dialog; only its owner closes it, by clearing `visible`. */
export default function AlertModal({
  visible,
  type,
  title,
  headingTitle,
  children,
  customIcon,
  showIconWrapper = true,
  ...modalProps
}: AlertModalProps) {
  const width = useAlertModalWidth();
  useAlertPresence(Boolean(visible));
  const icon = customIcon ?? (type ? ALERT_ICONS[type] : undefined);

  return (
    <Modal {...modalProps} visible={visible} title={headingTitle} dismissable={false}>
      <View className="self-center" style={{ width }}>
        {showIconWrapper ? <IconWrapper icon={icon} size={64} className="self-center" /> : null}
        <View className="mb-4 w-full">
          {title ? (
            <Text variant="body2" className="my-2 text-center">
              {title}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}
