// Sign-in vocabulary shared by the sign-in screens and the session actions.

/** Channel and client name sent by the sign-in, registration and one-time-password calls. */
export const CHANNEL = 'KOVRAGO';

export const SOCIAL_CHANNEL = Object.freeze({
  LINE: 'LINE',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
} as const);

export type SocialChannel = (typeof SOCIAL_CHANNEL)[keyof typeof SOCIAL_CHANNEL];

/** Server messages that the sign-in screens compare exactly. */
export const LoginErrorMessage = Object.freeze({
  InvalidPassword: 'Invalid Password',
  InvalidOverLimit: 'Login attempts over limit',
  NotFoundUID: 'Not found UID',
} as const);

/** The method of the analytics login event, looked up by social channel name. */
export const LoginMethods = Object.freeze({
  PHONE_NO: 'phoneNo',
  LINE: 'line',
  APPLE: 'apple',
  GUEST: 'guest',
} as const);
