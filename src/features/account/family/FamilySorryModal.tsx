import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

/** "ขออภัยค่ะ" with the reason a family call was refused; no dialog while the text is empty. */
export default function FamilySorryModal({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <AlertModal visible={!!text} type="warning" title="ขออภัยค่ะ" confirmButtonText="ตกลง" onConfirm={onClose}>
      <Text variant="body3" className="px-4 text-center">
        {text}
      </Text>
    </AlertModal>
  );
}
