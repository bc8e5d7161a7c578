/** @jest-environment node */
import { clearRequestLog, getRequestLog, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests, renderComponent, signInMember } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Profile, useAuthStore } from '@/core/auth/authStore';
import useFamilyProfileStore from '@/features/account/family/familyProfileStore';
import { imagePickerFake } from '@/platform/imagePicker.fake';
import { HUMAN_AVATARS } from '@/ui/avatars';

import ProfileImage, { type ProfileImageProps } from './ProfileImage';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets a factory use outer variables only
 * when their names begin with `mock`. The variable is read when `useRouter()` runs during a
 * render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker.fake'));

const ERROR_LINE = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';
const PICTURE = { uri: 'file:///photos/me.jpg', mimeType: 'image/jpeg', fileName: 'me.jpg' };

/**
 * Starts from the picture that opens the avatar sheet. The spread comes last, so a test can turn
 * `isChangeImage` off again, as the destination test does.
 */
function renderImage(props: ProfileImageProps = {}) {
  return renderComponent(<ProfileImage isChangeImage {...props} />);
}

const signIn = (): Promise<Profile> => signInMember(SEED_LOGINS.complete.memberId);

/**
 * The prefix stops at the `u` on purpose: it matches `update-profile` and `upload-image`, but not
 * other profile paths such as `/v1/members/profile/me`, so a plain profile read does not count as
 * a write.
 */
const memberRequests = async () =>
  (await getRequestLog())
    .filter((entry) => entry.path.startsWith('/v1/members/profile/u'))
    .map((e) => e.path);

async function openSheet() {
  await act(async () => fireEvent.press(screen.getByTestId('profile-image-press')));
  expect(screen.getByText('เปลี่ยนรูปโปรไฟล์')).toBeTruthy();
}

prepareAppTests();
beforeEach(async () => {
  imagePickerFake.reset();
  mockNavigate.mockClear();
  await signIn();
  // Must come after `signIn()`, so requests made while signing in are not in the log that the
  // tests read.
  await clearRequestLog();
});

describe('ProfileImage', () => {
  it('saves a chosen avatar as the profile picture and brings the new profile back', async () => {
    renderImage();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('avatar-human-3')));

    // The store changes only once the profile has been fetched again, which `updateProfile` does
    // not wait for, hence the polling. The test ids count from 1 and the array from 0, so
    // `avatar-human-3` is `HUMAN_AVATARS[2]`.
    await waitFor(() => expect(useAuthStore.getState().profile?.profileImage).toBe(HUMAN_AVATARS[2].image));
    const log = await getRequestLog();
    const update = log.find((entry) => entry.path === '/v1/members/profile/update-profile');
    expect(update?.body).toMatchObject({
      membershipId: expect.any(String),
      profileImage: HUMAN_AVATARS[2].image,
    });
    expect(screen.queryByText(ERROR_LINE)).toBeNull();
  });

  it('hands the avatar to getImage instead of saving it', async () => {
    const getImage = jest.fn();
    renderImage({ getImage });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('avatar-human-1')));
    expect(getImage).toHaveBeenCalledWith(HUMAN_AVATARS[0].image);
    expect(await memberRequests()).toEqual([]);
  });

  it('keeps the sheet open and sends nothing when the photo pick is cancelled', async () => {
    // `null` is the picker's answer for a cancelled pick, which is not an error: no dialog, no
    // request, and the sheet stays open.
    imagePickerFake.answerWith(null);
    renderImage();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('avatar-pet-upload')));
    expect(imagePickerFake.picks).toBe(1);
    expect(screen.getByText('เปลี่ยนรูปโปรไฟล์')).toBeTruthy();
    expect(await memberRequests()).toEqual([]);
  });

  // The third column lists the write requests expected. A failed pick sends none; a refused upload
  // stops before the profile update, so only the upload path appears.
  it.each([
    ['the picker fails', new Error('no library access'), []],
    ['the upload is refused', PICTURE, ['/v1/members/profile/upload-image']],
  ])('shows the Thai error dialog and keeps the old picture when %s', async (_case, answer, requests) => {
    const before = useAuthStore.getState().profile?.profileImage;
    imagePickerFake.answerWith(answer);
    renderImage();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('avatar-human-upload')));

    await waitFor(() => expect(screen.getByText(ERROR_LINE)).toBeTruthy());
    expect(screen.getByText('ขออภัย')).toBeTruthy();
    expect(await memberRequests()).toEqual(requests);
    expect(useAuthStore.getState().profile?.profileImage).toBe(before);
    // The loading text must be gone as well, because a busy flag left set would keep the overlay
    // over the error dialog.
    expect(screen.queryByText('กำลังโหลดข้อมูล')).toBeNull();
  });

  it('opens its destination only with a profile, and marks the family form for editing either way', async () => {
    // Removes the profile that `beforeEach` loaded. Navigation depends on it, while the family
    // form's `edit` action does not.
    useAuthStore.setState({ profile: null });
    renderImage({ isChangeImage: false, destination: '/myFamily/manageMember/addFamilyForm' });
    await act(async () => fireEvent.press(screen.getByTestId('profile-image-press')));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(useFamilyProfileStore.getState().action).toBe('edit');
  });
});
