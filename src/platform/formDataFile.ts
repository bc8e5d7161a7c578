// A local file as a part of a multipart body. React Native's FormData reads the file itself
// from its address; the browser's needs the bytes (formDataFile.web.ts).

/** A local file to send: its address, its MIME type, the name it goes up under. */
export type LocalFile = {
  uri: string;
  type?: string;
  name: string;
  /** The file's bytes, when the platform has handed them over already. */
  file?: Blob;
};

/** Adds the file to the form under `field`, as the phone sends files: by address, type and name. */
export async function appendFile(
  form: FormData,
  field: string,
  { uri, type, name }: LocalFile,
): Promise<void> {
  form.append(field, { uri, type, name } as unknown as Blob);
}
