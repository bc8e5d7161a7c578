/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  CONSENT_TEMPLATE_CODE,
  expireAccessTokens,
  injectFault,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
  withNodeFetch,
} from '@backend/testing';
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
import { PERSISTED_MEMBER_STORE_KEYS, registeredMemberStores } from '@/core/stores/memberStore';
import { getConfigValue } from '@/core/utils/config';
import { appStorage } from '@/platform/keyValueStore';

import { useAuthStore } from './authStore';
import { sendAndSetOtpData } from './otp';
import { login, logout } from './sessionActions';

// Jest lifts this call above the imports, so the modules loaded there already get the fake.
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const MEMBER = SEED_LOGINS.complete;
const DRAFT = { firstName: 'สมหญิง', lastName: 'รักเรียน', citizenId: '3100600123459' };
const OTP_PROOF = 'otp-proof-4f2a';
const REDEMPTION = 'RDM-55021';
/** Written into every field of every member store and every stored copy. */
const MEMBER_MARK = 'member-mark-5c1e';

/**
 * `persist` is optional because only stores built with zustand's persist middleware have it.
 */
type PersistedStore = { persist?: { getOptions: () => { name?: string } } };

/**
 * Loads every module of the app that makes or registers a member store, wherever it lives, so
 * that a store added later is checked here without being named.
 */
function loadEveryMemberStore(): void {
  const root = path.resolve(__dirname, '../..');
  const registry = path.resolve(__dirname, '../stores/memberStore.ts');
  // Paths come back relative to `src`. Test files and the registry itself are left out; a
  // remaining file counts when its text has either function name directly followed by "(", so
  // merely importing one is not enough.
  const modules = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(root, file))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test(-utils)?\.tsx?$/.test(file) && file !== registry)
    .filter((file) => /\b(createMemberStore|registerMemberStore)\(/.test(readFileSync(file, 'utf8')));
  // Running a module is what registers its stores, so nothing needs to be taken from its exports.
  for (const file of modules) jest.requireActual(file);
}

/** Puts the mark in every registered member field and under every listed storage key. */
function fillMemberStores(): void {
  for (const key of Object.values(PERSISTED_MEMBER_STORE_KEYS)) appStorage.set(key, MEMBER_MARK);
  for (const { store, memberState } of registeredMemberStores()) {
    // Each field gets text such as "member-mark-5c1e:" plus its own name, whatever its real type,
    // so a search for the mark finds any field left behind.
    store.setState(Object.fromEntries(Object.keys(memberState).map((field) => [field, `${MEMBER_MARK}:${field}`])));
  }
}

/** Each registered store's member fields as they are now. */
function memberFields(): object[] {
  // Only the fields listed in `memberState` are taken; setters and other state would not match the
  // start values.
  return registeredMemberStores().map(({ store, memberState }) => {
    const state = store.getState() as Record<string, unknown>;
    return Object.fromEntries(Object.keys(memberState).map((field) => [field, state[field]]));
  });
}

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
  fillMemberStores();

  // Fills the cache with the server configuration, which the sign-out has to carry over while the
  // coupons fetched next must go.
  await client.query({ query: GET_CONFIGS });
  const { data } = await client.query({
    query: GET_COUPONS,
    variables: { citizenId: profile.citizenId, membershipLevel: MemberShipCondition.Gold },
  });
  const coupon = data!.getCoupons[0];

  await mutate(swrKeys.PROFILE, { profile }, { revalidate: false });
  // Paged lists are cached under a key derived from their first page, here index 0 giving
  // `page=1`, so the infinite serialiser is given the key function itself.
  const redemptionPage = (index: number) => `v1/members/redemption-list?page=${index + 1}`;
  await mutate(unstable_serialize(redemptionPage), [{ data: [{ id: REDEMPTION }] }], { revalidate: false });

  // Read again because `auth` is a snapshot from before the setters ran; its `otpData` does not
  // show the later changes.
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
    REDEMPTION,
    MEMBER_MARK,
  ];
}

