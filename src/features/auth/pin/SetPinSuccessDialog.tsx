/*
 * Confirms a saved PIN in a success alert and adds two welcome lines when it is the member's
 * first. The owner holds `visible` and decides in `onClose` where the member goes next.
 */
import { View } from 'react-native';

import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export const SET_PIN_SUCCESS_TITLE = ' บันทึกรหัส PIN สำเร็จ';

export type SetPinSuccessDialogProps = {
  visible: boolean;
  /** A member's first PIN is welcomed; a changed one is not. */
  isFirstPin: boolean;
  /**
   * Called by the confirm button; closing after a time is left to the owner, as no timer runs
   * here.
   */
  onClose: () => void;
};

export default function SetPinSuccessDialog({ visible, isFirstPin, onClose }: SetPinSuccessDialogProps) {
  return (
    <AlertModal
      visible={visible}
      type="success"
      title={SET_PIN_SUCCESS_TITLE}
      confirmButtonText="ตกลง"
      onConfirm={onClose}
    >
      {isFirstPin ? (
        <View>
          <Text variant="body5" className="text-center">
            ยินดีต้อนรับ
          </Text>
          <Text variant="body5" className="text-center">
            ขอบคุณที่ไว้วางใจให้ KOVRAGO ดูแลคุณ
          </Text>
        </View>
      ) : null}
    </AlertModal>
  );
}
