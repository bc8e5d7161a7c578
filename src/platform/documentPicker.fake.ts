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

/** A picked document that holds `content`, so that a form can send it. */
export function fakeDocument(name: string, type: string, content = `content of ${name}`): PickedDocument {
  const file = new Blob([content], { type });
  return { uri: `file:///cache/DocumentPicker/${name}`, type, name, size: file.size, file };
}

export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  documentPickerFake.picks.push(types);
  const answer = answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}
