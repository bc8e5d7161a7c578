import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '@/ui/Text';

export type PrivacyNoticeModalBodyTextSectionProps = {
  title?: ReactNode;
  children: ReactNode;
  /** Leaves out the gap below the block. */
  withOutTailingSpace?: boolean;
};

/** One block of the privacy notice: an optional heading over one paragraph run. */
export default function PrivacyNoticeModalBodyTextSection({
  title,
  children,
  withOutTailingSpace = false,
}: PrivacyNoticeModalBodyTextSectionProps) {
  return (
    <View className={withOutTailingSpace ? undefined : 'mb-3'}>
      {title ? (
        <Text variant="body6" className="mb-1">
          {title}
        </Text>
      ) : null}
      <Text variant="body5" className={title ? undefined : 'mt-1'}>
        {children}
      </Text>
    </View>
  );
}
