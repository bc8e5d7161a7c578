// The member-API calls of a pending LINE or Apple sign-in, with the device's push token and id
// as they stand when the call goes out.
import type { OtpData, SocialLoginData } from '@/core/auth/authStore';
import { CHANNEL } from '@/core/constants';
import { useNotificationStore } from '@/core/notifications';
import { loginSocial, registerSocial } from '@/features/auth/shared/api';

function device() {
  const { deviceId, notificationToken } = useNotificationStore.getState();
  return { deviceId, notificationToken };
}

export function loginSocialAccount({ uid, displayName, channel }: SocialLoginData) {
  return loginSocial({ uid, displayName, clientName: CHANNEL, socialName: channel, ...device() });
}

/** Registers the social account with the number that `otpData`'s one-time password proved. */
export function registerSocialAccount({ uid, displayName, channel }: SocialLoginData, otpData: OtpData) {
  return registerSocial({
    mobilePhone: otpData.phoneNo ?? '',
    clientName: CHANNEL,
    channel: CHANNEL,
    token: otpData.token ?? '',
    uid,
    socialName: channel,
    displayName,
    ...device(),
  });
}
