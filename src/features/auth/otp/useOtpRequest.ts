import { useRouter } from 'expo-router';

import { useAuthStore } from '@/core/auth/authStore';
import { isOtpRequestTooSoon, sendOtpWithAppHash } from '@/core/auth/otp';
import { ROUTES } from '@/core/navigation/routes';
import { useModal } from '@/ui/useModal';

/**
 * What every screen that starts a one-time-password road does around its own checks: refuse
 * a request within a minute of the last one of any screen (the dialog's state is returned for
 * `OneMinuteModal`), then send the code and open the OTP screen with the road's `from` (and
 * any further `params` the road carries on).
 */
export function useOtpRequest(from: string, params: Record<string, string> = {}) {
  const router = useRouter();
  const oneMinuteModal = useModal();

  const refuseIfTooSoon = (): boolean => {
    if (!isOtpRequestTooSoon(useAuthStore.getState().otpData?.currentTime)) return false;
    oneMinuteModal.showModal();
    return true;
  };

  const sendAndVerify = async (mobilePhone: string): Promise<void> => {
    await sendOtpWithAppHash(mobilePhone);
    router.navigate({ pathname: ROUTES.VERIFY_PHONE_NO, params: { ...params, from } });
  };

  return { refuseIfTooSoon, sendAndVerify, oneMinuteModal };
}
