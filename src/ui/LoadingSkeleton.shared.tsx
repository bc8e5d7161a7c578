// What the phone's and the browser's skeletons share: their props and the shapes themselves.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * A number is in points and a string is a share of the parent's width, such as '60%'; only the
 * width can be relative.
 */
export type SkeletonShape = { width: number | `${number}%`; height: number; borderRadius?: number };

export type LoadingSkeletonProps = {
  loading: boolean;
  shapes: readonly SkeletonShape[];
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function SkeletonShapes({
  shapes,
  color = '#DEDEDE',
}: Pick<LoadingSkeletonProps, 'shapes' | 'color'>) {
  // The index serves as key because the shapes hold no state, so a changed list may reuse the
  // views.
  return shapes.map((shape, index) => (
    <View
      key={index}
      style={{
        width: shape.width,
        height: shape.height,
        borderRadius: shape.borderRadius ?? 0,
        backgroundColor: color,
      }}
    />
  ));
}
