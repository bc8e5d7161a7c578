/*
 * Checks a one-time password and moves on to the next screen of the road that opened it. The auth
 * store's `otpData` is the shared state: the request made before opening fills it, both countdowns
 * and the shown reference derive from it, and a resend renews it. A full set of digits, typed or
 * taken from an SMS, starts the check; success stores the token and then navigates, failure
 * empties the boxes for another try. Checking and resending share one busy flag for the loading
 * indicator.
 */
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { OTP_REQUEST_INTERVAL_MS, sendAndSetOtpData } from '@/core/auth/otp';
import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import { usePinStore } from '@/core/pin/pinStore';
import { formatPhoneNo } from '@/core/utils/format';
import { verifyOTP } from '@/features/auth/shared/api';
import { startSmsListener } from '@/platform/smsRetriever';
import Loading from '@/ui/Loading';
import OtpInput, { type OtpInputHandle } from '@/ui/OtpInput';
import Text from '@/ui/Text';
import { useCountdown } from '@/ui/useCountdown';
import { useKeyboardDismiss } from '@/ui/useKeyboardDismiss';
import { useModal } from '@/ui/useModal';

import OtpExpiryLine from './OtpExpiryLine';
import { isOtpOverLimit } from './otpFailures';
import OtpOverLimitModal from './OtpOverLimitModal';
import OtpResendLine from './OtpResendLine';
import { nextRouteAfterOtp } from './otpRouting';
import { otpCodeOf } from './smsCode';

/** When the last request's minute is over and a new code may be asked for. */
function resendTimeOf(currentTime: string | undefined): number | undefined {
  // A missing time and an unreadable one both end as NaN and give no resend time. Sent at
  // 03:00:00, a code may be asked for again at 03:01:00.
  const sentAt = currentTime ? Date.parse(currentTime) : NaN;
  return Number.isFinite(sentAt) ? sentAt + OTP_REQUEST_INTERVAL_MS : undefined;
}

export default function VerifyPhoneNo() {
  const router = useRouter();
  const { from, previousPath } = useRouteParams(ROUTES.VERIFY_PHONE_NO);
  const otpData = useAuthStore((state) => state.otpData);
  // Selecting a boolean rather than the whole social data re-renders the screen only when a
  // pending sign-in appears or goes.
  const hasPendingSocialSignIn = useAuthStore((state) => !!state.socialLoginData?.uid);
  const inputRef = useRef<OtpInputHandle>(null);
  const [hasFailed, setHasFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const overLimitModal = useModal();
  const { dismissKeyboard } = useKeyboardDismiss();

  const expiry = useCountdown(otpData?.expireIn, otpData?.currentTime);
  const resendWait = useCountdown(resendTimeOf(otpData?.currentTime), otpData?.currentTime);
  // Opened without a request there is no code to check: it reads as an expired one.
  const isExpired = !otpData?.expireIn || expiry.isExpired;
  // With no stored send time there is no minute to wait out.
  const canResend = !otpData?.currentTime || resendWait.isExpired;

  // A code read from an arriving SMS is set into the boxes, which then check it.
  useEffect(
    () =>
      startSmsListener((message) => {
        // A message without six digits in a row leaves the boxes as they are. The listener starts
        // once per mount, and what `startSmsListener` returns serves as the effect's cleanup.
        const code = otpCodeOf(message);
        if (code) inputRef.current?.setValue(code);
      }),
    [],
  );

  const verify = async (code: string) => {
    // Read from the store at the time of the call, so after a resend the code is checked against
    // the new reference.
    const { phoneNo, refCode } = useAuthStore.getState().otpData ?? {};
    setBusy(true);
    try {
      const { token } = await verifyOTP({ mobilePhone: phoneNo ?? '', otp: code, refCode: refCode ?? '' });
      // The token is stored before navigating, so that it is in place when the next screen opens.
      useAuthStore.getState().setOTPData({ token });
      // Only the forgotten-PIN road marks the PIN as verified, and only after the server accepted
      // the code.
      if (from === ROUTES.SET_PIN) usePinStore.getState().setForgottenPinVerified(true);
      const next = nextRouteAfterOtp({ from, previousPath, hasPendingSocialSignIn, phoneNo });
      if (next.replace) router.replace(next.href);
      else router.navigate(next.href);
    } catch {
      // Wrong, expired or not checked at all: one text for every reason; the code may be typed again.
      inputRef.current?.clear();
      // A resend does not reset this, so the failure line stays beside the new reference.
      setHasFailed(true);
    } finally {
      setBusy(false);
    }
  };

  const handleRequestOTP = async () => {
    const { phoneNo, hash } = useAuthStore.getState().otpData ?? {};
    // Opened without a request there is no number to send to, so pressing the link does nothing.
    if (!phoneNo) return;
    setBusy(true);
    try {
      // Nothing is set here on success: the new reference and times reach the screen through the
      // store, which restarts the wait and hides the link.
      await sendAndSetOtpData(phoneNo, hash ?? '');
    } catch (error) {
      // Other failures pass silently; the old code and reference stay usable and the link stays
      // for another press.
      if (isOtpOverLimit(error)) {
        dismissKeyboard();
        overLimitModal.showModal();
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <View className="flex-1 items-center px-4 pt-10">
      <Stack.Screen options={{ title: 'ยืนยันเบอร์โทรศัพท์มือถือ' }} />
      <Text variant="body3" className="text-center">
        โปรดระบุรหัส OTP ที่ได้รับผ่านเบอร์โทรศัพท์
      </Text>
      <Text variant="body4" className="mt-2 text-center">
        {formatPhoneNo(otpData?.phoneNo)}
      </Text>
      <Text variant="body4" className="mt-2 text-center">
        {`รหัสอ้างอิง (Ref) : ${otpData?.refCode ?? ''}`}
      </Text>
      <View className="mt-2">
        <OtpExpiryLine isExpired={isExpired} minutes={expiry.minutes} seconds={expiry.seconds} />
      </View>
      {hasFailed ? (
        <Text variant="body3" className="mt-2 text-center text-danger-primary">
          รหัส OTP ไม่ถูกต้อง
        </Text>
      ) : null}
      <View className="mt-6 w-full">
        <OtpInput
          ref={inputRef}
          onFilled={verify}
          disabled={isExpired}
          isError={hasFailed}
          testID="verify-otp-input"
        />
      </View>
      <View className="mt-6">
        <OtpResendLine waitMs={resendWait.remainingMs} canResend={canResend} onResend={handleRequestOTP} />
      </View>
      <Loading loading={busy} />
      <OtpOverLimitModal visible={overLimitModal.visible} onClose={overLimitModal.hideModal} />
    </View>
  );
}
