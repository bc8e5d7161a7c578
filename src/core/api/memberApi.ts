// The member-API calls that the app core makes itself: the profile, the one-time password
// that the session sends, the sign-out, the last-activity report, and the push token and the
// unread count of the notification service. Each is one call on the member client, which adds
// the stored token, checks the reply and refreshes on 401.
import type { Profile } from '@/core/auth/authStore';
import type { CHANNEL } from '@/core/constants';

import { memberApiClient } from './clients';
import { bearer } from './httpClient';
import { MEMBER_END_POINT } from './memberEndpoints';
import { getRefreshToken } from './tokenStorage';

export type ProfileResponse = { profile: Profile };

export type SendOtpResponse = {
  /** Seconds until the code expires. */
  expire_time: number | string;
  refcode: string;
};

/** The sign-in flows' explicit token reaches the server only while none is stored. */
export const getProfile = (accessToken: string) =>
  memberApiClient.get<ProfileResponse>(MEMBER_END_POINT.GET_PROFILE, bearer(accessToken));

export const sendOTP = (body: { mobilePhone: string; channel: typeof CHANNEL; refText: string }) =>
  memberApiClient.post<SendOtpResponse>(MEMBER_END_POINT.SEND_OTP, body);

/** Signs out on the server with the refresh token stored at the moment of the call. */
export const logoutMobile = async () =>
  memberApiClient.post<unknown>(MEMBER_END_POINT.MOBILE_LOGOUT, { refresh_token: await getRefreshToken() });

export const updateLastActive = () => memberApiClient.patch<unknown>(MEMBER_END_POINT.UPDATE_LAST_ACTIVE);

export const patchNotificationToken = (deviceId: string, notificationToken: string) =>
  memberApiClient.patch<unknown>(MEMBER_END_POINT.NOTIFICATION_TOKEN, { deviceId, notificationToken });

/** The bell's count: a bare number, the public notifications read on this phone included. */
export const getUnreadNotificationCount = () =>
  memberApiClient.get<number>(MEMBER_END_POINT.GET_UNREAD_NOTIFICATION_COUNT);
