import type { launchImageLibraryAsync } from 'expo-image-picker';

export type PickedPicture = {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  /** The picked file itself, where the platform hands one over (the browser). */
  file?: Blob;
};

/** One picture cropped to a square through `launch`, or null when the member cancels. */
export async function pickSquarePictureWith(
  launch: typeof launchImageLibraryAsync,
): Promise<PickedPicture | null> {
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  if (result.canceled || !result.assets?.length) return null;
  const { uri, mimeType, fileName, file } = result.assets[0];
  return { uri, mimeType, fileName, file };
}
