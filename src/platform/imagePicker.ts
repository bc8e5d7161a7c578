// The phone's photo library, through expo-image-picker.
import { launchImageLibraryAsync } from 'expo-image-picker';

import { type PickedPicture, pickSquarePictureWith } from './imagePicker.common';

export type { PickedPicture };

/**
 * Lets the member pick one picture and crop it to a square. Resolves to the picture, or null
 * when the member cancels; rejects when the library cannot be opened.
 */
export function pickSquarePicture(): Promise<PickedPicture | null> {
  return pickSquarePictureWith(launchImageLibraryAsync);
}
