/*
 * Draws the greeting header from the auth store and places the notification bell at its right.
 * Sign-in state and profile together decide the name and level. Flat mode leaves out the picture
 * and the greeting and shows a larger logo, while the bell stays in both modes.
 */
import { View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { MembershipLevel } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import BellNotification from '@/features/account/notifications/BellNotification';
import type { ProfileHeaderProps } from '@/ui/headerWidgets';
import { ProductLogo } from '@/ui/icons/BrandArt';
import MembershipLevelTag from '@/ui/MembershipLevelTag';
import Text from '@/ui/Text';

import ProfileImage from './ProfileImage';

/** The greeting header: the member's picture, logo, name and level, and the bell. */
export default function ProfileHeader({
  flatHeaderMode = false,
  disableToProfileOnPress = false,
}: ProfileHeaderProps) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const profile = useAuthStore((state) => state.profile);
  // Both conditions are needed: a signed-in member whose profile is still null, or a profile held
  // while signed out, gets the guest greeting.
  const member = isAuthenticated && profile ? profile : null;
  // An absent first or last name becomes empty text, so the word "undefined" is not shown.
  const name = member ? `${member.firstName ?? ''} ${member.lastName ?? ''}` : 'ลูกค้า';
  // The || operator matters: an empty segment falls back to Basic, where ?? would pass the empty
  // text on to the tag.
  const level = member ? member.customerSegment || MembershipLevel.Basic : MembershipLevel.Guest;

  return (
    <View className="flex-row items-end justify-between px-4 pt-2">
      {/* The greeting takes the room the bell leaves, so a long name is cut there and no sooner. */}
      <View className="mr-3 flex-1 flex-row">
        {flatHeaderMode ? null : (
          <ProfileImage destination={disableToProfileOnPress ? undefined : ROUTES.MY_PROFILE} />
        )}
        <View className="ml-2 flex-1">
          {flatHeaderMode ? <ProductLogo width={108} height={32} /> : <ProductLogo width={64} height={20} />}
          {flatHeaderMode ? null : (
            <View className="flex-row items-center pt-0.5">
              <Text variant="body7">{'สวัสดี, '}</Text>
              <Text variant="body8" className="mr-1.5 shrink" ellipsis testID="profile-header-name">
                {`คุณ${name}`}
              </Text>
              <MembershipLevelTag level={level} size="sm" />
            </View>
          )}
        </View>
      </View>
      <BellNotification />
    </View>
  );
}
