// The one document a report or claim carries: the pick, its checks and the refusal dialog.
import { useCallback, useState } from 'react';

import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import Text from '@/ui/Text';

import {
  ACCEPTED_DOCUMENT_TYPES,
  MAX_DOCUMENT_SIZE_MB,
  UploadError,
  validateFileSize,
  validateFileType,
} from './documentChecks';
import FailedUploadModal from './FailedUploadModal';

const UPLOAD_ERROR_TITLES: Record<UploadError, string> = {
  [UploadError.FILE_TYPE]: 'อัปโหลดเอกสารผิด',
  [UploadError.FILE_SIZE]: 'ขนาดเอกสารผิดพลาด',
};

const RETRY_TEXT = 'กรุณาอัปโหลดไฟล์เข้ามาใหม่อีกครั้ง';

function UploadErrorText({ error }: { error: UploadError }) {
  if (error === UploadError.FILE_TYPE) {
    return (
      <Text variant="body5" className="text-center">
        {`เนื่องจากคุณอัปโหลดเอกสารเข้ามานอกเหนือจากไฟล์ .jpeg, .jpg, .png, .pdf ${RETRY_TEXT}`}
      </Text>
    );
  }
  return (
    <Text variant="body5" className="text-center">
      {'เนื่องจากไฟล์เอกสารที่คุณอัพโหลดเข้ามา มีขนาดใหญ่กว่า '}
      <Text variant="body6">{`${MAX_DOCUMENT_SIZE_MB} MB`}</Text>
      {` ${RETRY_TEXT}`}
    </Text>
  );
}

/**
 * The chosen document of one screen. A refused pick (wrong type, too large, a picker that
 * fails) sets `error`, which `ErrorModal` shows, and keeps the document chosen before.
 */
export function useUpload() {
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [error, setError] = useState<UploadError | null>(null);

  const selectFile = useCallback(async () => {
    try {
      const picked = await pickDocument(ACCEPTED_DOCUMENT_TYPES);
      if (!picked) return;
      if (!validateFileType(picked)) setError(UploadError.FILE_TYPE);
      else if (validateFileSize(picked)) setFile(picked);
      else setError(UploadError.FILE_SIZE);
    } catch (pickError) {
      console.error('Error selecting file:', pickError);
      setError(UploadError.FILE_TYPE);
    }
  }, []);

  const clearFile = useCallback(() => setFile(null), []);
  const closeErrorModal = useCallback(() => setError(null), []);

  const ErrorModal = useCallback(
    function ErrorModal() {
      if (!error) return null;
      return (
        <FailedUploadModal
          isShow
          title={UPLOAD_ERROR_TITLES[error]}
          onConfirm={() => {
            closeErrorModal();
            void selectFile();
          }}
          onClose={closeErrorModal}
        >
          <UploadErrorText error={error} />
        </FailedUploadModal>
      );
    },
    [error, closeErrorModal, selectFile],
  );

  return { file, selectFile, clearFile, error, closeErrorModal, ErrorModal };
}
