/** Family names of the four faces of IBM Plex Sans Thai, as the type scale names them. */
export const FONT_FAMILY = {
  regular: 'IBMPlexSansThai-Regular',
  medium: 'IBMPlexSansThai-Medium',
  semiBold: 'IBMPlexSansThai-SemiBold',
  bold: 'IBMPlexSansThai-Bold',
} as const;

/** The four faces, which the root layout loads before the first screen with the icon fonts. */
export const TEXT_FACES = {
  [FONT_FAMILY.regular]: require('@/assets/fonts/IBMPlexSansThai-Regular.ttf'),
  [FONT_FAMILY.medium]: require('@/assets/fonts/IBMPlexSansThai-Medium.ttf'),
  [FONT_FAMILY.semiBold]: require('@/assets/fonts/IBMPlexSansThai-SemiBold.ttf'),
  [FONT_FAMILY.bold]: require('@/assets/fonts/IBMPlexSansThai-Bold.ttf'),
};
