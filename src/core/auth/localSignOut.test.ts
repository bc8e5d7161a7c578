/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';
import { mutate, SWRConfig } from 'swr';
import { unstable_serialize } from 'swr/infinite';

import { memberApiClient } from '@/core/api/clients';
import { MemberShipCondition } from '@/core/api/graphql';
import { client, GET_CONFIGS, GET_COUPONS } from '@/core/api/graphql/runtime';
import { getProfile } from '@/core/api/memberApi';
import { swrKeys } from '@/core/api/swrKeys';
import { initTokenStorage, saveGuestToken } from '@/core/api/tokenStorage';
import { ConfigKeysEnum } from '@/core/constants';
import { useNotificationStore } from '@/core/notifications/notificationStore';
import { PinStatus, usePinStore } from '@/core/pin/pinStore';
import { getConfigValue } from '@/core/utils/config';
import useFamilyProfileStore from '@/features/account/family/familyProfileStore';
import useOrderStore from '@/features/policy/orders/orderStore';
import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';
import useCouponStore, { COUPON_STORE_KEY } from '@/features/purchase/coupon/couponStore';

import {
  CONSENT_TEMPLATE_CODE,
  expireAccessTokens,
  injectFault,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
  withNodeFetch,
} from '../../../dev/backend/testing';
import { useAuthStore } from './authStore';
import { sendAndSetOtpData } from './otp';
import { login, logout } from './sessionActions';

jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const MEMBER = SEED_LOGINS.complete;
const DRAFT = { firstName: 'สมหญิง', lastName: 'รักเรียน', citizenId: '3100600123459' };
const FAMILY_MEMBER = { name: 'น้องมะลิ', citizenId: '1101700203451' };
const POLICY_NO = 'POL-MT-7788';
const ORDER_NO = 'KV-ORD-9911';
const OTP_PROOF = 'otp-proof-4f2a';
const REDEMPTION = 'RDM-55021';
const REPORT_DETAIL = 'รถถูกเฉี่ยวที่ลานจอด';

/** Signs the seeded member in and fills every place that holds member data; returns the values to look for. */
async function signInWithMemberData(): Promise<string[]> {
  const tokens = await issueMemberTokens(MEMBER.memberId);
  await login(tokens.accessToken, tokens.refreshToken);
  const { profile } = await getProfile(tokens.accessToken);
  const auth = useAuthStore.getState();
  auth.setProfile(profile);
  auth.setUserInfo(DRAFT);
  await sendAndSetOtpData(profile.mobilePhone, 'app-hash');
  auth.setOTPData({ token: OTP_PROOF });
  auth.setSocialLoginData({ uid: MEMBER.lineUid, channel: 'LINE', displayName: profile.firstName });
  usePinStore.setState({ status: PinStatus.SUCCESS, isVerified: true, lastVerifiedTime: Date.now() });
  usePolicyStore.getState().setPolicy({ policynumber: POLICY_NO });
  usePolicyStore.getState().setPolicies([{ policynumber: POLICY_NO }]);
  useOrderStore.getState().setOrder({ orderId: ORDER_NO });
  useOrderStore.getState().setOrderDetail({ order_no: ORDER_NO });
  useOrderStore.getState().setFlightDetail({
    flightDateFrom: null,
    flightNumberFrom: ORDER_NO,
    flightDateTo: null,
    flightNumberTo: '',
  });
  useFamilyProfileStore.getState().setFamilyProfile(FAMILY_MEMBER);
  useReportStore.getState().setSelectedProblem({ saleid: 'S2400101', detail: REPORT_DETAIL });
  useReportStore.getState().setAllReports([{ detail: REPORT_DETAIL }]);
  useNotificationStore.getState().setUnreadNotification(4);

  await client.query({ query: GET_CONFIGS });
  const { data } = await client.query({
    query: GET_COUPONS,
    variables: { citizenId: profile.citizenId, membershipLevel: MemberShipCondition.Gold },
  });
  const coupon = data!.getCoupons[0];
  useCouponStore.getState().setAppliedCoupon(coupon);

  await mutate(swrKeys.PROFILE, { profile }, { revalidate: false });
  const redemptionPage = (index: number) => `v1/members/redemption-list?page=${index + 1}`;
  await mutate(unstable_serialize(redemptionPage), [{ data: [{ id: REDEMPTION }] }], { revalidate: false });

  const { otpData } = useAuthStore.getState();
  return [
    tokens.accessToken,
    tokens.refreshToken,
    profile.memberId,
    profile.membershipId,
    profile.mobilePhone,
    profile.citizenId!,
    profile.firstName!,
    profile.email!,
    DRAFT.firstName,
    DRAFT.citizenId,
    otpData!.refCode!,
    OTP_PROOF,
    coupon.code!,
    FAMILY_MEMBER.name,
    FAMILY_MEMBER.citizenId,
    POLICY_NO,
    ORDER_NO,
    REDEMPTION,
    REPORT_DETAIL,
  ];
}

