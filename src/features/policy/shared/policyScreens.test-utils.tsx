// Test helpers of the policy screens: the policy holder signed in, the screens under test
// among the screens they open, and policy records dated from today.
import { SEED_LOGINS } from '@backend/testing';
import { renderApp, signInMember } from '@test/app';
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Profile } from '@/core/auth/authStore';
import dayjs from '@/core/date/setupDayjs';
import type { PolicyRecord } from '@/core/userInfo/types';

/** A calendar day `days` from today, as the member API writes dates. */
export function daysFromToday(days: number): string {
  return dayjs().add(days, 'day').format('YYYY-MM-DD');
}

/** The seeded member who holds every kind of policy, signed in. */
export const signInSeededMember = (): Promise<Profile> => signInMember(SEED_LOGINS.complete.memberId);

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
  const routes: Record<string, ComponentType> = {};
  for (const name of DESTINATIONS) routes[name] = () => null;
  return renderApp({ ...routes, ...screens }, { url: initialUrl });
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
