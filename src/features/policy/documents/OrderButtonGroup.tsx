import { View } from 'react-native';

import Button from '@/ui/Button';

import type { CallerDocument } from '../callerOrderApi';
import DownloadIcon from './DownloadIcon';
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
  if (sortedDocuments.length === 0) return null;
  const label = `ดาวน์โหลด${leadsWithCertificate(sortedDocuments) ? 'ใบรับรอง' : 'กรมธรรม์'}`;
  return (
    <View className="gap-y-3">
      {sortedDocuments.map((document) => (
        <Button
          key={String(document.documentId)}
          mode="outlined"
          size="lg"
          fullWidth
          disabled={isLoading}
          rightIcon={DownloadIcon}
          onPress={() => onDocumentDownload(document.documentId)}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}
