import { View } from 'react-native';

import type { CallerDocument } from '@/features/policy/orders/callerOrderApi';
import Button from '@/ui/Button';

import DownloadIcon from './DownloadIcon';

export type DownloadButtonsProps = {
  /** In display order. */
  documents: readonly CallerDocument[];
  disabled: boolean;
  labelOf: (document: CallerDocument) => string;
  onPress: (document: CallerDocument) => void;
};

/** One large outlined download button per document, stacked; nothing for no documents. */
export default function DownloadButtons({ documents, disabled, labelOf, onPress }: DownloadButtonsProps) {
  if (documents.length === 0) return null;
  return (
    <View className="gap-3">
      {documents.map((document) => (
        <Button
          key={String(document.documentId)}
          mode="outlined"
          size="lg"
          fullWidth
          disabled={disabled}
          rightIcon={DownloadIcon}
          onPress={() => onPress(document)}
        >
          {labelOf(document)}
        </Button>
      ))}
    </View>
  );
}
