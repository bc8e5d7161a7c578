// Test twin of the file saver. Select it with
//   jest.mock('@/platform/fileSaver', () => jest.requireActual('@/platform/fileSaver.fake'));
// It fetches nothing: it records each file it was asked to save, and fails when told to.
export type SavedFile = { url: string; fileName: string };

const failures: Error[] = [];

export const fileSaverFake = {
  saved: [] as SavedFile[],
  /** The next save rejects with `error`. */
  failNextWith(error: Error) {
    failures.push(error);
  },
  reset() {
    failures.length = 0;
    this.saved = [];
  },
};

export async function saveRemoteFile(url: string, fileName: string): Promise<void> {
  const failure = failures.shift();
  if (failure) throw failure;
  fileSaverFake.saved.push({ url, fileName });
}
