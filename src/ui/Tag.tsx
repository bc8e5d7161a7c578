import { LinearGradient } from 'expo-linear-gradient';
import { type GestureResponderEvent, Pressable, View } from 'react-native';

import { cn } from '@/ui/cn';
import Text from '@/ui/Text';

const TAG_SIZES = {
  sm: { padding: 'px-1.5 py-0.5', variant: 'overline' },
  md: { padding: 'px-2 py-1', variant: 'label-small' },
} as const;

export type TagProps = {
  label?: string;
  onPress?: () => void;
  size?: keyof typeof TAG_SIZES;
  mode?: 'contained' | 'outlined';
  /** A palette name, such as "light-blue-800". */
  color?: string;
  className?: string;
  textClassName?: string;
  /** Tokens that the mode's own fill and border override. */
  containerStyleClass?: string;
  /** Two or more colours; when given the tag is filled with their gradient. */
  gradientColor?: readonly [string, string, ...string[]];
};

/** A pill label, filled with or outlined in a palette colour, or filled with a gradient. */
export default function Tag({
  label,
  onPress,
  size = 'md',
  mode = 'contained',
  color = '',
  className,
  textClassName = 'text-white',
  containerStyleClass,
  gradientColor,
}: TagProps) {
  const { padding, variant } = TAG_SIZES[size];

  // A tag without a press handler is a label: no focus stop, no button.
  const Box = onPress ? Pressable : View;
  const pressTarget = onPress
    ? { accessibilityRole: 'button' as const, onPress: (_event: GestureResponderEvent) => onPress() }
    : {};

  if (gradientColor) {
    return (
      <LinearGradient
        colors={gradientColor}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 0.5, y: 1 }}
        style={{ borderRadius: 24 }}
      >
        <Box className={cn(padding, 'rounded-3xl', className, containerStyleClass)} {...pressTarget}>
          <Text variant={variant} className={textClassName}>
            {label}
          </Text>
        </Box>
      </LinearGradient>
    );
  }

  const outlined = mode === 'outlined';
  const modeTokens = outlined ? `border-${color} border-[1px] bg-inherit` : `bg-${color}`;
  return (
    <Box className={cn(padding, 'rounded-3xl', className, containerStyleClass, modeTokens, className)} {...pressTarget}>
      <Text variant={variant} className={outlined ? `text-${color}` : textClassName}>
        {label}
      </Text>
    </Box>
  );
}
