// The one document a report or claim carries: the pick, its checks and the refusal dialog.
import { useCallback, useState } from 'react';

import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import Text from '@/ui/Text';

import { ACCEPTED_DOCUMENT_TYPES, checkDocument, MAX_DOCUMENT_SIZE_MB, UploadError } from './documentChecks';
import FailedUploadModal from './FailedUploadModal';

/**
 * The record type demands a title for each `UploadError`. Wrong type and empty file share one
 * title, so only the body text tells them apart.
 */
const UPLOAD_ERROR_TITLES: Record<UploadError, string> = {
  [UploadError.FILE_TYPE]: 'อัปโหลดเอกสารผิด',
  [UploadError.FILE_SIZE]: 'ขนาดเอกสารผิดพลาด',
  [UploadError.EMPTY_FILE]: 'อัปโหลดเอกสารผิด',
};

const RETRY_TEXT = 'กรุณาอัปโหลดไฟล์เข้ามาใหม่อีกครั้ง';

/**
 * Picks the sentence under the title. The size message is the fallthrough, so a newly added
 * `UploadError` would show it until it gets its own branch.
 */
function UploadErrorText({ error }: { error: UploadError }) {
  if (error === UploadError.EMPTY_FILE) {
    return (
      <Text variant="body5" className="text-center">
        {`เนื่องจากไฟล์เอกสารที่คุณอัปโหลดเข้ามาไม่มีข้อมูล ${RETRY_TEXT}`}
      </Text>
    );
  }
  if (error === UploadError.FILE_TYPE) {
    return (
      <Text variant="body5" className="text-center">
        {`เนื่องจากคุณอัปโหลดเอกสารเข้ามานอกเหนือจากไฟล์ .jpeg, .jpg, .png, .pdf ${RETRY_TEXT}`}
      </Text>
    );
  }
  // The limit is built from `MAX_DOCUMENT_SIZE_MB`, so the text follows the constant.
  return (
    <Text variant="body5" className="text-center">
      {'เนื่องจากไฟล์เอกสารที่คุณอัพโหลดเข้ามา มีขนาดใหญ่กว่า '}
      <Text variant="body6">{`${MAX_DOCUMENT_SIZE_MB} MB`}</Text>
      {` ${RETRY_TEXT}`}
    </Text>
  );
}

/**
 * The chosen document of one screen, its name made safe. A refused pick (wrong type or content,
 * empty, too large, a picker that fails) sets `error`, which `ErrorModal` shows, and keeps the
 * document chosen before.
 */
export function useUpload() {
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [error, setError] = useState<UploadError | null>(null);

  // Uses only state setters and imports, so the empty dependency list is enough and the function
  // keeps its identity between renders.
  const selectFile = useCallback(async () => {
    try {
      const picked = await pickDocument(ACCEPTED_DOCUMENT_TYPES);
      // Cancelling leaves both the chosen file and any error untouched.
      if (!picked) return;
      const checked = await checkDocument(picked);
      if ('error' in checked) setError(checked.error);
      else setFile(checked.document);
    } catch (pickError) {
      console.error('Error selecting file:', pickError);
      // Anything thrown by the picker or by the checks ends up here and is shown as a wrong file
      // type, so `selectFile` does not reject.
      setError(UploadError.FILE_TYPE);
    }
  }, []);

  const clearFile = useCallback(() => setFile(null), []);
  const closeErrorModal = useCallback(() => setError(null), []);

  // React remounts a component whose function identity changes. Memoising keeps the dialog mounted
  // through unrelated renders, such as a new `file`; it is rebuilt when `error` changes.
  const ErrorModal = useCallback(
    function ErrorModal() {
      if (!error) return null;
      return (
        <FailedUploadModal
          isShow
          title={UPLOAD_ERROR_TITLES[error]}
          onConfirm={() => {
            // Closes first, because a successful pick sets `file` without clearing `error`, and
            // the dialog would otherwise stay open.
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
