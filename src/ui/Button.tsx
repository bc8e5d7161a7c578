/*
 * Renders the Material kit's button inside an outer box that carries the shadow and the caller's
 * layout classes. Mode and colour name go through `getButtonTheme` to become fill, label colour
 * and outline, and the size goes through the token tables to become height and font classes. The
 * component then lays its own states over these, disabled and loading, by the order of entries in
 * the style lists, where a later entry wins. The kit's icon slot is not used: icons and label are
 * drawn in a row of their own.
 */
import { cssInterop } from 'nativewind';
import type { ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  Text as NativeText,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Button as PaperButton, type ButtonProps as PaperButtonProps } from 'react-native-paper';

import { cn } from '@/ui/cn';
import IconWrapper, { type IconSource } from '@/ui/IconWrapper';
import { getShadowStyle, type ShadowPreset } from '@/ui/shadow';
import Text, { getFontVariant } from '@/ui/Text';

// Lets the kit's button take `className` by turning its classes into `style`. It must run before a
// button renders, or the height class would not reach the button's box.
cssInterop(PaperButton, { className: 'style' });

export const MAP_BUTTON_COLOR = {
  'light-blue': '#009FDF',
  blue: '#003087',
  'blue-300': '#5474AF',
  'light-blue-400': '#33B2E5',
  'light-blue-50': '#E6F5FC',
  black: 'black',
  green: '#10C689',
  error: '#D60B0B',
  white: 'white',
} as const;

/**
 * The names follow the table, so a colour added there is part of this type at once.
 */
export type ButtonColor = keyof typeof MAP_BUTTON_COLOR;
export type ButtonMode = 'text' | 'outlined' | 'contained';
export type ButtonSize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg';

export type ButtonTheme = {
  buttonColor: string | undefined;
  textColor: string | undefined;
  outline: ViewStyle | undefined;
};

/**
 * Fill of a button that is disabled or loading, in every mode.
 */
const DISABLED_FILL = '#DEDEDE';

/**
 * The keys are also the run-time list of valid sizes, since `isButtonSize` looks them up here.
 */
const SIZE_HEIGHT_TOKEN: Record<ButtonSize, string> = {
  xxs: 'h-[28px]',
  xs: 'h-[32px]',
  sm: 'h-[36px]',
  md: 'h-[40px]',
  lg: 'h-[48px]',
};

const SIZE_VARIANT: Record<ButtonSize, 'button-medium' | 'button-large'> = {
  xxs: 'button-medium',
  xs: 'button-medium',
  sm: 'button-medium',
  md: 'button-large',
  lg: 'button-large',
};

/**
 * `Object.hasOwn` skips inherited names, so 'toString' is not taken for a size as it would be with
 * `in`.
 */
function isButtonSize(size: string): size is ButtonSize {
  return Object.hasOwn(SIZE_HEIGHT_TOKEN, size);
}

/**
 * For 'sm' this joins 'h-[36px]' with the classes of 'button-medium'. An unknown size gives
 * undefined, which adds no class.
 */
function getSizeTokens(size: string): string | undefined {
  if (!isButtonSize(size)) return undefined;
  return cn(SIZE_HEIGHT_TOKEN[size], getFontVariant(SIZE_VARIANT[size]));
}

/** Fill, label colour and outline of a mode in a colour of `MAP_BUTTON_COLOR`. */
export function getButtonTheme(mode: ButtonMode, colorName: string): ButtonTheme {
  // The lookup accepts a free string: 'green' gives '#10C689', and a name that is not in the table
  // gives undefined instead of an error.
  const color: string | undefined = Object.hasOwn(MAP_BUTTON_COLOR, colorName)
    ? MAP_BUTTON_COLOR[colorName as ButtonColor]
    : undefined;
  switch (mode) {
    case 'text':
      return { buttonColor: 'transparent', textColor: color, outline: undefined };
    case 'outlined':
      return { buttonColor: 'white', textColor: color, outline: { borderWidth: 1, borderColor: color } };
    // 'contained' is the default branch; here the colour fills the button and the label is white
    // whatever the colour.
    default:
      return { buttonColor: color, textColor: 'white', outline: undefined };
  }
}

