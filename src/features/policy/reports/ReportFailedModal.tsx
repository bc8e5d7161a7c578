import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

import { REPORT_FAILED_TITLE } from './reportFailure';

export type ReportFailedModalProps = {
  /** The Thai text of the failure; nothing is drawn without one. */
  text: string | null;
  onConfirm: () => void;
};

/** The dialog of a report or claim that did not go through; the form keeps what was entered. */
export default function ReportFailedModal({ text, onConfirm }: ReportFailedModalProps) {
  return (
    <AlertModal
      visible={text !== null}
      type="error"
      title={REPORT_FAILED_TITLE}
      confirmButtonText="ตกลง"
      onConfirm={onConfirm}
    >
      <Text variant="body5" className="text-center">
        {text}
      </Text>
    </AlertModal>
  );
}
