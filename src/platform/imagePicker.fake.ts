// Test twin of the image picker. Select it with
//   jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker.fake'));
// Each pick takes the next queued answer: a picture, null for a cancel, or an error to throw.
import type { PickedPicture } from './imagePicker';

export type { PickedPicture };

type Answer = PickedPicture | null | Error;

const answers: Answer[] = [];

export const imagePickerFake = {
  picks: 0,
  /** Queues the answer of the next pick. */
  answerWith(answer: Answer) {
    answers.push(answer);
  },
  reset() {
    answers.length = 0;
    this.picks = 0;
  },
};

export async function pickSquarePicture(): Promise<PickedPicture | null> {
  imagePickerFake.picks += 1;
  const answer = answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}
