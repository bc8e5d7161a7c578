/**
 * @jest-environment node
 */
// A picture picked in the browser, sent through the member client to the stand-in. Node's
// FormData is the browser's: a part that is not a Blob goes up as its text.
import { getRequestLog, issueMemberTokens, resetBackend, SEED_LOGINS } from '@backend/testing';

import { deleteAccessToken, initTokenStorage, saveAccessToken } from '@/core/api/tokenStorage';

import { PROFILE_END_POINT, uploadProfileImage } from './profileApi';

// The browser build's form files, as Metro picks them for the web.
jest.mock('@/platform/formDataFile', () => jest.requireActual('@/platform/formDataFile.web'));

// The eight bytes that open every PNG file, and a little more.
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  const { accessToken } = await issueMemberTokens(SEED_LOGINS.complete.memberId);
  saveAccessToken(accessToken);
});

afterEach(() => deleteAccessToken());

const uploads = async () =>
  (await getRequestLog()).filter((entry) => entry.path === PROFILE_END_POINT.UPLOAD_PROFILE_IMAGE);

describe('uploadProfileImage in the browser', () => {
  it.each([
    [
      'a picked file under its own name',
      new File([PNG_BYTES], 'me.png', { type: 'image/png' }),
      'me.png',
      'me.png',
    ],
    [
      'a picture without a name, named after its type',
      new Blob([PNG_BYTES], { type: 'image/png' }),
      undefined,
      /^image_\d+_[a-z0-9]+\.png$/,
    ],
  ])('sends %s as a file part with its type', async (_case, file, fileName, storedName) => {
    const address = await uploadProfileImage({
      uri: 'blob:http://127.0.0.1:8090/1',
      mimeType: 'image/png',
      fileName,
      file,
    });

    expect((await uploads()).map((entry) => entry.body)).toEqual([
      {
        images: {
          filename: expect.stringMatching(storedName),
          mimetype: 'image/png',
          size: PNG_BYTES.length,
        },
      },
    ]);
    expect(decodeURIComponent(address.split('/').pop() ?? '')).toMatch(storedName);
  });
});
