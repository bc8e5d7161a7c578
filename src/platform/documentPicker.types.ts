// Shapes shared by the document picker and its browser and test twins.

/** The type of a picked file whose type the picker does not report. */
export const UNKNOWN_DOCUMENT_TYPE = 'application/octet-stream';

/** One document the member picked; a multipart form takes it as a `LocalFile` (formDataFile). */
export type PickedDocument = {
  /** Where the picker put its copy (the app's cache on the phone, an object address in the browser). */
  uri: string;
  /** The MIME type the picker reports, else `UNKNOWN_DOCUMENT_TYPE`. */
  type: string;
  name: string;
  /** Bytes; missing when the picker does not report it. */
  size?: number;
  /** In the browser: the picked file itself, which a form sends in place of the address. */
  file?: Blob;
};
