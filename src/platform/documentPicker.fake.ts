// Test twin of the document picker. Select it with
//   jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker.fake'));
// Each pick takes the next queued answer: a document, null for a cancel, or an error to throw.
import { type PickedDocument, UNKNOWN_DOCUMENT_TYPE } from './documentPicker.types';

export { type PickedDocument, UNKNOWN_DOCUMENT_TYPE };

type Answer = PickedDocument | null | Error;

const answers: Answer[] = [];

export const documentPickerFake = {
  /** The MIME types each pick asked for, in order. */
  picks: [] as (readonly string[])[],
  /** Queues the answer of the next pick. */
  answerWith(answer: Answer) {
    answers.push(answer);
  },
  reset() {
    answers.length = 0;
    this.picks = [];
  },
};

// The first bytes of each kind of document the app takes, so that a fake one reads as its type.
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
};

/**
 * A picked document that holds `content` (a text goes as UTF-8), so that a form can send it;
 * by default the content begins as a real document of its type does.
 */
export function fakeDocument(
  name: string,
  type: string,
  content: string | Uint8Array<ArrayBuffer> = new Uint8Array([
    ...(SIGNATURES[type] ?? []),
    ...new TextEncoder().encode(`content of ${name}`),
  ]),
): PickedDocument {
  const file = new Blob([content], { type });
  return { uri: `file:///cache/DocumentPicker/${name}`, type, name, size: file.size, file };
}

/** The first bytes of the document's content; none for a document made without any. */
export async function readDocumentStart(document: PickedDocument, length: number): Promise<Uint8Array> {
  if (!document.file) return new Uint8Array();
  return new Uint8Array(await document.file.slice(0, length).arrayBuffer());
}

export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  documentPickerFake.picks.push(types);
  const answer = answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}
