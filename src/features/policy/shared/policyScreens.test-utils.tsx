// Test helpers of the policy screens: a signed-in seeded member, a router app around the
// screens under test, and policy records dated from today.
import {
  getRequestLog,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
  sendJson,
} from '@backend/testing';
import { cleanup, screen, within } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SWRConfig } from 'swr';

import { deleteAccessToken, saveAccessToken } from '@/core/api/tokenStorage';
import { initialAuthState, useAuthStore } from '@/core/auth/authStore';
import dayjs from '@/core/date/setupDayjs';
import type { PolicyRecord } from '@/core/userInfo/types';

/** A calendar day `days` from today, as the member API writes dates. */
export function daysFromToday(days: number): string {
  return dayjs().add(days, 'day').format('YYYY-MM-DD');
}

/** The seed back, and the complete member signed in with the profile the stand-in holds. */
export async function signInSeededMember(): Promise<void> {
  await resetBackend();
  const { accessToken } = await issueMemberTokens(SEED_LOGINS.complete.memberId);
  saveAccessToken(accessToken);
  const { body } = await sendJson<{ profile: never }>(
    `${process.env.EXPO_PUBLIC_API_URL}/v1/members/profile/me`,
    {
      method: 'GET',
      headers: { Authorization: `Bearer ${accessToken}` },
    },
  );
  useAuthStore.setState({ ...initialAuthState, isAuthenticated: true, profile: body.profile });
}

export function signOutLocallyForTests(): void {
  deleteAccessToken();
  useAuthStore.setState(initialAuthState);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Unmounts the screens and waits until the stand-in has answered every request they sent (a
 * screen fetches again when it gains focus), then signs out. A request still open at the next
 * test's reset would meet a dropped token, and its failed refresh would sign that test out.
 */
export async function leavePolicyScreens(): Promise<void> {
  cleanup();
  for (let attempt = 0; attempt < 100; attempt += 1) {
    await pause(20);
    const log = await getRequestLog();
    if (log.every((entry) => entry.statusCode !== null)) break;
  }
  await pause(20);
  signOutLocallyForTests();
}

function TestRoot() {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <PaperProvider>
        <Slot />
      </PaperProvider>
    </SWRConfig>
  );
}

// The screens the policy screens open; each shows its own path so a test can see where it landed.
const DESTINATIONS = [
  'myRenew/detail',
  'myPolicy/claim',
  'myPolicy/detail',
  'insurance/index',
  'insurance/detail',
  'insurance/car/index',
  'insurance/car/filter',
  'insurance/car/filterWebview',
  'insurance/travel/filter',
  'insurance/health/filter',
  'insurance/accident/filter',
];

/** Renders `screens` (route name to component) in a router app with the policy screens' destinations. */
export function renderPolicyRoutes(screens: Record<string, ComponentType>, initialUrl = '/') {
  const routes: Record<string, ComponentType> = { _layout: TestRoot };
  for (const name of DESTINATIONS) routes[name] = () => null;
  const result = renderRouter({ ...routes, ...screens }, { initialUrl });
  // The router's helper turns on fake timers; the replies come over real sockets.
  jest.useRealTimers();
  return result;
}

/** A policy record with the fields a card reads, overridden by `fields`. */
export function policyFixture(fields: PolicyRecord): PolicyRecord {
  return {
    saleid: 'S2400101',
    productType: 'MT',
    productName: 'ประกันรถยนต์ชั้น 1',
    supplierName: 'วิริยะประกันภัย',
    policynumber: 'MT-1',
    policydate: daysFromToday(-300),
    expirydate: daysFromToday(65),
    netamount: 18900,
    car: { plateid: '1กข 1234', insuranceLevel: 1 },
    carData: { carBrand: 'TOYOTA', carModel: 'YARIS' },
    ...fields,
  };
}

/** Each tab of the screen as "label badge", with " *" after the selected one. */
export function shownTabs(): string[] {
  return screen.getAllByRole('tab').map((tab) => {
    const [label, badge] = within(tab)
      .getAllByText(/.+/)
      .map((text) => String(text.props.children));
    return `${label} ${badge}${tab.props.accessibilityState.selected ? ' *' : ''}`;
  });
}

/** The sale ids of the policy cards on the screen, in order. */
export function shownCards(): string[] {
  return screen
    .queryAllByTestId(/^policy-card-S/)
    .map((card) => card.props.testID.slice('policy-card-'.length));
}