function keyValueContents(id?: string): string {
  const storage = createMMKV(id ? { id } : undefined);
  return JSON.stringify(storage.getAllKeys().map((key) => [key, storage.getString(key)]));
}

async function secureStoreContents(): Promise<string> {
  const keys = (SecureStore as unknown as { __keys: () => string[] }).__keys();
  return JSON.stringify(
    await Promise.all(keys.map(async (key) => [key, await SecureStore.getItemAsync(key)])),
  );
}

/** Each place on this phone that can hold member data, as text. */
async function everyPlace(): Promise<Record<string, string>> {
  const requestCache = SWRConfig.defaultValue.cache;
  return {
    'auth store': JSON.stringify(useAuthStore.getState()),
    'PIN store': JSON.stringify(usePinStore.getState()),
    'policy store': JSON.stringify(usePolicyStore.getState()),
    'order store': JSON.stringify(useOrderStore.getState()),
    'report store': JSON.stringify(useReportStore.getState()),
    'family store': JSON.stringify(useFamilyProfileStore.getState()),
    'coupon store': JSON.stringify(useCouponStore.getState()),
    'notification store': JSON.stringify(useNotificationStore.getState()),
    'request cache': JSON.stringify([...requestCache.keys()].map((key) => [key, requestCache.get(key)])),
    'GraphQL cache': JSON.stringify(client.extract()),
    'key-value store': keyValueContents(),
    'token store': keyValueContents('kovrago.tokens'),
    'secure store': await secureStoreContents(),
  };
}

withNodeFetch();
beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  saveGuestToken('');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the sign-out the member chooses', () => logout()],
  [
    'the forced sign-out after a refused token refresh',
    async () => {
      await expireAccessTokens();
      await injectFault({ path: '/v1/auth/refresh', kind: 'unauthorized' });
      await memberApiClient.get(swrKeys.PROFILE).catch(() => undefined);
    },
  ],
])('%s', (_name, signOut) => {
  it('leaves no member value on the phone, and keeps the server configuration', async () => {
    const memberValues = await signInWithMemberData();
    const before = await everyPlace();
    // The fixture really puts member data in every place the sign-out must empty.
    for (const place of [
      'auth store',
      'policy store',
      'order store',
      'report store',
      'family store',
      'coupon store',
      'request cache',
      'GraphQL cache',
      'key-value store',
      'token store',
      'secure store',
    ]) {
      expect(memberValues.some((value) => before[place].includes(value))).toBe(true);
    }

    await signOut();

    const after = await everyPlace();
    const leftovers = Object.entries(after).flatMap(([place, contents]) =>
      memberValues.filter((value) => contents.includes(value)).map((value) => `${place}: ${value}`),
    );
    expect(leftovers).toEqual([]);
    expect(createMMKV().getString(COUPON_STORE_KEY)).toBeUndefined();
    expect(useNotificationStore.getState().unreadNotification).toBeNull();
    expect(usePinStore.getState()).toMatchObject({ isVerified: false, status: PinStatus.VERIFY });
    expect(getConfigValue(ConfigKeysEnum.CONSENT_TEMPLATE_CODE)).toBe(CONSENT_TEMPLATE_CODE);
    expect(getConfigValue(ConfigKeysEnum.ZENDU_UPDATE_VERSION_BELOW)).toContain('recommend');
  });
});
