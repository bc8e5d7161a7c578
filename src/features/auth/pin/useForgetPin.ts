import { useAuthStore } from '@/core/auth/authStore';
import { ROUTES } from '@/core/navigation/routes';
import { usePreviousRoute } from '@/core/navigation/usePreviousRoute';
import { isOtpOverLimit } from '@/features/auth/otp/otpFailures';
import { useOtpRequest } from '@/features/auth/otp/useOtpRequest';
import { useModal } from '@/ui/useModal';

/**
 * The forgotten-PIN road: a one-time password to the member's own phone, then the OTP screen,
 * which goes on to set a new PIN and back to the route before this one. The one-minute rule
 * between requests of any road applies; a refused or failed request stays on the pad.
 */
export function useForgetPin() {
  const previousRoute = usePreviousRoute();
  const { refuseIfTooSoon, sendAndVerify, oneMinuteModal } = useOtpRequest(
    ROUTES.SET_PIN,
    previousRoute ? { previousPath: previousRoute } : {},
  );
  const overLimitDialog = useModal();

  const handleForgetPin = async () => {
    if (refuseIfTooSoon()) return;
    const mobilePhone = useAuthStore.getState().profile?.mobilePhone;
    if (!mobilePhone) return;
    try {
      await sendAndVerify(mobilePhone);
    } catch (error) {
      // The member client has logged the failure; only a refusal for too many requests is told.
      if (isOtpOverLimit(error)) overLimitDialog.showModal();
    }
  };

  return { handleForgetPin, tooSoonDialog: oneMinuteModal, overLimitDialog };
}
