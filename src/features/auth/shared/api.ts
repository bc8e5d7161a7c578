// The member API's sign-in and account-security calls: mobile and social sign-in,
// registration and the one-time-password check, consent and insurance linking, the password
// reset, PIN and biometrics. Each is one call on the member client; a reply that lacks the
// tokens or the proof its step goes on with is a failure.
import { memberApiClient } from '@/core/api/clients';
import { bearer } from '@/core/api/httpClient';
import { requireTexts } from '@/core/api/replyFields';
import type { CHANNEL, SocialChannel } from '@/core/constants';

export const AUTH_END_POINT = Object.freeze({
  VERIFY_MOBILE: '/v1/members/verify/mobile',
  VERIFY_OTP: '/v1/members/verify/otp',
  REGISTER_PHONE_NUMBER: '/v1/members/register/phone',
  REGISTER_SOCIAL: '/v1/members/register/social',
  CONSENT: '/v1/members/consent',
  VERIFY_MEMBER: '/v1/members/verify/member',
  RESET_PASSWORD: '/v1/members/profile/reset-password',
  LINK_INSURANCE: '/v1/members/profile/link-insurance',
  SET_PIN: '/v1/members/pin',
  SET_BIOMETRIC: '/v1/members/biometric',
  VERIFY_PIN: '/v1/members/pin/verify',
  MOBILE_LOGIN: '/v1/members/login/mobile',
  SOCIAL_LOGIN: '/v1/members/login/social',
});

type Channel = typeof CHANNEL;

export type MemberTokens = { accessToken: string; refreshToken: string };

export type MemberLoginResponse = MemberTokens & {
  /** "Y" when the member's account is linked. */
  linkMember: string;
};

export type ConsentRequest = {
  idType: 'MEMBERSHIPID';
  consentStatus: 'Y';
  /** The phone's local date as "YYYY-MM-DD", with the Gregorian year. */
  consentDate: string;
  consentChannel: 'APPLICATION';
  consentTemplatecode: string;
};

export type LinkInsuranceRequest = {
  /** The member's own number; left out when it is not known. */
  mobilePhone?: string;
  name: string;
  surname: string;
  /** 13 digits, no hyphens. */
  citizenId: string;
};

export type RegisterPhoneNumberBody = {
  password: string;
  mobilePhone: string;
  /** Proof of the one-time-password check. */
  token: string;
  channel: Channel;
  clientName: Channel;
  notificationToken: string;
  deviceId: string;
};

export type RegisterSocialBody = {
  mobilePhone: string;
  clientName: Channel;
  channel: Channel;
  token: string;
  uid: string;
  socialName: SocialChannel;
  notificationToken: string | null;
  deviceId: string | null;
  /** LINE's display name; Apple gives none, and then the field is left out. */
  displayName?: string;
};

/** The push token and the device id go as the phone has them: null until first obtained. */
export type LoginMobileBody = {
  clientName: Channel;
  mobilePhone: string;
  password: string;
  deviceId: string | null;
  notificationToken: string | null;
};

export type LoginSocialBody = {
  uid: string;
  /** LINE's display name; Apple gives none, and then the field is left out. */
  displayName?: string;
  clientName: Channel;
  socialName: SocialChannel;
  deviceId: string | null;
  notificationToken: string | null;
};

export const verifyMobile = (body: { mobilePhone: string; channel: Channel }) =>
  memberApiClient.post<{ isRegistered: boolean }>(AUTH_END_POINT.VERIFY_MOBILE, body);

export const verifyOTP = async (body: { mobilePhone: string; otp: string; refCode: string }) =>
  requireTexts(await memberApiClient.post<{ token: string }>(AUTH_END_POINT.VERIFY_OTP, body), ['token']);

const TOKEN_FIELDS = ['accessToken', 'refreshToken'] as const;

export const registerPhoneNumber = async (body: RegisterPhoneNumberBody) =>
  requireTexts(
    await memberApiClient.post<MemberTokens>(AUTH_END_POINT.REGISTER_PHONE_NUMBER, body),
    TOKEN_FIELDS,
  );

/** Its reply's tokens are not used: the social sign-in that follows brings the session's. */
export const registerSocial = (body: RegisterSocialBody) =>
  memberApiClient.post<MemberTokens>(AUTH_END_POINT.REGISTER_SOCIAL, body);

/** The explicit token of a pending sign-in reaches the server only while none is stored. */
export const consent = (body: ConsentRequest, accessToken: string) =>
  memberApiClient.patch<unknown>(AUTH_END_POINT.CONSENT, body, bearer(accessToken));

/** Resolves to a new access token; the explicit one counts only while none is stored. */
export const linkInsurance = (body: LinkInsuranceRequest, accessToken: string) =>
  memberApiClient.post<{ accessToken: string }>(AUTH_END_POINT.LINK_INSURANCE, body, bearer(accessToken));

/** `citizenid` is the citizen id in digits only. */
export const verifyMember = (body: { mobilePhone: string; citizenid: string }) =>
  memberApiClient.post<{ isMember: 'Y' | 'N' }>(AUTH_END_POINT.VERIFY_MEMBER, body);

export const resetPassword = (body: { mobilePhone: string; password: string; token: string }) =>
  memberApiClient.post<{ status: string }>(AUTH_END_POINT.RESET_PASSWORD, body);

export const setPin = (body: { pin: string }) =>
  memberApiClient.post<{ success: boolean }>(AUTH_END_POINT.SET_PIN, body);

export const setBioM = (body: { bioActiveStatus: boolean }) =>
  memberApiClient.post<unknown>(AUTH_END_POINT.SET_BIOMETRIC, body);

export const loginMobile = async (body: LoginMobileBody) =>
  requireTexts(await memberApiClient.post<MemberLoginResponse>(AUTH_END_POINT.MOBILE_LOGIN, body), TOKEN_FIELDS);

export const loginSocial = async (body: LoginSocialBody) =>
  requireTexts(await memberApiClient.post<MemberLoginResponse>(AUTH_END_POINT.SOCIAL_LOGIN, body), TOKEN_FIELDS);

export const verifyPin = (body: { pin: string }) =>
  memberApiClient.post<{ isVerified: boolean }>(AUTH_END_POINT.VERIFY_PIN, body);
