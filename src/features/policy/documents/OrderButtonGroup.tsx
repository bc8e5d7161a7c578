import type { CallerDocument } from '@/features/policy/orders/callerOrderApi';

import DownloadButtons from './DownloadButtons';
import { leadsWithCertificate } from './prioritizeDocuments';

export type OrderButtonGroupProps = {
  /** Disables the buttons while a download runs. */
  isLoading: boolean;
  /** The result of `prioritizeDocuments`. */
  sortedDocuments: readonly CallerDocument[];
  onDocumentDownload: (documentId: CallerDocument['documentId']) => void;
};

/** One download button per document of an order; the first document names them all. */
export default function OrderButtonGroup({
  isLoading,
  sortedDocuments,
  onDocumentDownload,
}: OrderButtonGroupProps) {
  const label = `ดาวน์โหลด${leadsWithCertificate(sortedDocuments) ? 'ใบรับรอง' : 'กรมธรรม์'}`;
  return (
    <DownloadButtons
      documents={sortedDocuments}
      disabled={isLoading}
      labelOf={() => label}
      onPress={(document) => onDocumentDownload(document.documentId)}
    />
  );
}
