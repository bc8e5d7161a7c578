/*
 * Shows the over-limit warning as a controlled dialog: the caller owns `visible`, and the confirm
 * button only calls `onConfirm`, which has to hide it.
 */
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export type OverLimitDialogProps = {
  visible: boolean;
  onConfirm: () => void;
};

/**
 * Ties the waiting time to the words on both sides, so the text does not wrap at those two spaces.
 */
const NBSP = '\u00A0';

/** The notice after too many wrong passwords: the member must wait 30 minutes. */
export default function OverLimitDialog({ visible, onConfirm }: OverLimitDialogProps) {
  return (
    <AlertModal
      visible={visible}
      type="warning"
      title="ขออภัยค่ะ"
      confirmButtonText="ตกลง"
      onConfirm={onConfirm}
    >
      <Text variant="body5" className="text-center">
        {`คุณกรอกเบอร์โทรศัพท์มือถือ หรือรหัสผ่าน ไม่ถูกต้องเกินกว่าที่ระบบกำหนด กรุณารอ${NBSP}`}
        <Text variant="body6" className="text-light-blue-500">
          30 นาที
        </Text>
        {`${NBSP}เพื่อกลับเข้ามาใช้งานอีกครั้ง`}
      </Text>
    </AlertModal>
  );
}
