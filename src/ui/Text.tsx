/*
 * Draws text through React Native's own text element, styled by a named step of the type scale. A
 * variant name passes through `getFontVariant`, which looks it up in the scale's map, and the
 * tokens found go to `cn` with the caller's `className` after them. The variant type is derived
 * from the map's keys, so a new entry there becomes a valid variant without another edit. Line
 * cutting and the limit on font scaling are decided here, over whatever the caller passes.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { MAX_FONT_SCALE } from '@/core/constants';
import { cn } from '@/ui/cn';

/** The type scale: size, letter spacing, weight (absent for the Bold face) and face, in that order. */
export const MAP_TEXT_VARIANT_CLASS = {
  headline1: 'text-[64px] tracking-[-0.5px] font-ibm-plex-san-bold',
  headline2: 'text-[60px] tracking-[-0.25px] font-ibm-plex-san-bold',
  headline3: 'text-5xl tracking-[0px] font-ibm-plex-san-bold',
  headline4: 'text-[32px] tracking-[-0.1px] font-semibold font-ibm-plex-san-semibold',
  headline5: 'text-2xl tracking-[-0.1px] font-semibold font-ibm-plex-san-semibold',
  headline6: 'text-[20px] tracking-[-0.1px] font-semibold font-ibm-plex-san-semibold',
  headline7: 'text-[18px] tracking-[-0.15px] font-ibm-plex-san-bold',
  headline8: 'text-[18px] tracking-[-0.15px] font-semibold font-ibm-plex-san-semibold',
  subtitle1: 'text-[18px] tracking-[-0.15px] font-medium font-ibm-plex-san-medium',
  subtitle2: 'text-[16px] tracking-[0px] font-medium font-ibm-plex-san-medium',
  subtitle3: 'text-[14px] tracking-[-0.1px] font-medium font-ibm-plex-san-medium',
  body1: 'text-[18px] tracking-[-0.1px] font-normal font-ibm-plex-san',
  body2: 'text-[18px] tracking-[-0.1px] font-semibold font-ibm-plex-san-semibold',
  body3: 'text-[16px] tracking-[-0.1px] font-normal font-ibm-plex-san',
  body4: 'text-[16px] tracking-[-0.1px] font-medium font-ibm-plex-san-medium',
  body5: 'text-[14px] tracking-[-0.1px] font-normal font-ibm-plex-san',
  body6: 'text-[14px] tracking-[0.25px] font-semibold font-ibm-plex-san-semibold',
  body7: 'text-[12px] tracking-[-0.15px] font-normal font-ibm-plex-san',
  body8: 'text-[12px] tracking-[-0.15px] font-medium font-ibm-plex-san-medium',
  'button-large': 'text-[16px] tracking-[-0.25px] font-semibold font-ibm-plex-san-semibold',
  'button-medium': 'text-[14px] tracking-[-0.25px] font-medium font-ibm-plex-san-medium',
  'button-small': 'text-[12px] tracking-[-0.25px] font-medium font-ibm-plex-san-medium',
  'label-large': 'text-[14px] tracking-[0.1px] font-normal font-ibm-plex-san',
  'label-small': 'text-[12px] tracking-[0.1px] font-normal font-ibm-plex-san',
  caption: 'text-[12px] tracking-[0.1px] font-normal font-ibm-plex-san',
  input1: 'text-[16px] tracking-[-0.1px] font-normal font-ibm-plex-san',
  input2: 'text-[14px] tracking-[-0.1px] font-normal font-ibm-plex-san',
  input3: 'text-[12px] tracking-[-0.1px] font-normal font-ibm-plex-san',
  overline: 'text-[10px] tracking-[-0.25px] font-normal font-ibm-plex-san',
  'overline-semibold': 'text-[10px] tracking-[-0.25px] font-semibold font-ibm-plex-san-semibold',
  'coupon-title': 'text-[14px] tracking-[-0.1px] font-semibold font-ibm-plex-san-semibold',
  guide: 'text-[24px] tracking-[-0.1px] font-semibold font-ibm-plex-san-semibold',
  '': '',
} as const;

/**
 * A name taken out of the map becomes a type error at callers that still pass it as `variant`.
 */
export type TextVariant = keyof typeof MAP_TEXT_VARIANT_CLASS;

/** The token list of a variant of the type scale; `undefined` for a name outside it. */
export function getFontVariant(variant: string): string | undefined {
  // The lookup takes any string, so the own-key check matters: a plain index with `toString` would
  // return the function inherited from `Object.prototype` instead of `undefined`.
  return Object.hasOwn(MAP_TEXT_VARIANT_CLASS, variant)
    ? MAP_TEXT_VARIANT_CLASS[variant as TextVariant]
    : undefined;
}

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  className?: string;
  /** Cut at the end of the last allowed line; also the switch that makes `numberOfLines` count. */
  ellipsis?: boolean;
};

/** The app's one text element: a variant of the type scale, the caller's tokens over it. */
export default function Text({ variant, className, ellipsis, numberOfLines, ...rest }: TextProps) {
  // `numberOfLines` 2 with `ellipsis` gives 2, and `ellipsis` alone gives 1. `||` also turns 0
  // into 1, since React Native reads 0 as no limit. Without `ellipsis` the limit is `undefined`,
  // so a `numberOfLines` of 3 is dropped and the text wraps freely.
  const lineLimit = ellipsis ? numberOfLines || 1 : undefined;
  // `rest` is spread first so the props below win: an `ellipsizeMode` or `maxFontSizeMultiplier`
  // from the caller is overridden, the former even by `undefined`.
  return (
    <NativeText
      {...rest}
      className={cn(variant ? getFontVariant(variant) : undefined, className)}
      numberOfLines={lineLimit}
      ellipsizeMode={ellipsis ? 'tail' : undefined}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
    />
  );
}
