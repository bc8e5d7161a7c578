/*
 * Turns a preset name and a colour into a React Native shadow style, looking the name up in a
 * fixed table that holds everything but the colour.
 */
import type { ViewStyle } from 'react-native';

export type ShadowPreset = 'none' | 'xxs' | 'xs' | 'sm';

const SHADOW_PRESETS: Record<ShadowPreset, Omit<ViewStyle, 'shadowColor'>> = {
  none: { shadowOffset: { width: 0, height: 0 }, shadowRadius: 0, shadowOpacity: 0, elevation: 0 },
  xxs: { shadowOffset: { width: 0, height: 1 }, shadowRadius: 4, shadowOpacity: 0.06, elevation: 2 },
  xs: { shadowOffset: { width: 0, height: 2 }, shadowRadius: 12, shadowOpacity: 0.07, elevation: 2 },
  sm: { shadowOffset: { width: 0, height: 8 }, shadowRadius: 16, shadowOpacity: 0.1, elevation: 4 },
};

export const DEFAULT_SHADOW_COLOR = '#000A1B';

/** A fresh style record of one of the app's shadow presets; an unknown name gives the colour only. */
export function getShadowStyle(preset: string = 'xs', color: string = DEFAULT_SHADOW_COLOR): ViewStyle {
  // An own-property check keeps inherited names such as "toString" from passing as presets.
  if (!Object.hasOwn(SHADOW_PRESETS, preset)) return { shadowColor: color };
  const shadow = SHADOW_PRESETS[preset as ShadowPreset];
  // The offset is copied too, so changing a returned style cannot alter the shared table.
  return { ...shadow, shadowOffset: { width: 0, height: 0, ...shadow.shadowOffset }, shadowColor: color };
}
