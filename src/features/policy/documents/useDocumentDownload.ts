import { useCallback, useState } from 'react';

import { summarizeError } from '@/core/api/logClientError';
import { CallerStatus } from '@/core/constants';
import { type CallerDocument, getDocumentDownload } from '@/features/policy/orders/callerOrderApi';

import { documentFileName, nameInAddress } from './documentFileName';
import { downloadFile } from './downloadFile';

export type UseDocumentDownloadOptions = {
  saleId: string | null | undefined;
  /** One name for every document of the sale; without it each call names its file. */
  fileName?: string;
  /** The documents on offer: each saved name then carries the document's type. */
  documents?: readonly CallerDocument[];
  showErrorModal?: () => void;
};

/**
 * Downloads a document of the sale: asks the back office for its address, then saves the file.
 * A reply without an address or not "Success", and any failure, end in `showErrorModal`.
 */
export function useDocumentDownload({
  saleId,
  fileName,
  documents,
  showErrorModal,
}: UseDocumentDownloadOptions) {
  const [isLoading, setIsLoading] = useState(false);

  const downloadDocument = useCallback(
    async (documentId: CallerDocument['documentId'] | null | undefined, name?: string) => {
      if (documentId === null || documentId === undefined || documentId === '') return;
      setIsLoading(true);
      try {
        const reply = await getDocumentDownload({ saleId: saleId ?? '', documentId });
        if (reply?.fileUrl && reply.status === CallerStatus.Success) {
          const chosen = fileName ?? name ?? nameInAddress(reply.fileUrl);
          const document = documents?.find((entry) => entry.documentId === documentId);
          await downloadFile(
            reply.fileUrl,
            document ? documentFileName(chosen, document, documents ?? []) : chosen,
          );
        } else {
          showErrorModal?.();
        }
      } catch (error) {
        console.error('Download failed:', summarizeError(error));
        showErrorModal?.();
      } finally {
        setIsLoading(false);
      }
    },
    [saleId, fileName, documents, showErrorModal],
  );

  return { downloadDocument, isLoading };
}
