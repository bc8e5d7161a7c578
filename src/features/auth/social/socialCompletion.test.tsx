/** @jest-environment node */
import { backendUrls, getRequestLog, injectFault, SEED_LOGINS, sendJson } from '@backend/testing';
import { prepareAppTests } from '@test/app';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAccessToken } from '@/core/api/tokenStorage';
import { type SocialLoginData, useAuthStore } from '@/core/auth/authStore';
import { AUTH_END_POINT } from '@/features/auth/shared/api';
import { renderSignIn } from '@/features/auth/shared/authScreens.test-utils';
import { SOCIAL_FAILURE_TEXT } from '@/features/auth/social/socialFailures';

const { complete, noConsent, noCitizenId } = SEED_LOGINS;
const PROFILE = '/v1/members/profile/me';

const line = (uid: string): SocialLoginData => ({ uid, channel: 'LINE', displayName: 'ผู้ใช้ไลน์' });
/**
 * Carries no displayName key, which the registration test below relies on when it checks the
 * request body.
 */
const apple = (uid: string): SocialLoginData => ({ uid, channel: 'APPLE' });

async function post(path: string, body: unknown) {
  return (await sendJson(`${backendUrls().origin}${path}`, { method: 'POST', body })).body;
}

/** A checked one-time password for the number, as the OTP screen leaves it in the store. */
async function provePhone(mobilePhone: string) {
  // The reply spells the field refcode while the next request spells it refCode. It ties the
  // password check to this SMS, and that check returns the token that registration sends as proof.
  const { refcode } = await post('/v1/members/send-otp', { mobilePhone, channel: 'KOVRAGO' });
  const { token } = await post(AUTH_END_POINT.VERIFY_OTP, {
    mobilePhone,
    otp: SEED_LOGINS.otp,
    refCode: refcode,
  });
  return { phoneNo: mobilePhone, refCode: refcode, token };
}

/**
 * Reads the log as it stands at the call, so a "not requested" check means something only after
 * the test has waited for the screen to appear or to navigate.
 */
const pathsRequested = async () => (await getRequestLog()).map((entry) => entry.path);

prepareAppTests();

describe('authorize', () => {
  it('signs a linked member with the current consent in and lands home, leaving redirectPath alone', async () => {
    // The redirectPath differs from home on purpose: landing on / shows that Authorize does not
    // follow it, and the state check shows that it is not cleared either.
    useAuthStore.setState({ socialLoginData: line(complete.lineUid), redirectPath: '/privilege' });
    const { getPathname } = renderSignIn('/authorize');

    await waitFor(() => expect(getPathname()).toBe('/'));

    const state = useAuthStore.getState();
    expect(state).toMatchObject({ isAuthenticated: true, redirectPath: '/privilege', socialLoginData: null });
    expect(getAccessToken()).toBeTruthy();
    // Authorize reads the profile before it calls login, so that read depends on the token passed
    // by hand. The entry shows the server took it as this member's.
    const profileRead = (await getRequestLog()).find((entry) => entry.path === PROFILE);
    expect(profileRead?.auth).toEqual({ kind: 'member', memberId: complete.memberId, valid: true });
  });

  // The first row passes the link check and is routed by its profile; the second stops at the link
  // flag, before any profile read by Authorize.
  it.each([
    ['a linked member without consent', '/consent', line(noConsent.lineUid)],
    ['a member who is not linked', '/setInformation', apple(noCitizenId.appleUid)],
  ])('holds the tokens of %s in memory only and goes on to %s', async (_, pathname, socialLoginData) => {
    useAuthStore.setState({ socialLoginData });
    const { getPathname } = renderSignIn('/authorize');

    await waitFor(() => expect(getPathname()).toBe(pathname));

    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      accessToken: expect.any(String),
    });
    // Unlike login, preLogin leaves the social sign-in pending, and the token is in the auth store
    // but not in token storage.
    expect(useAuthStore.getState().socialLoginData).toEqual(socialLoginData);
    expect(getAccessToken()).toBeUndefined();
  });

  // A null path injects no fault: that row's error is the backend's own answer to an unknown uid.
  // The last row fails after the social sign-in has succeeded, so it also checks that tokens
  // already received are not kept.
  it.each([
    ['an unknown account goes to registration', line('U-line-nobody'), null, '/register'],
    [
      'a failed sign-in goes back to the login screen',
      line(complete.lineUid),
      AUTH_END_POINT.SOCIAL_LOGIN,
      '/login',
    ],
    ['a failed profile read goes back to the login screen', line(complete.lineUid), PROFILE, '/login'],
  ])('%s, signing nobody in', async (_, socialLoginData, failingPath, pathname) => {
    // The fault has to be in place before rendering, because the screen posts as soon as it
    // mounts.
    if (failingPath) await injectFault({ path: failingPath, kind: 'server-error' });
    useAuthStore.setState({ socialLoginData });
    const { getPathname } = renderSignIn('/authorize');

    await waitFor(() => expect(getPathname()).toBe(pathname));

    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, accessToken: null });
  });

  it('asks nothing without a pending social sign-in', async () => {
    const { getPathname } = renderSignIn('/authorize');

    // The header shows that the screen has mounted, which gives the two checks below something to
    // stand on.
    await waitFor(() => expect(screen.getByTestId('auth-header')).toBeOnTheScreen());
    expect(getPathname()).toBe('/authorize');
    expect(await pathsRequested()).not.toContain(AUTH_END_POINT.SOCIAL_LOGIN);
  });
});

