import { SEED_LOGINS } from '../dev/backend/seed/members';
import { expect, signInAs, test } from './fixtures';
import { unlockWithPin } from './pin';
import { requestLog, resetStandIn } from './standIn';

const UPLOAD_PATH = '/v1/members/profile/upload-image';
const UPDATE_PATH = '/v1/members/profile/update-profile';
// A one-pixel PNG picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Each wait below gets this limit for itself; it is not shared over the whole chain.
 */
const CHAIN_TIMEOUT_MS = 15_000;

/** The stand-in's record of the first answered request to `path`. */
async function answered(path: string) {
  // An entry whose status is still null has no answer yet and is passed over. With no match the
  // result is undefined, so callers poll and read it with `?.`.
  return (await requestLog()).find((entry) => entry.path === path && entry.statusCode !== null);
}

test.beforeEach(resetStandIn);
// The specs after this one expect the seed.
test.afterAll(resetStandIn);

test.describe('profile photo in the browser', () => {
  test('a photo picked from the avatar sheet reaches the stand-in as a file with its type, and becomes the picture', async ({
    page,
  }) => {
    await signInAs(page, SEED_LOGINS.complete.memberId);
    await page.goto('/personalInfo/detail');
    await unlockWithPin(page, SEED_LOGINS.complete.pin);
    await page.getByTestId('profile-image-change').click();
    await expect(page.getByText('เปลี่ยนรูปโปรไฟล์')).toBeVisible();

    // Waiting starts before the click, because the event may fire during it and a later wait would
    // miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-human-upload').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

    // Picker, upload, profile update and the profile's refetch, in turn, on a possibly busy machine.
    await expect
      .poll(async () => (await answered(UPLOAD_PATH))?.body, { timeout: CHAIN_TIMEOUT_MS })
      .toEqual({ images: { filename: 'me.png', mimetype: 'image/png', size: PICTURE.length } });
    await expect
      .poll(async () => (await answered(UPDATE_PATH))?.statusCode, { timeout: CHAIN_TIMEOUT_MS })
      .toBe(200);
    // Safe to read once here, as the poll above has already seen this entry answered with 200. The
    // address must end in the uploaded file's name: "/files/0a1f/me.png" would match.
    const { profileImage } = (await answered(UPDATE_PATH))?.body as { profileImage: string };
    expect(profileImage).toMatch(/\/files\/[0-9a-f]+\/me\.png$/);
    await expect(page.locator(`img[src="${profileImage}"]`).first()).toBeAttached({
      timeout: CHAIN_TIMEOUT_MS,
    });
  });
});

test.describe('page document', () => {
  for (const [colorScheme, background] of [
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(0, 0, 0)'],
  ] as const) {
    test(`the page behind the app is ${background} where the browser prefers a ${colorScheme} scheme`, async ({
      page,
    }) => {
      // Set before the page loads, so the first drawing already sees the scheme.
      await page.emulateMedia({ colorScheme });
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();

      // The computed style gives colours in the "rgb(r, g, b)" form, so the expected values are
      // written that way. It is read once, without a retry, hence the wait for the tab first.
      const pageBackground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(pageBackground).toBe(background);
    });
  }
});