/**
 * The omitted props are declared again below with the app's own types, or, like `icon`, have their
 * place taken by `leftIcon` and `rightIcon`.
 */
export type ButtonProps = Omit<
  PaperButtonProps,
  'mode' | 'color' | 'textColor' | 'children' | 'style' | 'labelStyle' | 'icon'
> & {
  mode?: ButtonMode;
  /**
   * A name from `MAP_BUTTON_COLOR`, not a colour value: '#003087' would not be found there, while
   * 'blue' is.
   */
  color?: string;
  textColor?: string;
  size?: ButtonSize;
  /**
   * Leaving this out gives 'xs'; `false` leaves out the shadow style.
   */
  shadow?: ShadowPreset | false;
  fullWidth?: boolean;
  /**
   * Sets the border width to 0 after the mode's outline, so it wins over the outline; a border in
   * the caller's `style` comes later still.
   */
  noBorder?: boolean;
  borderRadius?: number;
  leftIcon?: IconSource;
  rightIcon?: IconSource;
  className?: string;
  textClassName?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The app's rounded push button over the Material kit's button. */
export default function Button({
  mode = 'contained',
  color = 'light-blue',
  textColor,
  size = 'md',
  shadow = 'xs',
  loading,
  disabled,
  fullWidth,
  noBorder = false,
  borderRadius,
  leftIcon,
  rightIcon,
  className,
  textClassName,
  labelStyle,
  style,
  children,
  ...rest
}: ButtonProps) {
  // A given radius other than 0 wins; otherwise 'lg' has 24 and the other sizes 12.
  const radius = borderRadius || (size === 'lg' ? 24 : 12);
  const buttonTheme = getButtonTheme(mode, color);
  // `textColor` changes the label and the spinner but leaves the outline in the mode's colour.
  const labelColor = textColor ?? buttonTheme.textColor;
  // Loading blocks presses and turns the fill grey just as `disabled` does. The white label
  // depends on `disabled` alone, so the spinner of a loading button keeps the label colour.
  const isInactive = Boolean(disabled || loading);
  // Used twice below: on the kit's button for the height and on the inner text for the font. The
  // caller's classes come last so that they can replace the size's.
  const textTokens = cn(getSizeTokens(size), textClassName);
  const showShadow = mode !== 'text' && shadow !== false && shadow !== undefined;

  return (
    <View
      className={cn({ 'overflow-hidden': Platform.OS === 'android' }, className, { 'w-full': fullWidth })}
      style={[{ borderRadius: radius }, showShadow && getShadowStyle(shadow)]}
    >
      <PaperButton
        {...rest}
        mode={mode}
        buttonColor={buttonTheme.buttonColor}
        textColor={labelColor}
        compact
        uppercase={false}
        disabled={isInactive}
        loading={loading}
        className={textTokens}
        style={[
          buttonTheme.outline,
          { borderRadius: radius },
          noBorder && { borderWidth: 0 },
          isInactive && { backgroundColor: DISABLED_FILL },
          style,
        ]}
        labelStyle={[
          // At least a line of the size; a Thai line with marks above and below may need more.
          { minHeight: size === 'lg' ? 28 : 24, color: labelColor },
          labelStyle,
          disabled && { color: 'white' },
          { padding: 0, marginHorizontal: 0 },
        ]}
        contentStyle={{ height: '100%' }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: size === 'xs' ? 4 : 8,
            paddingTop: Platform.OS === 'ios' ? 4 : 0,
          }}
        >
          {loading ? null : (
            <>
              {leftIcon ? <IconWrapper icon={leftIcon} /> : null}
              <NativeText style={{ color: disabled ? 'white' : labelColor }}>
                <Text className={textTokens}>{children}</Text>
              </NativeText>
              {rightIcon ? <IconWrapper icon={rightIcon} /> : null}
            </>
          )}
        </View>
      </PaperButton>
    </View>
  );
}
