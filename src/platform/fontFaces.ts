import { type FontSource, useFonts } from 'expo-font';

// The phone's font loader has the font files in hand once it reports them loaded: nothing is
// left to wait for (fontFaces.web.ts).

/** Loads `fonts`: whether they are ready to draw, and the error of a font that cannot be loaded. */
export function useFontsReady(fonts: Record<string, FontSource>): [boolean, Error | null] {
  return useFonts(fonts);
}
