// The app's token vocabulary. Lengths are written in px so that a spacing step n is 4 × n points
// on the phone as in the browser (the styling layer's rem would otherwise be 14 points natively).

const px = (value) => `${value}px`;

// Spacing step n = 4 × n points: whole steps 0 to 100 and the half steps below 10.
const spacing = { px: '1px' };
for (let step = 0; step <= 100; step += 1) spacing[step] = px(step * 4);
for (let step = 0.5; step < 10; step += 1) spacing[step] = px(step * 4);

// The palette: the colour names that the "bg-", "text-" and "border-" tokens take.
const palette = {
  'light-blue': {
    50: '#E6F5FC',
    100: '#B0E0F5',
    200: '#8ACFEF',
    400: '#33B2E5',
    500: '#009FDF',
    600: '#0091CB',
    800: '#00577B',
  },
  blue: { 500: '#003087' },
  black: { DEFAULT: '#000000', 10: '#F2F2F2', 50: '#6D6D6D', 100: '#2A2A2A' },
  gray: {
    100: '#F5F5F5',
    300: '#DEDEDE',
    500: '#C4C4C4',
    700: '#8C8C8C',
    800: '#6D6D6D',
    900: '#4A4A4A',
  },
  white: '#FFFFFF',
  'custom-white-100': '#FBFBFB',
  'background-gray': '#F5F6F8',
  primary: '#009FDF',
  disabled: '#DEDEDE',
  'danger-primary': '#D60B0B',
  'danger-secondary': '#FDECEC',
  'success-primary': '#1EA94C',
  'success-tertiary': '#E8F6ED',
  'warning-primary': '#FF9D42',
  'warning-secondary': '#FFC48D',
  'warning-tertiary': '#FFF5EC',
  red: { 100: '#FEE2E2' },
  yellow: { 100: '#FEF9C3' },
};

// Tag draws a palette colour by its name, its tokens put together while the app runs ("bg-" +
// colour), which the compiler never finds spelled in the source: every palette colour's fill,
// border and text tokens are compiled whatever the source holds.
const paletteNames = Object.entries(palette).flatMap(([name, value]) =>
  typeof value === 'string'
    ? [name]
    : Object.keys(value).map((step) => (step === 'DEFAULT' ? name : `${name}-${step}`)),
);
const paletteTokens = paletteNames.flatMap((name) => [`bg-${name}`, `border-${name}`, `text-${name}`]);

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  safelist: paletteTokens,
  theme: {
    spacing,
    borderRadius: {
      none: '0px',
      sm: '2px',
      DEFAULT: '4px',
      md: '6px',
      lg: '8px',
      xl: '12px',
      '2xl': '16px',
      '3xl': '24px',
      '4xl': '32px',
      full: '9999px',
    },
    fontSize: {
      xs: ['12px', { lineHeight: '16px' }],
      sm: ['14px', { lineHeight: '20px' }],
      base: ['16px', { lineHeight: '24px' }],
      lg: ['18px', { lineHeight: '28px' }],
      xl: ['20px', { lineHeight: '28px' }],
      '2xl': ['24px', { lineHeight: '32px' }],
      '3xl': ['30px', { lineHeight: '36px' }],
      '4xl': ['36px', { lineHeight: '40px' }],
      '5xl': ['48px', { lineHeight: '48px' }],
    },
    extend: {
      // The fraction widths beside the styling layer's halves, thirds, quarters, fifths, sixths and twelfths.
      width: { '1/8': '12.5%' },
      colors: palette,
      fontFamily: {
        'ibm-plex-san': ['IBMPlexSansThai-Regular'],
        'ibm-plex-san-medium': ['IBMPlexSansThai-Medium'],
        'ibm-plex-san-semibold': ['IBMPlexSansThai-SemiBold'],
        'ibm-plex-san-bold': ['IBMPlexSansThai-Bold'],
      },
    },
  },
  plugins: [],
};
