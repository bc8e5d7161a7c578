/*
 * Draws a round profile picture in a gradient ring and, depending on its props, lets a press open
 * a sheet of avatars or go to another route. A choice from the sheet goes either to the `getImage`
 * callback or into the profile: a photo is uploaded first, then its address is saved with the rest
 * of the profile. Saving runs under one busy flag that drives the loading overlay, and each
 * failure on that path ends in the same error dialog. The picture and ring colour fall back to the
 * signed-in member's profile in the auth store when the props do not give them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type Href, useRouter } from 'expo-router';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { Analytics, AnalyticsEvents } from '@/core/analytics';
import { useAuthStore } from '@/core/auth/authStore';
import { ActionTypeEnum, MembershipLevel } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { getImageGradientColor } from '@/core/utils/membership';
import { toPictureAddress } from '@/core/utils/storagePath';
import useFamilyProfileStore from '@/features/account/family/familyProfileStore';
import { type PickedPicture, pickSquarePicture } from '@/platform/imagePicker';
import AlertModal from '@/ui/AlertModal';
import AvatarGrid, { type AvatarImage } from '@/ui/AvatarGrid';
import { AVATAR_SECTIONS } from '@/ui/avatars';
import { CameraIcon, DefaultProfilePicture, EditPictureIcon } from '@/ui/icons/HeaderIcons';
import IconWrapper from '@/ui/IconWrapper';
import Loading from '@/ui/Loading';
import RightSheet from '@/ui/RightSheet';
import Text from '@/ui/Text';
import useLoading from '@/ui/useLoading';
import { useModal } from '@/ui/useModal';

import { uploadProfileImage, useUpdateProfile } from './profileApi';

const PROFILE_IMAGE_SIZES = {
  md: { outer: 38, ring: 2 },
  lg: { outer: 64, ring: 3 },
  xl: { outer: 100, ring: 5 },
} as const;

/**
 * At least two colours, as a gradient needs a start and an end.
 */
type GradientStops = readonly [string, string, ...string[]];
/**
 * Starting, stopping and reading the loading state must all use this same key, or the overlay
 * would not follow the work.
 */
const BUSY_FLAG = 'isUpdating';
/**
 * `updateProfile` resolves before the refreshed profile has arrived, so the overlay stays half a
 * second longer. It does not wait for the refresh itself.
 */
const BUSY_CLEAR_DELAY_MS = 500;

export type ProfileImageProps = {
  /** An address text, or a packaged picture. */
  image?: string | ImageSourcePropType;
  size?: keyof typeof PROFILE_IMAGE_SIZES;
  /**
   * Shows the change control. Without a `destination` it also makes a press on the picture open
   * the avatar sheet.
   */
  isChangeImage?: boolean;
  /**
   * Has an effect only with `isChangeImage`: the control then covers the whole picture instead of
   * sitting as a small badge in the corner.
   */
  changeImageHover?: boolean;
  /**
   * A non-empty route takes precedence over the sheet and swaps the camera icon for the edit icon.
   */
  destination?: string;
  /** Takes the chosen avatar's address or the picked picture instead of saving it to the profile. */
  getImage?: (image: AvatarImage | PickedPicture) => void;
  gradientColor?: GradientStops;
};

const sourceOf = (image: string | ImageSourcePropType): ImageSourcePropType =>
  typeof image === 'string' ? { uri: toPictureAddress(image) } : image;

