// Where the OTP screen goes once the code is checked, by the road that opened it (`from`).
import type { Href } from 'expo-router';

import { toInAppPath } from '@/core/navigation/inAppPath';
import { ROUTES } from '@/core/navigation/routes';

export type OtpRoad = {
  from?: string;
  /** Only on the forgotten-PIN road: where the set-PIN screen leads afterwards. */
  previousPath?: string;
  /** A LINE or Apple sign-in waits for the verified number. */
  hasPendingSocialSignIn: boolean;
  phoneNo?: string;
};

/** `replace` takes the OTP screen out of the history; the personal-information road navigates. */
export type OtpNextRoute = { href: Href; replace: boolean };

const PASSWORD_ROADS: readonly string[] = [ROUTES.REGISTER, ROUTES.FORGET_PASSWORD, ROUTES.MY_PROFILE];

export function nextRouteAfterOtp({
  from,
  previousPath,
  hasPendingSocialSignIn,
  phoneNo,
}: OtpRoad): OtpNextRoute {
  if (from && PASSWORD_ROADS.includes(from)) {
    return hasPendingSocialSignIn
      ? { href: ROUTES.SOCIAL_MEMBER_STATUS, replace: true }
      : { href: { pathname: ROUTES.SET_PASSWORD, params: { from } }, replace: true };
  }
  switch (from) {
    case ROUTES.PERSONAL_INFORMATION:
      return {
        href: {
          pathname: ROUTES.PERSONAL_INFORMATION,
          params: { isPassOTP: 'true', phoneNo: phoneNo ?? '' },
        },
        replace: false,
      };
    case ROUTES.SET_PIN: {
      // A path from the query is handed on only when it is one of the app's own.
      const path = toInAppPath(previousPath);
      return {
        href: { pathname: ROUTES.SET_PIN, params: path ? { previousPath: path } : {} },
        replace: true,
      };
    }
    case ROUTES.MY_FAMILY_ADD_POLICY_FORM:
      return { href: ROUTES.MY_FAMILY_MEMBER_POLICY, replace: true };
    default:
      return { href: ROUTES.HOME, replace: true };
  }
}
