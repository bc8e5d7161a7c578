// The tag's colour tokens, each written out whole: the styling layer compiles only the class
// names it finds spelled in the source, so a name put together while the app runs draws nothing.

export type TagColorClasses = { fill: string; border: string; text: string };

/** Fill, border and text tokens of every palette colour. */
export const TAG_COLOR_CLASSES = {
  'light-blue-50': { fill: 'bg-light-blue-50', border: 'border-light-blue-50', text: 'text-light-blue-50' },
  'light-blue-100': {
    fill: 'bg-light-blue-100',
    border: 'border-light-blue-100',
    text: 'text-light-blue-100',
  },
  'light-blue-200': {
    fill: 'bg-light-blue-200',
    border: 'border-light-blue-200',
    text: 'text-light-blue-200',
  },
  'light-blue-400': {
    fill: 'bg-light-blue-400',
    border: 'border-light-blue-400',
    text: 'text-light-blue-400',
  },
  'light-blue-500': {
    fill: 'bg-light-blue-500',
    border: 'border-light-blue-500',
    text: 'text-light-blue-500',
  },
  'light-blue-600': {
    fill: 'bg-light-blue-600',
    border: 'border-light-blue-600',
    text: 'text-light-blue-600',
  },
  'light-blue-800': {
    fill: 'bg-light-blue-800',
    border: 'border-light-blue-800',
    text: 'text-light-blue-800',
  },
  'blue-500': { fill: 'bg-blue-500', border: 'border-blue-500', text: 'text-blue-500' },
  black: { fill: 'bg-black', border: 'border-black', text: 'text-black' },
  'black-10': { fill: 'bg-black-10', border: 'border-black-10', text: 'text-black-10' },
  'black-50': { fill: 'bg-black-50', border: 'border-black-50', text: 'text-black-50' },
  'black-100': { fill: 'bg-black-100', border: 'border-black-100', text: 'text-black-100' },
  'gray-100': { fill: 'bg-gray-100', border: 'border-gray-100', text: 'text-gray-100' },
  'gray-300': { fill: 'bg-gray-300', border: 'border-gray-300', text: 'text-gray-300' },
  'gray-500': { fill: 'bg-gray-500', border: 'border-gray-500', text: 'text-gray-500' },
  'gray-700': { fill: 'bg-gray-700', border: 'border-gray-700', text: 'text-gray-700' },
  'gray-800': { fill: 'bg-gray-800', border: 'border-gray-800', text: 'text-gray-800' },
  'gray-900': { fill: 'bg-gray-900', border: 'border-gray-900', text: 'text-gray-900' },
  white: { fill: 'bg-white', border: 'border-white', text: 'text-white' },
  'custom-white-100': {
    fill: 'bg-custom-white-100',
    border: 'border-custom-white-100',
    text: 'text-custom-white-100',
  },
  'background-gray': {
    fill: 'bg-background-gray',
    border: 'border-background-gray',
    text: 'text-background-gray',
  },
  primary: { fill: 'bg-primary', border: 'border-primary', text: 'text-primary' },
  disabled: { fill: 'bg-disabled', border: 'border-disabled', text: 'text-disabled' },
  'danger-primary': {
    fill: 'bg-danger-primary',
    border: 'border-danger-primary',
    text: 'text-danger-primary',
  },
  'danger-secondary': {
    fill: 'bg-danger-secondary',
    border: 'border-danger-secondary',
    text: 'text-danger-secondary',
  },
  'success-primary': {
    fill: 'bg-success-primary',
    border: 'border-success-primary',
    text: 'text-success-primary',
  },
  'success-tertiary': {
    fill: 'bg-success-tertiary',
    border: 'border-success-tertiary',
    text: 'text-success-tertiary',
  },
  'warning-primary': {
    fill: 'bg-warning-primary',
    border: 'border-warning-primary',
    text: 'text-warning-primary',
  },
  'warning-secondary': {
    fill: 'bg-warning-secondary',
    border: 'border-warning-secondary',
    text: 'text-warning-secondary',
  },
  'warning-tertiary': {
    fill: 'bg-warning-tertiary',
    border: 'border-warning-tertiary',
    text: 'text-warning-tertiary',
  },
  'red-100': { fill: 'bg-red-100', border: 'border-red-100', text: 'text-red-100' },
  'yellow-100': { fill: 'bg-yellow-100', border: 'border-yellow-100', text: 'text-yellow-100' },
} as const satisfies Record<string, TagColorClasses>;

/** A palette colour's name, such as "light-blue-800". */
export type PaletteColor = keyof typeof TAG_COLOR_CLASSES;