function ProfileImage({
  image,
  size = 'md',
  isChangeImage = false,
  changeImageHover = false,
  destination = '',
  getImage,
  gradientColor,
}: ProfileImageProps) {
  const router = useRouter();
  const profile = useAuthStore((state) => state.profile);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const setFamilyAction = useFamilyProfileStore((state) => state.setAction);
  const { updateProfile } = useUpdateProfile();
  const { isLoading, startLoading, stopLoading } = useLoading();
  const errorDialog = useModal();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept in a ref so that the unmount cleanup can reach the latest timer, and setting it causes no
  // render.
  const clearTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The ring follows the member's level, worked out again whenever the profile changes.
  const levelRing = useMemo(() => {
    // A member whose profile has no segment counts as Basic. Guest covers both a signed-out user
    // and a signed-in one whose profile is not loaded yet.
    const level =
      isAuthenticated && profile ? profile.customerSegment || MembershipLevel.Basic : MembershipLevel.Guest;
    return getImageGradientColor(level) as unknown as GradientStops;
  }, [profile, isAuthenticated]);

  // Runs only on unmount and cancels a pending clear, so the timer does not touch the state of a
  // component that is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // The default picture's side is the outer size less both ring widths and 4 for the white gap:
  // `md` gives 38 - 2 * 2 - 4 = 30, and `xl` gives 100 - 2 * 5 - 4 = 86.
  const { outer, ring } = PROFILE_IMAGE_SIZES[size];
  // Only `null` or `undefined` falls back to the profile's picture. An empty string is kept and,
  // being falsy, draws the default picture.
  const picture = image ?? profile?.profileImage;
  const opensSheet = isChangeImage && !destination;
  const canAct = opensSheet || !!destination;

  const failed = () => {
    stopLoading(BUSY_FLAG);
    errorDialog.showModal();
  };

  // Expects the caller to have set the busy flag and to catch errors. On success it schedules the
  // clearing of the flag; on a throw it leaves that to the caller's `failed()`.
  const saveProfileImage = async (address: string) => {
    if (!profile) throw new Error('No profile to update');
    // The endpoint takes the profile whole, so the stored fields are spread in and only the
    // picture differs.
    await updateProfile({ ...profile, membershipId: profile.membershipId, profileImage: address });
    clearTimer.current = setTimeout(() => stopLoading(BUSY_FLAG), BUSY_CLEAR_DELAY_MS);
  };

  // The sheet closes before anything else, so neither the overlay nor the error dialog has to
  // share the screen with it. With `getImage` nothing is saved and the busy flag is never set.
  const chooseAvatar = async (avatar: AvatarImage) => {
    setSheetVisible(false);
    if (getImage) {
      getImage(avatar);
      return;
    }
    startLoading(BUSY_FLAG);
    try {
      await saveProfileImage(String(avatar));
    } catch {
      failed();
    }
  };

  // The sheet stays open while the picker is up. It closes on a picked photo or a picker error,
  // and a cancelled pick returns the user to it.
  const pickPhoto = async () => {
    let picked: PickedPicture | null;
    // Has its own `try` because a picker failure must close the sheet too, and happens before the
    // busy flag is set.
    try {
      picked = await pickSquarePicture();
    } catch {
      setSheetVisible(false);
      failed();
      return;
    }
    if (!picked) return;
    setSheetVisible(false);
    if (getImage) {
      getImage(picked);
      return;
    }
    startLoading(BUSY_FLAG);
    try {
      // Uploading alone does not change the profile. The address it returns has to be written by
      // `saveProfileImage`, so the order is fixed.
      const address = await uploadProfileImage(picked);
      // A reply without an address did not store the picture.
      if (typeof address !== 'string' || !address) throw new Error('Upload returned no address');
      await saveProfileImage(address);
    } catch {
      failed();
    }
  };

  const goToDestination = () => router.navigate(destination as Href);

  // Either opens the sheet or deals with the destination, never both. Without a profile there is
  // no navigation and no analytics event.
  const pressPicture = () => {
    if (opensSheet) {
      setSheetVisible(true);
      return;
    }
    if (destination && profile) {
      Analytics.logEvent({ event_name: AnalyticsEvents.MY_PROFILE_IMAGE });
      goToDestination();
    }
    // Stands outside the profile check, so the family form is put in edit mode even when the press
    // did not navigate.
    if (destination === ROUTES.MY_FAMILY_MEMBER_FORM) setFamilyAction(ActionTypeEnum.Edit);
  };

  // Used by the overlay and the corner badge. They lie inside the outer touchable, but React
  // Native gives a touch to the innermost one, so `pressPicture` does not run as well.
  const pressChangeControl = () => (destination ? goToDestination() : setSheetVisible(true));

  return (
    <>
      <TouchableOpacity
        activeOpacity={canAct ? 0.2 : 1}
        onPress={pressPicture}
        testID="profile-image-press"
        accessibilityRole="button"
        accessibilityLabel={canAct ? 'รูปโปรไฟล์' : undefined}
        focusable={canAct}
      >
        <LinearGradient
          colors={gradientColor ?? levelRing}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 0.5, y: 1 }}
          style={{ width: outer, height: outer, padding: ring, borderRadius: 100 }}
        >
          <View className="flex-1 rounded-full bg-white p-0.5">
            {picture ? (
              <Image
                source={sourceOf(picture)}
                className="h-full w-full rounded-full"
                testID="profile-image-picture"
              />
            ) : (
              <DefaultProfilePicture width={outer - 2 * ring - 4} height={outer - 2 * ring - 4} />
            )}
          </View>
        </LinearGradient>
        {isChangeImage && changeImageHover ? (
          <TouchableOpacity
            onPress={pressChangeControl}
            className="absolute inset-0 items-center justify-center rounded-full"
            testID="profile-image-change"
            accessibilityRole="button"
            accessibilityLabel="เปลี่ยนรูปโปรไฟล์"
          >
            <View className="absolute inset-0 rounded-full bg-black-100 opacity-40" />
            <IconWrapper icon={destination ? EditPictureIcon : CameraIcon} size={36} color="#FFFFFF" />
          </TouchableOpacity>
        ) : null}
        {isChangeImage && !changeImageHover ? (
          <View
            className="absolute bottom-0 right-0 h-8 w-8 items-center justify-center bg-white"
            style={{ borderRadius: 40, borderWidth: 2, borderColor: '#8AD3F0' }}
          >
            <IconWrapper
              icon={destination ? EditPictureIcon : CameraIcon}
              size={16}
              onPress={pressChangeControl}
            />
          </View>
        ) : null}
      </TouchableOpacity>
      <RightSheet title="เปลี่ยนรูปโปรไฟล์" visible={sheetVisible} onClose={() => setSheetVisible(false)}>
        <AvatarGrid sections={AVATAR_SECTIONS} onSelect={chooseAvatar} onSelectMorePhoto={pickPhoto} />
      </RightSheet>
      <Loading loading={isLoading(BUSY_FLAG)} />
      <AlertModal
        visible={errorDialog.visible}
        type="error"
        title="ขออภัย"
        closeButtonText="ปิด"
        onClose={errorDialog.hideModal}
      >
        <Text variant="body5" className="text-center">
          เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง
        </Text>
      </AlertModal>
    </>
  );
}

/**
 * Skips renders when the props are shallowly equal, so a `gradientColor` array or `getImage`
 * function created inline by the parent defeats it. Store changes still redraw the component
 * through its hooks.
 */
export default memo(ProfileImage);
