/*
 * Checks the table of roads out of the OTP screen: each row gives the road's inputs and the exact
 * route expected, including whether it replaces the OTP screen. The password roads share one rule,
 * in which a pending social sign-in takes precedence over setting a password. A missing or unknown
 * `from` leads home.
 */
import { nextRouteAfterOtp, type OtpRoad } from './otpRouting';

/**
 * Supplies the one required field, so a row names only what matters to its road.
 */
const road = (changes: Partial<OtpRoad>): OtpRoad => ({ hasPendingSocialSignIn: false, ...changes });

describe('nextRouteAfterOtp', () => {
  it.each<[string, Partial<OtpRoad>, ReturnType<typeof nextRouteAfterOtp>]>([
    [
      'registration',
      { from: '/register' },
      { href: { pathname: '/setPassword', params: { from: '/register' } }, replace: true },
    ],
    [
      'the profile password change',
      { from: '/myProfile' },
      { href: { pathname: '/setPassword', params: { from: '/myProfile' } }, replace: true },
    ],
    [
      'the forgotten password with a social sign-in pending',
      { from: '/forgetPassword', hasPendingSocialSignIn: true },
      { href: '/socialMemberStatus', replace: true },
    ],
    [
      'personal information, which navigates with the verified number',
      { from: '/personalInfo/detail', phoneNo: '0812345678' },
      {
        href: { pathname: '/personalInfo/detail', params: { isPassOTP: 'true', phoneNo: '0812345678' } },
        replace: false,
      },
    ],
    [
      'the forgotten PIN, handing on its own path',
      { from: '/setPin', previousPath: '/myPolicy' },
      { href: { pathname: '/setPin', params: { previousPath: '/myPolicy' } }, replace: true },
    ],
    [
      "the forgotten PIN with a path that is not the app's own",
      { from: '/setPin', previousPath: 'https://example.com/phish' },
      { href: { pathname: '/setPin', params: {} }, replace: true },
    ],
    [
      'the family policy search',
      { from: '/myFamily/addPolicy/addPolicyForm' },
      { href: '/myFamily/addPolicy', replace: true },
    ],
    ['no road', {}, { href: '/', replace: true }],
    ['an unknown road', { from: '/somewhere' }, { href: '/', replace: true }],
  ])('%s', (_case, changes, expected) => {
    // Compares `params` as well, so a path from outside the app must be left out of the set-PIN
    // route, not merely ignored there.
    expect(nextRouteAfterOtp(road(changes))).toEqual(expected);
  });
});
