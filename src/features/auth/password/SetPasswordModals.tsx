/*
 * Holds the two outcome dialogs of the set-password screen. Both are stateless: the parent owns
 * their visibility and decides what follows the confirm button, which is navigation after a
 * success and a return to the form after a failure.
 */
import { appConfig } from '@/core/config/appConfig';
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export type SetPasswordSuccessModalProps = {
  visible: boolean;
  /**
   * True adds the connection-status lines under the title; false leaves the title and button
   * alone, as for a change started from the profile.
   */
  withStatusLines: boolean;
  onConfirm: () => void;
};

export function SetPasswordSuccessModal({
  visible,
  withStatusLines,
  onConfirm,
}: SetPasswordSuccessModalProps) {
  return (
    <AlertModal
      visible={visible}
      type="success"
      title="บันทึกข้อมูลสำเร็จ"
      confirmButtonText="ตกลง"
      onConfirm={onConfirm}
    >
      {withStatusLines ? (
        <Text variant="body5" className="text-center">
          {'ระบบกำลังเช็คสถานะการเชื่อมต่อ\nข้อมูลของคุณ'}
        </Text>
      ) : null}
    </AlertModal>
  );
}

export type SetPasswordFailureModalProps = { visible: boolean; onClose: () => void };

export function SetPasswordFailureModal({ visible, onClose }: SetPasswordFailureModalProps) {
  return (
    <AlertModal
      visible={visible}
      type="error"
      title="บันทึกข้อมูลไม่สำเร็จ"
      confirmButtonText="ตกลง"
      onConfirm={onClose}
    >
      <Text variant="body5" className="text-center">
        {`เกิดข้อผิดพลาดของระบบ\nกรุณาทำรายการใหม่อีกครั้งหลัง หรือ ติดต่อสายด่วน ${appConfig.CALL_CENTER_NUMBER}`}
      </Text>
    </AlertModal>
  );
}
