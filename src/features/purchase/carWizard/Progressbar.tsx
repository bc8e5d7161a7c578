/*
 * Draws a horizontal bar whose gradient fill takes up a share of the track. One clamped value sets
 * both the fill's width and the percentage told to screen readers, so the two agree up to
 * rounding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

export type ProgressbarProps = {
  /** 0 to 1. */
  progress?: number;
  testID?: string;
};

/** How far the customer is through the car wizard. */
export default function Progressbar({ progress = 0.1, testID }: ProgressbarProps) {
  // Keeps out-of-range input on the track: 1.4 becomes 1 and -0.2 becomes 0.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      className="h-[6px] w-full overflow-hidden rounded-[10px] bg-[#DEDEDE]"
    >
      <LinearGradient
        colors={['#33B2E5', '#003087']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ height: 6, width: `${share * 100}%`, borderRadius: 10 }}
      />
    </View>
  );
}
