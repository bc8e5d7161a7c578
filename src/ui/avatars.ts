// The built-in avatars of the profile picture picker, kept in the static-file bucket.
import { getStoragePath } from '@/core/utils/storagePath';

export type AvatarEntry = { id: string; image: string };
export type AvatarSection = { id: string; title: string; data: AvatarEntry[] };

/**
 * Numbering starts at 1 for both id and path, so a count of 12 gives 1 to 12. Ids restart in each
 * list: `1` is both a human and a pet avatar, so an id identifies an entry only within its
 * section.
 */
function numbered(count: number, pathOf: (n: number) => string): AvatarEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    image: getStoragePath(pathOf(i + 1)),
  }));
}

/**
 * The count must not go past the numbered pictures that exist.
 */
export const HUMAN_AVATARS = numbered(12, (n) => `/profile-avatar/family-avatar/family-avatar-${n}.png`);
export const PET_AVATARS = numbered(19, (n) => `/profile-avatar/pet-avatar/pet-avatar-${n}.png`);

export const AVATAR_SECTIONS: AvatarSection[] = [
  { id: 'human', title: 'มนุษย์', data: HUMAN_AVATARS },
  { id: 'pet', title: 'สัตว์เลี้ยง', data: PET_AVATARS },
];

export const AVATAR_UPLOAD_TILE = getStoragePath(
  '/profile-avatar/family-avatar/family-avatar-upload.png?v=1',
);
