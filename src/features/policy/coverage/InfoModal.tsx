/*
 * Shows a centred text in an info alert whose confirm button calls `onClose`; the parent owns both
 * visibility and text, so nothing is remembered here.
 */
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export type InfoModalProps = {
  visible: boolean;
  title?: string;
  content: string;
  onClose: () => void;
};

/** More about a coverage line, closed by its one button. */
export default function InfoModal({ visible, title, content, onClose }: InfoModalProps) {
  return (
    <AlertModal visible={visible} type="info" title={title} confirmButtonText="ปิด" onConfirm={onClose}>
      <Text variant="body5" className="text-center">
        {content}
      </Text>
    </AlertModal>
  );
}
