/*
 * Reports a failed save in an error alert whose confirm button calls `onClose`. The owner holds
 * `visible`, so the dialog neither closes itself nor sends the PIN again.
 */
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

/**
 * Exported so that a test can find the dialog by its title.
 */
export const SET_PIN_FAILED_TEXT = {
  title: 'บันทึกรหัส PIN ไม่สำเร็จ',
  body: 'กรุณายืนยันรหัส PIN อีกครั้ง',
} as const;

export type SetPinFailedDialogProps = { visible: boolean; onClose: () => void };

/** The server did not save the PIN: the member types the confirmation again. */
export default function SetPinFailedDialog({ visible, onClose }: SetPinFailedDialogProps) {
  return (
    <AlertModal
      visible={visible}
      type="error"
      title={SET_PIN_FAILED_TEXT.title}
      confirmButtonText="ตกลง"
      onConfirm={onClose}
    >
      <Text variant="body5" className="text-center">
        {SET_PIN_FAILED_TEXT.body}
      </Text>
    </AlertModal>
  );
}
