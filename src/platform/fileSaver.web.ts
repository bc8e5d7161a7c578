// Saving a file from the network in the browser: the file is fetched (without cookies) and
// offered as a download under its name through a link to an in-memory copy.
import { isSuccessStatus, mimeTypeOf } from './fileSaver.common';

// Long enough for the browser to have taken the copy over after the click.
const REVOKE_AFTER_MS = 60_000;

export async function saveRemoteFile(url: string, fileName: string): Promise<void> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!isSuccessStatus(response.status)) throw new Error(`The file's address answered ${response.status}`);
  const type = mimeTypeOf(response.headers.get('content-type'), fileName);
  const copy = URL.createObjectURL(new Blob([await response.arrayBuffer()], { type }));
  const link = document.createElement('a');
  link.href = copy;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(copy), REVOKE_AFTER_MS);
}
