import type { ReactNode } from 'react';

import AlertModal from '@/ui/AlertModal';

export type FailedUploadModalProps = {
  isShow?: boolean;
  onConfirm: () => void;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
};

/** The dialog of a refused document: pick again, or cancel. */
export default function FailedUploadModal({
  isShow = false,
  onConfirm,
  onClose,
  title = 'อัปโหลดเอกสารผิด',
  children,
}: FailedUploadModalProps) {
  return (
    <AlertModal
      visible={isShow}
      type="error"
      title={title}
      confirmButtonText="อัปโหลดอีกครั้ง"
      onConfirm={onConfirm}
      closeButtonText="ยกเลิก"
      onClose={onClose}
    >
      {children}
    </AlertModal>
  );
}
