import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

export type SafeAreaContainerProps = {
  children?: ReactNode;
  /** Android: which screen edges to keep clear; iOS pads wherever the view meets an unsafe area. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  className?: string;
};

/** Keeps its content clear of the notch, the status bar and the home indicator. */
export default function SafeAreaContainer({ children, edges, style, className }: SafeAreaContainerProps) {
  return (
    <SafeAreaView className={className} style={style} edges={Platform.OS === 'ios' ? undefined : edges}>
      {children}
    </SafeAreaView>
  );
}
