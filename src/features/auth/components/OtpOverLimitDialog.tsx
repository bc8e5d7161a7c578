/*
 * Shows a warning whose visibility belongs to the parent: the confirm button only calls `onClose`,
 * and the dialog stays up until the parent sets `visible` to false.
 */
import { appConfig } from '@/core/config/appConfig';
import { callPhoneNumber } from '@/core/utils/link';
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export type OtpOverLimitDialogProps = { visible: boolean; onClose: () => void };

/** The server refused a one-time password for too many requests; the number dials the call centre. */
export default function OtpOverLimitDialog({ visible, onClose }: OtpOverLimitDialogProps) {
  // Read once for both the printed text and the dialled number, so the two cannot differ.
  const callCentre = appConfig.CALL_CENTER_NUMBER;
  return (
    <AlertModal
      visible={visible}
      type="warning"
      title="ลงทะเบียนไม่สำเร็จ"
      confirmButtonText="ตกลง"
      onConfirm={onClose}
    >
      <Text variant="body3" className="mx-4 text-center">
        {'กรุณาทำรายการใหม่อีกครั้งหลัง ครบกำหนด 24 ชั่วโมง หรือ ติดต่อ สายด่วน '}
        <Text variant="body4" className="text-light-blue-500" onPress={() => callPhoneNumber(callCentre)}>
          {callCentre}
        </Text>
      </Text>
    </AlertModal>
  );
}
