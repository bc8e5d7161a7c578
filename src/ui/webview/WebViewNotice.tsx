import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { goBackOrHome } from '@/core/navigation/goBack';
import Button from '@/ui/Button';
import { ErrorIcon, WarningIcon } from '@/ui/icons/AlertIcons';
import IconWrapper, { type IconComponent } from '@/ui/IconWrapper';
import Text from '@/ui/Text';

const WEB_VIEW_NOTICE_TEXT = {
  refused: {
    title: 'ไม่สามารถเปิดหน้านี้ได้',
    message: 'ลิงก์นี้ไม่ใช่หน้าเว็บไซต์ของ Kovra จึงเปิดในแอปไม่ได้',
    action: 'ย้อนกลับ',
  },
  failed: {
    title: 'โหลดหน้านี้ไม่สำเร็จ',
    message: 'กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ต แล้วลองใหม่อีกครั้ง',
    action: 'ลองใหม่อีกครั้ง',
  },
} as const;

type NoticeProps = {
  icon: IconComponent;
  text: { title: string; message: string; action: string };
  onAction: () => void;
};

/** A message in place of a page, with the one way on. */
function WebViewNotice({ icon, text, onAction }: NoticeProps) {
  return (
    <View className="flex-1 items-center justify-center px-6 py-10" accessibilityRole="alert">
      <IconWrapper icon={icon} size={64} />
      <Text variant="body2" className="mt-4 text-center">
        {text.title}
      </Text>
      <Text variant="body5" className="mt-2 text-center text-black-50">
        {text.message}
      </Text>
      <Button size="lg" fullWidth className="mt-6" onPress={onAction}>
        {text.action}
      </Button>
    </View>
  );
}

/** Shown instead of a page whose address the screen does not open; it leads back. */
export function RefusedAddressNotice() {
  const router = useRouter();
  return <WebViewNotice icon={WarningIcon} text={WEB_VIEW_NOTICE_TEXT.refused} onAction={() => goBackOrHome(router)} />;
}

export type LoadFailedNoticeProps = { onRetry: () => void };

/** Shown instead of a page that could not be loaded; it loads the page again. */
export function LoadFailedNotice({ onRetry }: LoadFailedNoticeProps) {
  return <WebViewNotice icon={ErrorIcon} text={WEB_VIEW_NOTICE_TEXT.failed} onAction={onRetry} />;
}
