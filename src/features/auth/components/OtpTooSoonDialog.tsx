import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export type OtpTooSoonDialogProps = { visible: boolean; onClose: () => void };

/** A new one-time password was asked for within a minute of the last one. */
export default function OtpTooSoonDialog({ visible, onClose }: OtpTooSoonDialogProps) {
  return (
    <AlertModal
      visible={visible}
      type="warning"
      title="ขอ OTP ไม่สำเร็จ"
      confirmButtonText="ตกลง"
      onConfirm={onClose}
    >
      <Text variant="body3" className="text-center">
        {'กรุณาทำรายการใหม่อีกครั้ง \nหลังครบ '}
        <Text variant="body4" className="text-light-blue-500">
          1 นาที
        </Text>
      </Text>
    </AlertModal>
  );
}
