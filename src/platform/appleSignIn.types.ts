// Shapes shared by the Sign in with Apple module and its browser and test twins.
export type AppleScope = 'fullName' | 'email';

/** The part of Apple's credential the app uses: the user's stable identifier. */
export type AppleCredential = { user: string };
