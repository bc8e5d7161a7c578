// The member API's account operations: sign-in and sign-out, registration and one-time
// passwords, consent and insurance linking, PIN and biometrics, the profile and its picture,
// problem reports, renewal, privilege redemptions and the last-activity report. Each is one
// call on the member client, which adds the stored token, checks the reply and refreshes on 401.
import type { Profile } from '@/core/auth/authStore';
import { CHANNEL, type SocialChannel } from '@/core/constants';
import { getFileNameImage } from '@/core/utils/file';

import { memberApiClient } from './memberApiClient';
import { getRefreshToken } from './tokenStorage';

const encode = encodeURIComponent;

export const MEMBER_END_POINT = Object.freeze({
  GET_PROFILE: '/v1/members/profile/me',
  VERIFY_MOBILE: '/v1/members/verify/mobile',
  SEND_OTP: '/v1/members/send-otp',
  VERIFY_OTP: '/v1/members/verify/otp',
  REGISTER_PHONE_NUMBER: '/v1/members/register/phone',
  REGISTER_SOCIAL: '/v1/members/register/social',
  CONSENT: '/v1/members/consent',
  LINK_DATA: '/v1/members/link-data-sale-id',
  VERIFY_MEMBER: '/v1/members/verify/member',
  RESET_PASSWORD: '/v1/members/profile/reset-password',
  LINK_INSURANCE: '/v1/members/profile/link-insurance',
  SET_PIN: '/v1/members/pin',
  SET_BIOMETRIC: '/v1/members/biometric',
  VERIFY_PIN: '/v1/members/pin/verify',
  MOBILE_LOGIN: '/v1/members/login/mobile',
  MOBILE_LOGOUT: '/v1/auth/signout',
  UPDATE_PROFILE: '/v1/members/profile/update-profile',
  GET_REPORT: (category: string) => `/v1/members/reports?category=${encode(category)}`,
  SEND_PROBLEM: '/v1/members/send/problem',
  GET_DOCUMENTS: (saleId: string) => `/v1/members/documents?saleId=${encode(saleId)}`,
  GET_DATA_CLAIM: (claimId: string) => `/v1/members/claim?insureclaimid=${encode(claimId)}`,
  DOWNLOAD_DOCUMENT: '/v1/members/document/download',
  UPLOAD_PROFILE_IMAGE: '/v1/members/profile/upload-image',
  SOCIAL_LOGIN: '/v1/members/login/social',
  RENEW: '/v1/members/renew',
  DELETE_REDEEM_PRIVILEGE: (redemptionId: string) => `/v1/members/remove-redemption/${encode(redemptionId)}`,
  CREATE_NEW_FAMILY_PROFILE: '/v1/members/family/profile/create',
});

/** The last-activity report; its path uses the singular "member". */
export const UPDATE_LAST_ACTIVE_END_POINT = '/v1/member/update-activity';

type Channel = typeof CHANNEL;

export type MemberTokens = { accessToken: string; refreshToken: string };

export type MemberLoginResponse = MemberTokens & {
  /** "Y" when the member's account is linked. */
  linkMember: string;
};

export type ProfileResponse = { profile: Profile };

export type SendOtpResponse = {
  /** Seconds until the code expires. */
  expire_time: number | string;
  refcode: string;
};

export type ConsentBody = {
  idType: 'MEMBERSHIPID';
  consentStatus: 'Y';
  /** Today as "YYYY-MM-DD". */
  consentDate: string;
  consentChannel: 'APPLICATION';
  consentTemplatecode: string;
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
  notificationToken: string;
  deviceId: string;
  displayName: string;
};

export type LoginMobileBody = {
  clientName: Channel;
  mobilePhone: string;
  password: string;
  deviceId: string;
  notificationToken: string;
};

export type LoginSocialBody = {
  uid: string;
  displayName: string;
  clientName: Channel;
  socialName: SocialChannel;
  deviceId: string;
  notificationToken: string;
};

/** A picked picture, as the image picker describes it. */
export type PickedImage = {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
};

const bearer = (accessToken: string) => ({ headers: { Authorization: `Bearer ${accessToken}` } });

/** Explicit tokens reach the server only while none is stored (the sign-in flows). */
export const getProfile = (accessToken: string) =>
  memberApiClient.get<ProfileResponse>(MEMBER_END_POINT.GET_PROFILE, bearer(accessToken));

export const verifyMobile = (body: { mobilePhone: string; channel: Channel }) =>
  memberApiClient.post<{ isRegistered: boolean }>(MEMBER_END_POINT.VERIFY_MOBILE, body);

export const sendOTP = (body: { mobilePhone: string; channel: Channel; refText: string }) =>
  memberApiClient.post<SendOtpResponse>(MEMBER_END_POINT.SEND_OTP, body);

