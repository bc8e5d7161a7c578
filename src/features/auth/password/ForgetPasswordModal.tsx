import CallCentreNumber from '@/features/auth/shared/CallCentreNumber';
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export type ForgetPasswordModalProps = {
  /** The reason, shown before the call-centre number; no dialog while empty. */
  text: string;
  onClose: () => void;
};

/** "ขออภัยค่ะ": the number and citizen id are no member's, or the number asked for too many codes. */
export default function ForgetPasswordModal({ text, onClose }: ForgetPasswordModalProps) {
  return (
    <AlertModal visible={!!text} type="warning" title="ขออภัยค่ะ" confirmButtonText="ตกลง" onConfirm={onClose}>
      <Text variant="body3" className="px-4 text-center">
        {text}
        <CallCentreNumber /> ขอบคุณค่ะ
      </Text>
    </AlertModal>
  );
}
