/*
 * Shows a count between two buttons and keeps no state of its own: a press reports `value` plus or
 * minus one through `onChange`, and the display moves once the parent passes the new value back.
 */
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import Text from '@/ui/Text';

/**
 * Both bounds are inclusive, and `value` is expected to lie within them.
 */
export type TravelerStepperProps = {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
};

/**
 * Both icons share the horizontal stroke; `plus` adds the vertical one. The grey colour mirrors
 * the disabled state of the surrounding button.
 */
function StepIcon({ plus, usable }: { plus: boolean; usable: boolean }) {
  const color = usable ? '#33B2E5' : '#DEDEDE';
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={21} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d={plus ? 'M14 22h16M22 14v16' : 'M14 22h16'}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The number of travellers: minus, the count, plus; each end stops at its bound. */
export default function TravelerStepper({ value, min, max, onChange }: TravelerStepperProps) {
  // Strict comparisons stop the count on the bound itself. With a range of 1 to 6, minus is
  // disabled at 1 and plus at 6, so a press cannot report 0 or 7.
  const canLower = value > min;
  const canRaise = value < max;
  return (
    <View className="flex-row items-center gap-3">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ลดจำนวนคน"
        testID="travel-traveler-minus"
        disabled={!canLower}
        accessibilityState={{ disabled: !canLower }}
        onPress={() => onChange(value - 1)}
      >
        <StepIcon plus={false} usable={canLower} />
      </Pressable>
      <View className="h-[52px] flex-1 items-center justify-center rounded-xl border border-gray-300">
        <Text variant="body3" testID="travel-traveler-count">{`${value} คน`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="เพิ่มจำนวนคน"
        testID="travel-traveler-plus"
        disabled={!canRaise}
        accessibilityState={{ disabled: !canRaise }}
        onPress={() => onChange(value + 1)}
      >
        <StepIcon plus usable={canRaise} />
      </Pressable>
    </View>
  );
}
