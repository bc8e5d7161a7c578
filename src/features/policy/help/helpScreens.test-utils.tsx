// Renders the report, claim and hotline screens in a bare router with the providers they need,
// for a seeded member signed in through the stand-in; neighbouring screens show their path.
import {
  backendUrls,
  getRequestLog,
  issueMemberTokens,
  resetBackend,
  sendJson,
} from '@backend/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SWRConfig } from 'swr';

import { deleteAccessToken, initTokenStorage, saveAccessToken } from '@/core/api/tokenStorage';
import { initialAuthState, type Profile, useAuthStore } from '@/core/auth/authStore';
import type { PolicyRecord } from '@/core/userInfo/types';
import { documentPickerFake, fakeDocument } from '@/platform/documentPicker.fake';

function Providers({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <PaperProvider>{children}</PaperProvider>
    </SWRConfig>
  );
}

/** Only the current screen is mounted. */
function SlotRoot() {
  return (
    <Providers>
      <Slot />
    </Providers>
  );
}

/** The screens stay mounted under the ones opened over them, as in the app's stack. */
function StackRoot() {
  return (
    <Providers>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  );
}

/** A stand-in for a neighbouring screen: it shows its path. */
export function shows(path: string) {
  return function StandInScreen() {
    return <Text>{`screen ${path}`}</Text>;
  };
}

export function renderScreens(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  layout: 'slot' | 'stack' = 'slot',
) {
  return renderRouter({ _layout: layout === 'stack' ? StackRoot : SlotRoot, ...routes }, { initialUrl });
}

async function getAsMember<T>(path: string, accessToken: string): Promise<T> {
  const reply = await sendJson<T>(`${backendUrls().apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return reply.body;
}

/** Signs a seeded member in as the app would hold the session; resolves to the profile. */
export async function signInMember(memberId: string): Promise<Profile> {
  const { accessToken } = await issueMemberTokens(memberId);
  saveAccessToken(accessToken);
  const { profile } = await getAsMember<{ profile: Profile }>('/v1/members/profile/me', accessToken);
  useAuthStore.setState({ ...initialAuthState, isAuthenticated: true, profile });
  return profile;
}

/** The member's policies as the user information lists them. */
export async function seededPolicies(memberId: string): Promise<PolicyRecord[]> {
  const { accessToken } = await issueMemberTokens(memberId);
  const info = await getAsMember<{ myPolicies: PolicyRecord[] }>('/v1/members/user-info', accessToken);
  return info.myPolicies;
}

/** The bodies the stand-in received on `path`, oldest first. */
export async function bodiesSentTo(path: string): Promise<Record<string, unknown>[]> {
  return (await getRequestLog())
    .filter((entry) => entry.path === path)
    .map((entry) => entry.body as Record<string, unknown>);
}

/** Picks a document through the picker's fake and waits until the form shows its name. */
export async function attach(name: string, type = 'application/pdf'): Promise<void> {
  documentPickerFake.answerWith(fakeDocument(name, type));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'อัปโหลดเอกสาร' })));
  expect(await screen.findByText(name)).toBeOnTheScreen();
}

/** Waits until a request to `path` has reached the stand-in and is still unanswered (held). */
export async function waitForOpenRequest(path: string): Promise<void> {
  await waitFor(async () => {
    const log = await getRequestLog();
    expect(log.some((entry) => entry.path === path && entry.statusCode === null)).toBe(true);
  });
}

/** Each test starts from the seed, signed out, with a quiet error log. */
export function prepareHelpScreenTests(): void {
  beforeAll(() => initTokenStorage());
  beforeEach(async () => {
    await resetBackend();
    deleteAccessToken();
    useAuthStore.setState(initialAuthState);
    documentPickerFake.reset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
