/*
 * Checks the signed-in store's start values and that one-time-password data is merged, not
 * replaced. The store is a single shared instance, so each test begins by putting the start values
 * back.
 */
import { initialAuthState, useAuthStore } from './authStore';

// `setState` merges, so the setters survive this reset.
beforeEach(() => useAuthStore.setState(initialAuthState));

describe('useAuthStore', () => {
  it('starts signed out with every field empty', () => {
    const { isAuthenticated, profile, otpData, accessToken, redirectPath } = useAuthStore.getState();
    expect({ isAuthenticated, profile, otpData, accessToken, redirectPath }).toEqual({
      isAuthenticated: false,
      profile: null,
      otpData: null,
      accessToken: null,
      redirectPath: null,
    });
  });

  it('merges one-time-password data into what is there', () => {
    const { setOTPData } = useAuthStore.getState();

    setOTPData({ phoneNo: '0812345678', refCode: 'AB12' });
    // Carries only `token`; the phone number and reference code from the first call must remain.
    setOTPData({ token: 'otp-proof' });

    expect(useAuthStore.getState().otpData).toEqual({
      phoneNo: '0812345678',
      refCode: 'AB12',
      token: 'otp-proof',
    });
  });
});
