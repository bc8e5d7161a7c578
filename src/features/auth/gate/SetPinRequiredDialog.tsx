/*
 * Draws the dialog that sends a member off to set a PIN, as a stateless layer over the shared
 * alert. The parent owns the visibility and gets either answer through a callback; nothing here
 * closes the dialog or navigates.
 */
import KeyCheckPicture from '@/features/auth/pin/KeyCheckPicture';
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export const SET_PIN_REQUIRED_TEXT = {
  title: 'กรุณาตั้งค่า PIN เพื่อใช้งาน',
  body: 'เพื่อความปลอดภัยของข้อมูลส่วนตัวของคุณ ระบบจะพาไปทำรายการตั้งค่า PIN ของคุณ',
  confirm: 'ตกลง',
  cancel: 'ยกเลิก',
} as const;

export type SetPinRequiredDialogProps = {
  visible: boolean;
  onConfirm: () => void;
  /**
   * Handed to the alert as its close handler, so closing counts as declining.
   */
  onCancel: () => void;
};

/** Asks a member who has no PIN yet to set one before a screen with personal data opens. */
export default function SetPinRequiredDialog({ visible, onConfirm, onCancel }: SetPinRequiredDialogProps) {
  return (
    <AlertModal
      visible={visible}
      type="custom"
      customIcon={<KeyCheckPicture />}
      title={SET_PIN_REQUIRED_TEXT.title}
      confirmButtonText={SET_PIN_REQUIRED_TEXT.confirm}
      onConfirm={onConfirm}
      closeButtonText={SET_PIN_REQUIRED_TEXT.cancel}
      onClose={onCancel}
    >
      <Text variant="body5" className="text-center">
        {SET_PIN_REQUIRED_TEXT.body}
      </Text>
    </AlertModal>
  );
}
