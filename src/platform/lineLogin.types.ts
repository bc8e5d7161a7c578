// Shapes shared by the LINE Login module and its browser and test twins.
export type LineScope = 'profile' | 'openid' | 'email';

export type LineUserProfile = {
  userId: string;
  displayName: string;
  pictureUrl?: string;
};

/** What a LINE sign-in hands back to the app: the user's profile, when LINE sent one. */
export type LineLoginResult = { userProfile?: LineUserProfile };
