import { toWellFormed } from './query';

const DEFAULT_IMAGE_EXTENSION = 'jpg';

/** The picked file's own name, or a unique "image_<ms>_<random>.<subtype>" name from its MIME type. */
export function getFileNameImage(fileName?: string | null, mimeType?: string | null): string {
  if (fileName) return fileName;
  const extension = mimeType?.split('/')[1] || DEFAULT_IMAGE_EXTENSION;
  const random = Math.random().toString(36).slice(2, 8);
  return `image_${Date.now()}_${random}.${extension}`;
}

// What may not stand in a file name on the phones or a computer it is shared to: path
// separators, the reserved punctuation of common file systems, control characters and the
// bidirectional-format characters that can make a name read with another extension.
const UNSAFE_CHARACTERS =
  /[\\/:*?"<>|\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Characters that show nothing (zero-width spaces and joiners, the byte-order mark, the soft
// hyphen): they go, so that "x.pdf\u200B" keeps its extension.
const INVISIBLE_CHARACTERS = /[\u00ad\u180e\u200b-\u200d\u2060-\u2064\ufeff]/g;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;
// Names Windows keeps for devices, whatever follows their first dot ("CON.pdf", "lpt1.tar.gz").
const RESERVED_NAME = /^(?:con|prn|aux|nul|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3])(?:\.|$)/i;
const EDGE_SEPARATORS = ' ._-';
// File systems allow 255 bytes; the rest leaves room for a "(1)" that the phone may add.
const MAX_FILE_NAME_BYTES = 200;
const FALLBACK_FILE_NAME = 'document';

function utf8Length(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** The text cut to at most `maxBytes` bytes of UTF-8, never inside a character. */
function cutToBytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let kept = '';
  for (const character of text) {
    bytes += utf8Length(character);
    if (bytes > maxBytes) break;
    kept += character;
  }
  return kept;
}

/**
 * The text without blanks, dots, underscores and hyphens at its end, and at its start unless
 * `atStart` is false. A scan rather than a pattern: an anchored end pattern retries at every
 * position of a long run, which is quadratic.
 */
function trimSeparators(text: string, atStart = true): string {
  let start = 0;
  let end = text.length;
  while (atStart && start < end && EDGE_SEPARATORS.includes(text[start])) start += 1;
  while (end > start && EDGE_SEPARATORS.includes(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

/**
 * A name built from server data, made safe to write as one file: no folder part, no "..", no
 * control or invisible characters, no runs of blanks or separators, no device name, and short
 * enough for any file system. The extension is kept; a name with nothing left becomes "document".
 */
export function toSafeFileName(name: string): string {
  const replaced = trimSeparators(
    toWellFormed(name)
      .replace(INVISIBLE_CHARACTERS, '')
      .replace(UNSAFE_CHARACTERS, '_')
      .replace(/\s+/g, ' '),
    false,
  );
  const extension = EXTENSION.exec(replaced)?.[0] ?? '';
  const stem = trimSeparators(
    replaced
      .slice(0, replaced.length - extension.length)
      .replace(/\.{2,}/g, '_')
      .replace(/_{2,}/g, '_'),
  );
  const kept = trimSeparators(cutToBytes(stem, MAX_FILE_NAME_BYTES - extension.length)) || FALLBACK_FILE_NAME;
  const unreserved = RESERVED_NAME.test(kept) ? `_${kept}` : kept;
  return `${unreserved}${extension}`;
}
