// The browser twin. The font loader registers each face and reports it loaded, but the browser
// downloads a face only when text first uses it, so a face that the splash does not draw (the
// back chevron's, the regular text face) would still be missing when the first screen needs it.
// Each face is therefore loaded outright before the faces count as ready.
//
// The loader's work (a style rule and an observer for each font) starts once the splash's first
// frame is up, so that the splash begins to fade in without waiting for it.
import { type FontSource, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

function loadFaces(families: readonly string[]): Promise<unknown> {
  const wanted = new Set(families);
  const faces = [...document.fonts].filter((face) => wanted.has(face.family.replace(/["']/g, '')));
  return Promise.all(faces.map((face) => face.load()));
}

/** Loads `fonts` and downloads their faces: whether they are ready to draw, and the load's error. */
export function useFontsReady(fonts: Record<string, FontSource>): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadAsync(fonts)
        .then(() => loadFaces(Object.keys(fonts)))
        .then(
          () => current && setState([true, null]),
          (failure: unknown) =>
            current && setState([false, failure instanceof Error ? failure : new Error(String(failure))]),
        );
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load);
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [fonts]);
  return state;
}
