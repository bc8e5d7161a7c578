/** @jest-environment node */
import { getRequestLog, SEED_LOGINS } from '@backend/testing';
import { prepareAppTests } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Platform } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { appConfig } from '@/core/config/appConfig';
import { AUTH_END_POINT } from '@/features/auth/shared/api';
import { renderSignIn, signInMember } from '@/features/auth/shared/authScreens.test-utils';
import { appleSignInCalls, setFakeAppleAnswer } from '@/platform/appleSignIn.fake';
import { FAKE_LINE_PROFILE, lineCalls, setFakeLineAnswer } from '@/platform/lineLogin.fake';

/**
 * `complete` is the member the backend knows by LINE account and signs in at once; `noCitizenId`
 * has an Apple account that is not linked yet, so its sign-in ends on the set-information screen.
 */
const { complete, noCitizenId } = SEED_LOGINS;

/**
 * Reads the bodies back from the backend's request log, so the tests judge what was really sent.
 * Call it after the sign-in has landed, or the list may still be empty.
 */
const socialLoginBodies = async () =>
  (await getRequestLog())
    .filter((entry) => entry.path === AUTH_END_POINT.SOCIAL_LOGIN)
    .map((entry) => entry.body as Record<string, unknown>);

prepareAppTests();
// The fake LINE user takes the seeded member's uid, because the backend finds the member by it. A
// test that needs another answer sets it again before it presses the button.
beforeEach(() => {
  setFakeLineAnswer({ profile: { ...FAKE_LINE_PROFILE, userId: complete.lineUid } });
  setFakeAppleAnswer({ user: noCitizenId.appleUid });
});

describe('login screen', () => {
  it('empties a social sign-in left from before and sets LINE up with the channel of the build', () => {
    // The leftover has to be in the store before the render, since the screen clears it in its
    // mount effect.
    useAuthStore.setState({ socialLoginData: { uid: 'U-abandoned', channel: 'LINE' } });

    renderSignIn('/login');

    expect(useAuthStore.getState().socialLoginData).toBeNull();
    // Comparing the whole list also proves that the set-up ran just once.
    expect(lineCalls.setups).toEqual([appConfig.LINE_CHANNEL_ID]);
    // Without this check, the comparison above would also pass if the build had an empty channel.
    expect(appConfig.LINE_CHANNEL_ID).not.toBe('');
  });

  // Each row holds the title, the remembered path and the path expected after the press. In the
  // second row '/login' must give '/', or the button would lead back to the screen it is on.
  it.each([
    ['the screen the member came from', '/privilege', '/privilege'],
    ['home when that was the login screen itself', '/login', '/'],
    ['home when nothing was remembered', null, '/'],
  ])('goes back to %s', (_, previousLoginPath, pathname) => {
    useAuthStore.setState({ previousLoginPath });
    const { getPathname } = renderSignIn('/login');

    fireEvent.press(screen.getByTestId('login-back-press'));

    expect(getPathname()).toBe(pathname);
  });

  // Both sign-in screens are tried without a remembered page and land on '/'; the third row
  // remembers '/myOrder' and lands there.
  it.each([
    ['/login', null, '/'],
    ['/mobileLogin', null, '/'],
    ['/login', '/myOrder', '/myOrder'],
  ])(
    'sends a signed-in member who reaches %s on to the remembered page (%s) or home',
    async (path, redirectPath, landing) => {
      // The session exists before the screen is drawn, so the test covers a member who arrives
      // signed in, not one who signs in here.
      await signInMember(complete.memberId);
      useAuthStore.setState({ redirectPath });

      const { getPathname } = renderSignIn(path);

      await waitFor(() => expect(getPathname()).toBe(landing));
    },
  );

  it('opens the mobile login and the registration', () => {
    const { getPathname } = renderSignIn('/login');

    fireEvent.press(screen.getByText('เข้าสู่ระบบด้วยเบอร์โทรศัพท์'));
    expect(getPathname()).toBe('/mobileLogin');
    // Registration is opened from the login screen, so the mobile login has to be left first;
    // `act` lets the navigation finish drawing before the next press.
    act(() => router.back());
    fireEvent.press(screen.getByText('ลงทะเบียน'));
    expect(getPathname()).toBe('/register');
  });
});

describe('LINE sign-in', () => {
  it('hands the LINE profile to the social sign-in, which signs a known member in', async () => {
    const { getPathname } = renderSignIn('/login');

    fireEvent.press(screen.getByText('เข้าสู่ระบบด้วย LINE'));

    await waitFor(() => expect(getPathname()).toBe('/'));
    // The outer list holds one entry per login call, so this proves one call with these three
    // scopes.
    expect(lineCalls.logins).toEqual([['profile', 'openid', 'email']]);
    expect(await socialLoginBodies()).toEqual([
      expect.objectContaining({
        uid: complete.lineUid,
        displayName: FAKE_LINE_PROFILE.displayName,
        socialName: 'LINE',
        clientName: 'KOVRAGO',
      }),
    ]);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it.each(['cancel', 'no-profile'] as const)(
    'keeps nothing and stays after a LINE answer of %s',
    async (answer) => {
      // Replaces the successful answer that `beforeEach` has set, and must come before the press
      // that reads it.
      setFakeLineAnswer(answer);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { getPathname } = renderSignIn('/login');

      fireEvent.press(screen.getByText('เข้าสู่ระบบด้วย LINE'));

      // The warning marks the moment the failed sign-in has ended. Without this wait the checks
      // below would pass before LINE had answered at all.
      await waitFor(() => expect(warn).toHaveBeenCalledWith('error login line', expect.any(String)));
      expect(getPathname()).toBe('/login');
      expect(useAuthStore.getState().socialLoginData).toBeNull();
    },
  );
});

describe('Apple sign-in', () => {
  it('is offered on iOS only', () => {
    // Set before the render, because the screen reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderSignIn('/login');

    expect(screen.queryByText('เข้าสู่ระบบด้วย Apple')).toBeNull();
    // Shows that the screen did draw, so the missing Apple button is not just an empty screen.
    expect(screen.getByText('เข้าสู่ระบบด้วย LINE')).toBeOnTheScreen();
  });

  it('hands the Apple user to the social sign-in without a display name', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { getPathname } = renderSignIn('/login');

    fireEvent.press(screen.getByText('เข้าสู่ระบบด้วย Apple'));

    // The seeded Apple account belongs to a member who is not linked yet.
    await waitFor(() => expect(getPathname()).toBe('/setInformation'));
    expect(appleSignInCalls).toEqual([['fullName']]);
    const [body] = await socialLoginBodies();
    expect(body).toMatchObject({ uid: noCitizenId.appleUid, socialName: 'APPLE' });
    // `toMatchObject` ignores extra fields, so the absence of a name needs a check of its own.
    expect(body).not.toHaveProperty('displayName');
    // A member who is not linked keeps the uid and channel in the store while the set-information
    // screen is open.
    expect(useAuthStore.getState().socialLoginData).toEqual({ uid: noCitizenId.appleUid, channel: 'APPLE' });
  });

  it('stays on the screen, keeping nothing, when the member cancels', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setFakeAppleAnswer('cancel');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { getPathname } = renderSignIn('/login');

    fireEvent.press(screen.getByText('เข้าสู่ระบบด้วย Apple'));

    // As with LINE, the warning is awaited so that the checks below run after the cancel was
    // handled.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(getPathname()).toBe('/login');
    expect(useAuthStore.getState().socialLoginData).toBeNull();
  });
});
