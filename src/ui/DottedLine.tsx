/*
 * Draws a thin divider in one of two ways: Android gets a single view with a dashed top border,
 * and other platforms get a clipped row of small rectangles.
 */
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export type DottedLineProps = {
  color?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

/**
 * Each dot takes 3 points plus a gap of 4, so 100 dots cover 700 points; the row's hidden overflow
 * cuts off what exceeds its width.
 */
const DOT_COUNT = 100;
const DOT_WIDTH = 3;
const DOT_GAP = 4;

/** A one-row divider: dots on iOS, the platform's dashed border on Android. */
export default function DottedLine({ color = 'white', height = 1, style, className }: DottedLineProps) {
  // Here the caller's `style` comes last and can override the border, whereas in the dotted row
  // below the fixed height, direction and clipping win.
  if (Platform.OS === 'android') {
    return (
      <View
        className={className}
        style={[{ height, borderStyle: 'dashed', borderTopWidth: height, borderTopColor: color }, style]}
      />
    );
  }
  return (
    <View className={className} style={[style, { height, flexDirection: 'row', overflow: 'hidden' }]}>
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <View
          key={index}
          style={{ width: DOT_WIDTH, height, backgroundColor: color, marginRight: DOT_GAP }}
        />
      ))}
    </View>
  );
}
