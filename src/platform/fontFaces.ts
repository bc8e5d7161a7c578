// The phone's font loader has the font files in hand once it reports them loaded: nothing is
// left to wait for. The browser's may only have registered them (fontFaces.web.ts).

/** Whether the faces of `families` are ready to draw, given that the font loader reports `registered`. */
export function useFontFacesReady(_families: readonly string[], registered: boolean): boolean {
  return registered;
}
