import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export type OneMinuteModalProps = { visible: boolean; onClose: () => void };

/** A new code was asked for within a minute of the last one, from any screen. */
export default function OneMinuteModal({ visible, onClose }: OneMinuteModalProps) {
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