export const verifyOTP = (body: { mobilePhone: string; otp: string; refCode: string }) =>
  memberApiClient.post<{ token: string }>(MEMBER_END_POINT.VERIFY_OTP, body);

export const registerPhoneNumber = (body: RegisterPhoneNumberBody) =>
  memberApiClient.post<MemberTokens>(MEMBER_END_POINT.REGISTER_PHONE_NUMBER, body);

export const registerSocial = (body: RegisterSocialBody) =>
  memberApiClient.post<MemberTokens>(MEMBER_END_POINT.REGISTER_SOCIAL, body);

export const consent = (body: ConsentBody, accessToken: string) =>
  memberApiClient.patch<unknown>(MEMBER_END_POINT.CONSENT, body, bearer(accessToken));

export const linkInsurance = (
  body: { mobilePhone: string; name: string; surname: string; citizenId: string },
  accessToken: string,
) =>
  memberApiClient.post<{ accessToken: string }>(MEMBER_END_POINT.LINK_INSURANCE, body, bearer(accessToken));

/** `citizenid` is the citizen id in digits only. */
export const verifyMember = (body: { mobilePhone: string; citizenid: string }) =>
  memberApiClient.post<{ isMember: 'Y' | 'N' }>(MEMBER_END_POINT.VERIFY_MEMBER, body);

export const resetPassword = (body: { mobilePhone: string; password: string; token: string }) =>
  memberApiClient.post<{ status: string }>(MEMBER_END_POINT.RESET_PASSWORD, body);

export const setPin = (body: { pin: string }) =>
  memberApiClient.post<{ success: boolean }>(MEMBER_END_POINT.SET_PIN, body);

export const setBioM = (body: { bioActiveStatus: boolean }) =>
  memberApiClient.post<unknown>(MEMBER_END_POINT.SET_BIOMETRIC, body);

export const loginMobile = (body: LoginMobileBody) =>
  memberApiClient.post<MemberLoginResponse>(MEMBER_END_POINT.MOBILE_LOGIN, body);

export const verifyPin = (body: { pin: string }) =>
  memberApiClient.post<{ isVerified: boolean }>(MEMBER_END_POINT.VERIFY_PIN, body);

/** Signs out on the server with the refresh token stored at the moment of the call. */
export const logoutMobile = async () =>
  memberApiClient.post<unknown>(MEMBER_END_POINT.MOBILE_LOGOUT, { refresh_token: await getRefreshToken() });

/** Sends the whole profile back, with the changed fields. */
export const updateProfile = (body: Profile) =>
  memberApiClient.put<unknown>(MEMBER_END_POINT.UPDATE_PROFILE, body);

/** Resolves to the stored picture's address. Without a folder path the server picks its own. */
export const uploadProfileImage = (picture: PickedImage, folderPath?: string) => {
  const form = new FormData();
  const mimeType = picture.mimeType ?? undefined;
  // React Native's FormData takes a file as its address, type and name.
  form.append('images', {
    uri: picture.uri,
    type: mimeType,
    name: getFileNameImage(picture.fileName, mimeType),
  } as unknown as Blob);
  if (folderPath) form.append('folderPath', folderPath);
  return memberApiClient.put<string>(MEMBER_END_POINT.UPLOAD_PROFILE_IMAGE, form, {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
  });
};

export const getReports = (category: string) =>
  memberApiClient.get<unknown>(MEMBER_END_POINT.GET_REPORT(category));

/** The report screen builds the form: "saleId", "category", "detail", "mobilePhone" and an optional "file". */
export const sendProblem = (form: FormData) =>
  memberApiClient.post<unknown>(MEMBER_END_POINT.SEND_PROBLEM, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });

export const getDocument = (saleId: string) =>
  memberApiClient.get<unknown>(MEMBER_END_POINT.GET_DOCUMENTS(saleId));

export const downloadDocument = (body: unknown) =>
  memberApiClient.post<unknown>(MEMBER_END_POINT.DOWNLOAD_DOCUMENT, body);

export const getDataClaim = (claimId: string) =>
  memberApiClient.get<unknown>(MEMBER_END_POINT.GET_DATA_CLAIM(claimId));

export const loginSocial = (body: LoginSocialBody) =>
  memberApiClient.post<MemberLoginResponse>(MEMBER_END_POINT.SOCIAL_LOGIN, body);

export const renewPolicy = (saleId: string) =>
  memberApiClient.post<unknown>(MEMBER_END_POINT.RENEW, { saleId });

export const deleteRedeemPrivilege = (redemptionId: string) =>
  memberApiClient.delete<unknown>(MEMBER_END_POINT.DELETE_REDEEM_PRIVILEGE(redemptionId));

export const updateLastActive = () => memberApiClient.patch<unknown>(UPDATE_LAST_ACTIVE_END_POINT);
