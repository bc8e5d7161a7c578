// The member's own profile record: the update that sends it back whole, and the picture
// upload. Both go through the member client; reading the profile is the app core's.
import { useCallback } from 'react';

import { memberApiClient } from '@/core/api/clients';
import type { Profile } from '@/core/auth/authStore';
import { useMutateProfile } from '@/core/auth/profile';
import { getFileNameImage } from '@/core/utils/file';
import { appendFile } from '@/platform/formDataFile';
import type { PickedPicture } from '@/platform/imagePicker';

export const PROFILE_END_POINT = Object.freeze({
  UPDATE_PROFILE: '/v1/members/profile/update-profile',
  UPLOAD_PROFILE_IMAGE: '/v1/members/profile/upload-image',
});

/** Sends the whole profile back, with the changed fields. */
export const updateProfile = (body: Profile) =>
  memberApiClient.put<unknown>(PROFILE_END_POINT.UPDATE_PROFILE, body);

/** Resolves to the stored picture's address. Without a folder path the server picks its own. */
export const uploadProfileImage = async (picture: PickedPicture, folderPath?: string) => {
  const form = new FormData();
  const mimeType = picture.mimeType ?? undefined;
  await appendFile(form, 'images', {
    uri: picture.uri,
    type: mimeType,
    name: getFileNameImage(picture.fileName, mimeType),
    file: picture.file,
  });
  if (folderPath) form.append('folderPath', folderPath);
  return memberApiClient.put<string>(PROFILE_END_POINT.UPLOAD_PROFILE_IMAGE, form, {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
  });
};

/** Sends the whole profile with its changes, then refreshes the cached profile in the background. */
export function useUpdateProfile() {
  const { mutateProfile } = useMutateProfile();

  const update = useCallback(
    async (body: Profile) => {
      await updateProfile(body);
      // The client has logged a failed refresh; the update itself went through.
      mutateProfile().catch(() => undefined);
    },
    [mutateProfile],
  );

  return { updateProfile: update };
}
