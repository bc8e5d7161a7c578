const DEFAULT_IMAGE_EXTENSION = 'jpg';

/** The picked file's own name, or a unique "image_<ms>_<random>.<subtype>" name from its MIME type. */
export function getFileNameImage(fileName?: string | null, mimeType?: string | null): string {
  if (fileName) return fileName;
  const extension = mimeType?.split('/')[1] || DEFAULT_IMAGE_EXTENSION;
  const random = Math.random().toString(36).slice(2, 8);
  return `image_${Date.now()}_${random}.${extension}`;
}
