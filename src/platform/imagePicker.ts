// The phone's photo library, through expo-image-picker (which also serves the browser build).
import { launchImageLibraryAsync } from 'expo-image-picker';

export type PickedPicture = {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  /** The picked file itself, where the platform hands one over (the browser). */
  file?: Blob;
};

/**
 * Lets the member pick one picture and crop it to a square. Resolves to the picture, or null
 * when the member cancels; rejects when the library cannot be opened.
 */
export async function pickSquarePicture(): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  if (result.canceled || !result.assets?.length) return null;
  const { uri, mimeType, fileName, file } = result.assets[0];
  return { uri, mimeType, fileName, file };
}
