// Test helpers of the policy screens: a signed-in seeded member, a router app around the
// screens under test, and policy records dated from today.
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import dayjs from '@/core/date/setupDayjs';
import type { PolicyRecord } from '@/core/userInfo/types';

import { resetBackend, SEED_LOGINS } from '../../../../dev/backend/testing';
import { signInAs } from '../../../../jest/memberSession';
import { renderRoutes } from '../../../../jest/routerScreens';

/** A calendar day `days` from today, as the member API writes dates. */
export function daysFromToday(days: number): string {
  return dayjs().add(days, 'day').format('YYYY-MM-DD');
}

/** The seed back, and the complete member signed in with the profile the stand-in holds. */
export async function signInSeededMember(): Promise<void> {
  await resetBackend();
  await signInAs(SEED_LOGINS.complete.memberId);
}

export { leaveScreens as leavePolicyScreens, signOutLocallyForTests } from '../../../../jest/routerScreens';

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
  return renderRoutes({ ...routes, ...screens }, initialUrl);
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
