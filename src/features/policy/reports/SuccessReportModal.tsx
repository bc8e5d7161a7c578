/*
 * Shows a success dialog through AlertModal, worded for a problem report unless the caller passes
 * its own title and detail. It holds no state: the caller decides when it is visible and what
 * confirming does.
 */
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export const SUCCESS_REPORT_DETAIL =
  'ระบบได้ทำการส่งเรื่องให้เจ้าหน้าที่เป็นที่เรียบร้อยแล้ว กรุณารอให้เจ้าหน้าที่ติดต่อกลับหาคุณ ภายในเวลาทำการ 08.30 - 17.30 น.';

export type SuccessReportModalProps = {
  /**
   * Left out or undefined counts as false, so the dialog stays hidden.
   */
  isShow?: boolean;
  onConfirm: () => void;
  title?: string;
  detail?: string;
};

/** The dialog of a report or claim that has reached the staff. */
export default function SuccessReportModal({
  isShow = false,
  onConfirm,
  title = 'แจ้งปัญหาสำเร็จ',
  detail = SUCCESS_REPORT_DETAIL,
}: SuccessReportModalProps) {
  return (
    <AlertModal visible={isShow} type="success" title={title} confirmButtonText="ตกลง" onConfirm={onConfirm}>
      <Text variant="body5" className="text-center">
        {detail}
      </Text>
    </AlertModal>
  );
}
