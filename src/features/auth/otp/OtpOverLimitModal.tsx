import CallCentreNumber from '@/features/auth/shared/CallCentreNumber';
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

/** What a member who asked for too many codes is told, before the call-centre number. */
export const OTP_OVER_LIMIT_TEXT = 'กรุณาทำรายการใหม่อีกครั้งหลัง ครบกำหนด 24 ชั่วโมง หรือ ติดต่อ สายด่วน ';

export type OtpOverLimitModalProps = { visible: boolean; onClose: () => void };

/** The server refused another code for the number ("OTP over limit"): try again in 24 hours. */
export default function OtpOverLimitModal({ visible, onClose }: OtpOverLimitModalProps) {
  return (
    <AlertModal
      visible={visible}
      type="warning"
      title="ลงทะเบียนไม่สำเร็จ"
      confirmButtonText="ตกลง"
      onConfirm={onClose}
    >
      <Text variant="body3" className="px-4 text-center">
        {OTP_OVER_LIMIT_TEXT}
        <CallCentreNumber />
      </Text>
    </AlertModal>
  );
}
