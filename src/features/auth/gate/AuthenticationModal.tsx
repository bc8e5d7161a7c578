import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { ROUTES } from '@/core/navigation/routes';
import { useRouteStore } from '@/core/navigation/routeStore';
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

import { LoginRequiredIcon } from './LoginRequiredIcon';

export const AUTHENTICATION_MODAL_TEXT = {
  title: 'เข้าสู่ระบบเพื่อใช้งาน',
  confirm: 'ตกลง',
  close: 'ยกเลิก',
  lines: ['คุณไม่สามารถเข้าใช้งานในส่วนนี้ได้', 'กรุณาทำการ "เข้าสู่ระบบ หรือ ลงทะเบียน"', 'เพื่อเข้าใช้งานหน้านี้อีกครั้ง'],
} as const;

export type AuthenticationModalProps = {
  visible: boolean;
  /** Hides the dialog; the screen gate also goes back one step. */
  onClose: () => void;
};

/** The login-required dialog. Confirming remembers where the person was and opens the login screen. */
export default function AuthenticationModal({ visible, onClose }: AuthenticationModalProps) {
  const router = useRouter();

  const handleConfirm = () => {
    // Read before `onClose` navigates back, so the paths are those of the gated screen.
    const { currentRoute, previousRoute } = useRouteStore.getState();
    onClose();
    const { setPreviousLoginPath, setRedirectPath } = useAuthStore.getState();
    setPreviousLoginPath(previousRoute);
    setRedirectPath(currentRoute);
    router.navigate(ROUTES.LOGIN);
  };

  return (
    <AlertModal
      visible={visible}
      type="custom"
      customIcon={LoginRequiredIcon}
      title={AUTHENTICATION_MODAL_TEXT.title}
      confirmButtonText={AUTHENTICATION_MODAL_TEXT.confirm}
      onConfirm={handleConfirm}
      closeButtonText={AUTHENTICATION_MODAL_TEXT.close}
      onClose={onClose}
    >
      <View>
        {AUTHENTICATION_MODAL_TEXT.lines.map((line) => (
          <Text key={line} variant="body5" className="text-center">
            {line}
          </Text>
        ))}
      </View>
    </AlertModal>
  );
}
