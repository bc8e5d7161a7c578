// The browser's skeleton: the same shapes without the pulse, so the page loads no animation driver for it.
import { View } from 'react-native';

import { type LoadingSkeletonProps, SkeletonShapes } from './LoadingSkeleton.shared';

export type { LoadingSkeletonProps, SkeletonShape } from './LoadingSkeleton.shared';

export default function LoadingSkeleton({ loading, shapes, color, style, children }: LoadingSkeletonProps) {
  if (!loading) return <>{children}</>;
  return (
    <View style={style} testID="loading-skeleton" accessibilityLabel="กำลังโหลดข้อมูล">
      <SkeletonShapes shapes={shapes} color={color} />
    </View>
  );
}
