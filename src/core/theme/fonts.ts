import { FontDisplay, type FontResource } from 'expo-font';

/** Family names of the four faces of IBM Plex Sans Thai, as the type scale names them. */
export const FONT_FAMILY = {
  regular: 'IBMPlexSansThai-Regular',
  medium: 'IBMPlexSansThai-Medium',
  semiBold: 'IBMPlexSansThai-SemiBold',
  bold: 'IBMPlexSansThai-Bold',
} as const;

function swapped(asset: number): FontResource {
  return { uri: asset, display: FontDisplay.SWAP };
}

/**
 * The four faces, which the root layout loads behind the splash with the icon fonts. In the
 * browser a face still on its way when the splash goes is drawn in the platform's own typeface
 * until it arrives (`swap`), so a slow link shows text at once.
 */
export const TEXT_FACES = {
  [FONT_FAMILY.regular]: swapped(require('@/assets/fonts/IBMPlexSansThai-Regular.ttf')),
  [FONT_FAMILY.medium]: swapped(require('@/assets/fonts/IBMPlexSansThai-Medium.ttf')),
  [FONT_FAMILY.semiBold]: swapped(require('@/assets/fonts/IBMPlexSansThai-SemiBold.ttf')),
  [FONT_FAMILY.bold]: swapped(require('@/assets/fonts/IBMPlexSansThai-Bold.ttf')),
};
