// Browser twin: a browser's FormData sends only Blob and File values as files (anything else
// goes up as its text, "[object Object]"), so the part carries the bytes themselves.
import type { LocalFile } from './formDataFile';

export type { LocalFile };

/** Adds the file's bytes to the form under `field`, with its type and name. */
export async function appendFile(
  form: FormData,
  field: string,
  { uri, type, name, file }: LocalFile,
): Promise<void> {
  // A picked file comes with its bytes; an address alone (a blob: or data: address) is read.
  const bytes = file ?? (await (await fetch(uri)).blob());
  const typed = type && bytes.type !== type ? bytes.slice(0, bytes.size, type) : bytes;
  form.append(field, typed, name);
}