function keyValueContents(id?: string): string {
  const storage = createMMKV(id ? { id } : undefined);
  return JSON.stringify(storage.getAllKeys().map((key) => [key, storage.getString(key)]));
}

async function secureStoreContents(): Promise<string> {
  // The secure store has no call of its own for listing keys, so the cast reaches a `__keys`
  // helper that its types do not declare.
  const keys = (SecureStore as unknown as { __keys: () => string[] }).__keys();
  return JSON.stringify(
    await Promise.all(keys.map(async (key) => [key, await SecureStore.getItemAsync(key)])),
  );
}

/** Each place on this phone that can hold member data, as text. */
async function everyPlace(): Promise<Record<string, string>> {
  // The default cache is the one the global `mutate` above writes to, so the seeded entries are
  // found here.
  const requestCache = SWRConfig.defaultValue.cache;
  return {
    'auth store': JSON.stringify(useAuthStore.getState()),
    'member stores': JSON.stringify(registeredMemberStores().map(({ store }) => store.getState())),
    'request cache': JSON.stringify([...requestCache.keys()].map((key) => [key, requestCache.get(key)])),
    'GraphQL cache': JSON.stringify(client.extract()),
    'key-value store': keyValueContents(),
    'token store': keyValueContents('kovrago.tokens'),
    'secure store': await secureStoreContents(),
  };
}

withNodeFetch();
// Stores must be registered before a test fills them, and the token functions throw until the
// storage is open; returning the promise makes Jest wait for that.
beforeAll(() => {
  loadEveryMemberStore();
  return initTokenStorage();
});

beforeEach(async () => {
  await resetBackend();
  // A sign-out keeps the guest token, so it is overwritten here to stop one test's token reaching
  // the next.
  saveGuestToken('');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the sign-out the member chooses', () => logout()],
  [
    'the forced sign-out after a refused token refresh',
    async () => {
      // The expired token makes the profile read answer 401, the client then tries a refresh, and
      // the injected fault refuses it, which triggers `signOutLocally`. The read's own rejection
      // is expected and swallowed.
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
      'member stores',
      'request cache',
      'GraphQL cache',
      'key-value store',
      'token store',
      'secure store',
    ]) {
      // Without this check a place that was never filled would pass the leftovers test below for
      // no reason.
      expect(memberValues.some((value) => before[place].includes(value))).toBe(true);
    }

    await signOut();

    const after = await everyPlace();
    // Each leftover names its place and value, for example "request cache: RDM-55021", so a
    // failure shows which store was missed.
    const leftovers = Object.entries(after).flatMap(([place, contents]) =>
      memberValues.filter((value) => contents.includes(value)).map((value) => `${place}: ${value}`),
    );
    expect(leftovers).toEqual([]);
    // Losing the mark is not enough: every member field must be back at its start value.
    expect(memberFields()).toEqual(registeredMemberStores().map(({ memberState }) => memberState));
    // The entries must be gone altogether, since resetting a persisted store writes its start
    // values to storage again.
    for (const key of Object.values(PERSISTED_MEMBER_STORE_KEYS)) expect(appStorage.getString(key)).toBeUndefined();
    // Both values come from the server configuration, which is written back after the GraphQL
    // cache is cleared.
    expect(getConfigValue(ConfigKeysEnum.CONSENT_TEMPLATE_CODE)).toBe(CONSENT_TEMPLATE_CODE);
    expect(getConfigValue(ConfigKeysEnum.ZENDU_UPDATE_VERSION_BELOW)).toContain('recommend');
  });
});

// Sign-out removes stored copies by this list alone, so a persisted store missing from it would
// leave its entry behind. Stores without persistence give no name and are filtered out; both sides
// are sorted because registration order does not matter.
it('lists the storage key of every persisted member store, and no other', () => {
  const persistedUnder = registeredMemberStores()
    .map(({ store }) => (store as PersistedStore).persist?.getOptions().name)
    .filter((name) => name !== undefined);
  expect(persistedUnder.sort()).toEqual(Object.values(PERSISTED_MEMBER_STORE_KEYS).sort());
});
