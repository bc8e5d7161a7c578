// Test twin of the SMS Retriever module: an Android phone whose app hash is "kovrago-test-hash".
// Select it with
//   jest.mock('@/platform/smsRetriever', () => jest.requireActual('@/platform/smsRetriever.fake'));
export const FAKE_APP_HASH = 'kovrago-test-hash';

export async function getAppHash(): Promise<string | undefined> {
  return FAKE_APP_HASH;
}
