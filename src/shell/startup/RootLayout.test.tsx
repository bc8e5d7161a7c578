/** @jest-environment node */
import { CONSENT_TEMPLATE_CODE, PREVIOUS_CONSENT_TEMPLATE_CODE, withNodeFetch } from '@backend/testing';
import { findInRealTime } from '@test/realTime';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { loadedGraphQL } from '@/core/api/graphql';
import { initialAuthState, type Profile, useAuthStore } from '@/core/auth/authStore';
import { hasServerConfig } from '@/core/utils/config';

import RootLayout, { FONT_GRACE_MS, MINIMUM_SPLASH_MS } from './RootLayout';

// Jest hoists this call above the imports, so the layout and its start-up tasks already receive
// the fake when they load.
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

// The font loader reports what the test says, when the test says it.
const mockFonts = {
  state: [false, null] as [boolean, Error | null],
  listeners: new Set<() => void>(),
  // Swaps in the new array and then wakes the subscribers. The array has to be a new one: React
  // compares snapshots by identity, so changing the old one in place would not redraw the layout.
  set(state: [boolean, Error | null]) {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  },
};
// The factory is hoisted too, and Jest lets it name an outer variable only when that begins with
// "mock". The object is read when the hook runs, by which time it exists.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener) => {
        mockFonts.listeners.add(listener);
        return () => mockFonts.listeners.delete(listener);
      },
      () => mockFonts.state,
    ),
}));

/**
 * Fake timers go in before the render, because the layout sets its splash timers in effects of the
 * first render.
 */
function renderApp() {
  // The splash's minimum time and the start-up steps run on fake timers.
  jest.useFakeTimers();
  return renderRouter(
    {
      _layout: RootLayout,
      index: () => <Text>home</Text>,
      // The redirect targets exist here as plain text screens, so a redirect can be read from the
      // path without loading the real ones.
      setInformation: () => <Text>set information</Text>,
      consent: () => <Text>consent</Text>,
    },
    { initialUrl: '/' },
  );
}

const splashShown = () => screen.queryByTestId('splash-screen') !== null;
/**
 * Wrapped in act, so the state changes and effects a timer causes are finished before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const loadFonts = () => act(() => mockFonts.set([true, null]));

withNodeFetch();
beforeEach(() => {
  // The font state and the auth store outlive a single test, so both go back to a cold start here.
  mockFonts.state = [false, null];
  useAuthStore.setState(initialAuthState);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has names, citizen id and consent, so it triggers no redirect; each test takes away just the one
 * field it is about.
 */
const member: Profile = {
  memberId: '2',
  membershipId: 'KV24000002',
  mobilePhone: '0898765432',
  firstName: 'สมหญิง',
  lastName: 'รักดี',
  citizenId: '1103700012346',
  // Both the built-in default and the stand-in's configured code, whichever the start-up holds.
  consented: [
    { consentTemplatecode: PREVIOUS_CONSENT_TEMPLATE_CODE },
    { consentTemplatecode: CONSENT_TEMPLATE_CODE },
  ],
};

describe('RootLayout', () => {
  it('holds the splash for the minimum time when the fonts are ready early', () => {
    renderApp();
    expect(splashShown()).toBe(true);

    advance(300);
    loadFonts();
    // 300 + (2000 - 301) = 1999 ms since the render, one short of the minimum.
    advance(MINIMUM_SPLASH_MS - 301);
    expect(splashShown()).toBe(true);

    advance(1);
    expect(splashShown()).toBe(false);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('draws the navigation root behind the splash, hidden, and starts it only when the splash goes', () => {
    const { getPathname } = renderApp();
    // Settled fonts let the navigation root draw, while the minimum time still keeps it hidden.
    loadFonts();
    // A member whose profile lacks the citizen id is sent on by the navigation root's redirect.
    act(() => useAuthStore.setState({ profile: { ...member, citizenId: '' } }));

    advance(MINIMUM_SPLASH_MS - 1);
    expect(splashShown()).toBe(true);
    // Already drawn (the renderer hides it), but not started: no redirect yet.
    expect(screen.queryByText('home', { includeHiddenElements: true })).not.toBeNull();
    expect(getPathname()).toBe('/');

    // The last millisecond makes the root visible; its effects mount then, and the redirect
    // follows within the same act.
    advance(1);
    expect(splashShown()).toBe(false);
    expect(getPathname()).toBe('/setInformation');
  });

  it('holds the splash past the minimum time until the fonts are ready, within the grace', () => {
    renderApp();
    // 2000 + 1000 - 1 = 2999 ms: the minimum has passed, and only the missing fonts still hold the
    // splash.
    advance(MINIMUM_SPLASH_MS + FONT_GRACE_MS - 1);
    expect(splashShown()).toBe(true);

    loadFonts();

    // No time is advanced after the load, so it is the fonts that ended the wait, not the grace
    // timer.
    expect(splashShown()).toBe(false);
  });

  it('leaves the splash for home when the fonts are still on their way after the grace', () => {
    renderApp();
    advance(MINIMUM_SPLASH_MS + FONT_GRACE_MS - 1);
    expect(splashShown()).toBe(true);

    advance(1);

    expect(splashShown()).toBe(false);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('shows home after the minimum time when a font cannot be loaded, and throws nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderApp();
    // An error counts as settled, so only the minimum time is left to wait for and the grace is
    // never used.
    act(() => mockFonts.set([false, new Error('12000ms timeout exceeded')]));

    advance(MINIMUM_SPLASH_MS);

    expect(splashShown()).toBe(false);
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('12000ms timeout exceeded'));
  });
});

describe('start-up redirects', () => {
  // Each start begins without the configuration, as a cold start does.
  beforeEach(() => loadedGraphQL()?.client.clearStore());

  function startedApp() {
    // Set before the render, so the fonts are ready from the first frame and the minimum time
    // alone ends the splash.
    mockFonts.state = [true, null];
    const view = renderApp();
    advance(MINIMUM_SPLASH_MS);
    return view;
  }

  it('sends a member with an empty citizen id to set-information at once', () => {
    const { getPathname } = startedApp();

    act(() => useAuthStore.setState({ profile: { ...member, citizenId: '' } }));

    // Read with no waiting: missing details are judged before the consent code, so this redirect
    // does not need the configuration.
    expect(getPathname()).toBe('/setInformation');
  });

  it('sends a member without consent to consent, back to home after, once the configuration is in', async () => {
    const { getPathname, getSearchParams } = startedApp();

    act(() => useAuthStore.setState({ profile: { ...member, consented: [] } }));

    // The configuration comes by a real request, which advancing the fake timers would not
    // complete.
    await findInRealTime(() => expect(getPathname()).toBe('/consent'));
    expect(getSearchParams()).toEqual({ path: '/' });
  });

  it('judges a profile that arrives before the configuration by the configured code, not the default', async () => {
    const { getPathname } = startedApp();
    // Holds the configured code only. Judged by the built-in default, this member would lack
    // consent and be sent to the consent screen.
    const configured = { ...member, consented: [{ consentTemplatecode: CONSENT_TEMPLATE_CODE }] };

    act(() => useAuthStore.setState({ profile: configured }));
    await findInRealTime(() => expect(hasServerConfig()).toBe(true));

    expect(getPathname()).toBe('/');
  });

  it('leaves a complete member, and a sign-out, on the current screen', () => {
    const { getPathname } = startedApp();
    act(() => useAuthStore.setState({ profile: member }));
    // Signing out makes the profile null, which is treated as a guest and redirected nowhere.
    act(() => useAuthStore.setState({ profile: null }));
    expect(getPathname()).toBe('/');
  });
});
