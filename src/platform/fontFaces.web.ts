// The browser twin. The font loader registers each face and reports it loaded, but the browser
// downloads a face only when text first uses it, so a face that the splash does not draw (the
// back chevron's, the regular text face) would still be missing when the first screen needs it.
// Each face is therefore loaded outright before the faces count as ready.
import { useEffect, useState } from 'react';

function loadFaces(families: readonly string[]): Promise<unknown> {
  const wanted = new Set(families);
  const faces = [...document.fonts].filter((face) => wanted.has(face.family.replace(/["']/g, '')));
  return Promise.all(faces.map((face) => face.load()));
}

/** Whether the faces of `families` are downloaded, once the font loader reports `registered`. */
export function useFontFacesReady(families: readonly string[], registered: boolean): boolean {
  const [ready, setReady] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    if (!registered) return;
    let current = true;
    loadFaces(families).then(
      () => current && setReady(true),
      (failure: unknown) => current && setError(failure instanceof Error ? failure : new Error(String(failure))),
    );
    return () => {
      current = false;
    };
  }, [families, registered]);
  // A face that cannot be downloaded fails the start-up like a font the loader cannot load.
  if (error) throw error;
  return ready;
}
