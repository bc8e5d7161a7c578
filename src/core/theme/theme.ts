import type { TextStyle } from 'react-native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { FONT_FAMILY } from './fonts';

type ThemeFont = { fontFamily: string; fontWeight: TextStyle['fontWeight'] };

export type AppTheme = Omit<MD2Theme, 'fonts'> & {
  fonts: MD2Theme['fonts'] & { semiBold: ThemeFont; bold: ThemeFont };
};

/** The Material kit's light theme in the app's colours, every entry drawn in IBM Plex Sans Thai. */
export const theme: AppTheme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#009FDF',
    error: '#D60B0B',
    placeholder: '#C4C4C4',
  },
  fonts: {
    regular: { fontFamily: FONT_FAMILY.regular, fontWeight: 'normal' },
    medium: { fontFamily: FONT_FAMILY.medium, fontWeight: 'normal' },
    // Only four faces are loaded; the light and thin entries use the regular face rather than
    // naming families that would silently fall back to the system font.
    light: { fontFamily: FONT_FAMILY.regular, fontWeight: 'normal' },
    thin: { fontFamily: FONT_FAMILY.regular, fontWeight: 'normal' },
    semiBold: { fontFamily: FONT_FAMILY.semiBold, fontWeight: 'semibold' },
    bold: { fontFamily: FONT_FAMILY.bold, fontWeight: 'bold' },
  },
};
