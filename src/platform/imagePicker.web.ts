// The browser's file chooser, through expo-image-picker's web build, fetched at the first pick:
// the profile picture that offers it is drawn on the first screen.
import { type PickedPicture, pickSquarePictureWith } from './imagePicker.common';

export type { PickedPicture };

export async function pickSquarePicture(): Promise<PickedPicture | null> {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  return pickSquarePictureWith(launchImageLibraryAsync);
}
