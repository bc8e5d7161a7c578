import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '@/ui/Text';

export type TermAndConditionsTextSectionProps = {
  title: ReactNode;
  children: ReactNode;
  /** A second heading after the body. */
  followedTitle?: ReactNode;
  /** Leaves out the gap below the block. */
  withOutTailingSpace?: boolean;
};

/** One block of the terms of service: a heading, one paragraph run and an optional second heading. */
export default function TermAndConditionsTextSection({
  title,
  children,
  followedTitle,
  withOutTailingSpace = false,
}: TermAndConditionsTextSectionProps) {
  return (
    <View className={withOutTailingSpace ? undefined : 'mb-4'}>
      <Text variant="body4" className="mb-2">
        {title}
      </Text>
      <Text variant="body5">{children}</Text>
      {followedTitle ? (
        <Text variant="body4" className="mt-2">
          {followedTitle}
        </Text>
      ) : null}
    </View>
  );
}
