import { useRouter } from 'expo-router';

import { useAuthStore } from '@/core/auth/authStore';
import { isOtpRequestTooSoon, sendOtpWithAppHash } from '@/core/auth/otp';
import { ROUTES } from '@/core/navigation/routes';
import { usePreviousRoute } from '@/core/navigation/usePreviousRoute';
import { isOtpOverLimit } from '@/features/auth/otpFailures';
import { useModal } from '@/ui/useModal';

/**
 * The forgotten-PIN road: a one-time password to the member's own phone, then the OTP screen,
 * which goes on to set a new PIN and back to the route before this one. The one-minute rule
 * between requests of any road applies; a refused or failed request stays on the pad.
 */
export function useForgetPin() {
  const router = useRouter();
  const previousRoute = usePreviousRoute();
  const tooSoonDialog = useModal();
  const overLimitDialog = useModal();

  const handleForgetPin = async () => {
    const { profile, otpData } = useAuthStore.getState();
    if (isOtpRequestTooSoon(otpData?.currentTime)) {
      tooSoonDialog.showModal();
      return;
    }
    if (!profile?.mobilePhone) return;
    try {
      await sendOtpWithAppHash(profile.mobilePhone);
    } catch (error) {
      // The member client has logged the failure; only a refusal for too many requests is told.
      if (isOtpOverLimit(error)) overLimitDialog.showModal();
      return;
    }
    router.push({
      pathname: ROUTES.VERIFY_PHONE_NO,
      params: { from: ROUTES.SET_PIN, ...(previousRoute ? { previousPath: previousRoute } : {}) },
    });
  };

  return { handleForgetPin, tooSoonDialog, overLimitDialog };
}
