/*
 * Pins the app's theme to the kit's light theme plus three colours, then checks the values that
 * separate tables must agree on: theme fonts against the loaded faces, and those faces against
 * FONT_FAMILY. The spacing scale is read straight from the Tailwind configuration.
 */
import { MD2LightTheme } from 'react-native-paper';

import { FONT_FAMILY, TEXT_FACES } from '@/core/theme/fonts';
import { theme } from '@/core/theme/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the theme file is CommonJS
const tailwindConfig = require('../../../tailwind.config.js');

describe('theme', () => {
  it("is the Material light theme in the app's primary, error and placeholder colours", () => {
    expect(theme.version).toBe(2);
    expect(theme.colors).toEqual({
      ...MD2LightTheme.colors,
      primary: '#009FDF',
      error: '#D60B0B',
      placeholder: '#C4C4C4',
    });
  });

  it('draws every font entry in a face that start-up loads', () => {
    // toMatchObject passes over keys that are not listed, so light and thin are checked only by
    // the loop below.
    expect(theme.fonts).toMatchObject({
      regular: { fontFamily: 'IBMPlexSansThai-Regular', fontWeight: 'normal' },
      medium: { fontFamily: 'IBMPlexSansThai-Medium', fontWeight: 'normal' },
      semiBold: { fontFamily: 'IBMPlexSansThai-SemiBold', fontWeight: 'semibold' },
      bold: { fontFamily: 'IBMPlexSansThai-Bold', fontWeight: 'bold' },
    });
    for (const font of Object.values(theme.fonts)) expect(Object.keys(TEXT_FACES)).toContain(font.fontFamily);
  });
});

describe('fonts', () => {
  it('loads the four faces', () => {
    // Array equality includes order, so TEXT_FACES has to list its faces in the order of
    // FONT_FAMILY.
    expect(Object.keys(TEXT_FACES)).toEqual(Object.values(FONT_FAMILY));
  });

  it('makes spacing step n 4 × n points', () => {
    const { spacing } = tailwindConfig.theme;
    expect([spacing['1'], spacing['2.5'], spacing['4'], spacing['8']]).toEqual([
      '4px',
      '10px',
      '16px',
      '32px',
    ]);
  });
});
