// The signed-in state, in memory only: every launch starts signed out until the session
// is restored. Session actions that change several fields at once live beside this store.
import { create } from 'zustand';

import type { SocialChannel } from '@/core/constants';

export type ProfileAddress = {
  addressNo: string;
  addressBuilding: string;
  addressGroup: string;
  addressByStreet: string;
  addressStreet: string;
  zipcode: string;
  districtName: string;
  addressArea: string;
  provinceName: string;
  provinceCode: string;
};

export type ProfileConsent = {
  consentTemplatecode: string;
  [field: string]: unknown;
};

/** The member as the profile endpoint returns it; fields the app does not name are kept as sent. */
export type Profile = {
  memberId: string;
  membershipId: string;
  customerSegment?: string;
  prefix?: string;
  firstName?: string;
  lastName?: string;
  citizenId?: string;
  mobilePhone: string;
  email?: string;
  birthdate?: string;
  gender?: string;
  profileImage?: string;
  pin?: unknown;
  bio_active_status?: boolean;
  consented?: ProfileConsent[];
  currentAddress?: ProfileAddress;
  homeAddress?: ProfileAddress;
  officeAddress?: ProfileAddress;
  [field: string]: unknown;
};

/** Personal details typed on the set-information screen, waiting for the consent step. */
export type UserInfoDraft = {
  firstName: string;
  lastName: string;
  citizenId: string;
};

export type OtpData = {
  phoneNo?: string;
  refCode?: string;
  hash?: string;
  currentTime?: string;
  expireIn?: string;
  token?: string;
};

export type SocialLoginData = {
  uid: string;
  channel: SocialChannel;
  displayName?: string;
  profileImageUrl?: string;
};

export type AuthState = {
  userInfo: UserInfoDraft | null;
  otpData: OtpData | null;
  isAuthenticated: boolean;
  /** The tokens of a sign-in still to be completed (see `preLogin`); a signed-in session's are in the token store only. */
  accessToken: string | null;
  refreshToken: string | null;
  profile: Profile | null;
  redirectPath: string | null;
  previousLoginPath: string | null;
  socialLoginData: SocialLoginData | null;
};

type AuthSetters = {
  setUserInfo: (userInfo: UserInfoDraft | null) => void;
  setOTPData: (otpData: Partial<OtpData>) => void;
  setIsAuthenticated: (isAuthenticated: boolean) => void;
  setProfile: (profile: Profile | null) => void;
  setRedirectPath: (redirectPath: string | null) => void;
  setPreviousLoginPath: (previousLoginPath: string | null) => void;
  setSocialLoginData: (socialLoginData: SocialLoginData | null) => void;
};

export const initialAuthState: AuthState = {
  userInfo: null,
  otpData: null,
  isAuthenticated: false,
  accessToken: null,
  refreshToken: null,
  profile: null,
  redirectPath: null,
  previousLoginPath: null,
  socialLoginData: null,
};

export const useAuthStore = create<AuthState & AuthSetters>()((set) => ({
  ...initialAuthState,
  setUserInfo: (userInfo) => set({ userInfo }),
  setOTPData: (otpData) => set((state) => ({ otpData: { ...state.otpData, ...otpData } })),
  setIsAuthenticated: (isAuthenticated) => set({ isAuthenticated }),
  setProfile: (profile) => set({ profile }),
  setRedirectPath: (redirectPath) => set({ redirectPath }),
  setPreviousLoginPath: (previousLoginPath) => set({ previousLoginPath }),
  setSocialLoginData: (socialLoginData) => set({ socialLoginData }),
}));
