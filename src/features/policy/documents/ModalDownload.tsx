import { appConfig } from '@/core/config/appConfig';
import { callPhoneNumber } from '@/core/utils/link';
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export type ModalDownloadProps = {
  visible: boolean;
  onConfirm: () => void;
};

/** The notice that a document could not be downloaded, with the call centre's number to dial. */
export default function ModalDownload({ visible, onConfirm }: ModalDownloadProps) {
  const callCenter = appConfig.CALL_CENTER_NUMBER;
  return (
    <AlertModal
      visible={visible}
      type="warning"
      title="ดาวน์โหลดไม่สำเร็จ"
      confirmButtonText="ตกลง"
      onConfirm={onConfirm}
    >
      <Text variant="body5" className="text-center">
        {'ขออภัย ไม่สามารถดาวน์โหลด เอกสารของคุณได้ ณ ขณะนี้ โปรด ทำรายการใหม่อีกครั้ง หรือติดต่อ สอบถามที่สายด่วน '}
        <Text className="text-light-blue-500" onPress={() => callPhoneNumber(callCenter)}>
          {callCenter}
        </Text>
      </Text>
    </AlertModal>
  );
}