describe('social member status', () => {
  it('registers a new number with the social account and goes on to set information', async () => {
    const otpData = await provePhone('0655550123');
    useAuthStore.setState({ socialLoginData: line('U-line-new'), otpData });
    const { getPathname } = renderSignIn('/socialMemberStatus');

    await waitFor(() => expect(getPathname()).toBe('/setInformation'));

    const requests = (await pathsRequested()).filter((path) => path.startsWith('/v1/members/'));
    // The calls made by provePhone share the /v1/members/ prefix, so just the last two entries are
    // compared. Their order matters: registration first, then the sign-in.
    expect(requests.slice(-2)).toEqual([AUTH_END_POINT.REGISTER_SOCIAL, AUTH_END_POINT.SOCIAL_LOGIN]);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      accessToken: expect.any(String),
    });
  });

  it('signs a registered member in and returns to the remembered path once the profile is in', async () => {
    const otpData = await provePhone(complete.mobilePhone);
    // Here the remembered path is followed and used up: the test expects /privilege and then a
    // null redirectPath, whereas authorize leaves it alone.
    useAuthStore.setState({ socialLoginData: apple('apple-new-uid'), otpData, redirectPath: '/privilege' });
    const { getPathname } = renderSignIn('/socialMemberStatus');

    await waitFor(() => expect(getPathname()).toBe('/privilege'));

    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      redirectPath: null,
      socialLoginData: null,
      profile: expect.objectContaining({ memberId: complete.memberId }),
    });
    const registration = (await getRequestLog()).find(
      (entry) => entry.path === AUTH_END_POINT.REGISTER_SOCIAL,
    );
    // The account passes displayName as undefined, and JSON drops undefined values, so the key
    // itself must be absent from the body.
    expect(registration?.body).not.toHaveProperty('displayName');
  });

  it('shows a failed registration in a dialog of its own words whose button leads back to the login screen', async () => {
    // The token is written by hand instead of coming from provePhone, so the server refuses the
    // registration and the dialog shows the otpExpired line.
    useAuthStore.setState({
      socialLoginData: line('U-line-new'),
      otpData: { phoneNo: '0655550124', token: 'not-a-proof' },
    });
    const { getPathname } = renderSignIn('/socialMemberStatus');

    expect(await screen.findByText(SOCIAL_FAILURE_TEXT.title)).toBeOnTheScreen();
    expect(screen.getByText(SOCIAL_FAILURE_TEXT.otpExpired)).toBeOnTheScreen();
    // The failed registration throws before the sign-in call, so the log must hold no social
    // login.
    expect(await pathsRequested()).not.toContain(AUTH_END_POINT.SOCIAL_LOGIN);
    fireEvent.press(screen.getByText('กลับไปหน้าเข้าสู่ระบบ'));

    await waitFor(() => expect(getPathname()).toBe('/login'));
  });

  it('sends a visit without a pending social sign-in to the login screen, posting nothing', async () => {
    // A valid proof is present, so the missing social sign-in alone accounts for the redirect and
    // for the registration not being posted.
    useAuthStore.setState({ otpData: await provePhone('0655550125') });
    const { getPathname } = renderSignIn('/socialMemberStatus');

    await waitFor(() => expect(getPathname()).toBe('/login'));
    expect(await pathsRequested()).not.toContain(AUTH_END_POINT.REGISTER_SOCIAL);
  });
});
