import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { type ComponentType, memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiProblem } from '@/core/api/apiProblem';
import { summarizeError } from '@/core/api/logClientError';
import { useAuthStore } from '@/core/auth/authStore';
import { handleExpoBiometricAuth } from '@/core/biometrics/biometricAuth';
import { ROUTES } from '@/core/navigation/routes';
import { usePreviousRoute } from '@/core/navigation/usePreviousRoute';
import { checkPinVerification, PinStatus, usePinStore } from '@/core/pin/pinStore';
import { joinPin, PIN_LENGTH } from '@/features/auth/pin/pinPad';
import SetPin from '@/features/auth/pin/SetPin';
import { verifyPin } from '@/features/auth/shared/api';
import Loading from '@/ui/Loading';
import { getTabBarStyle, HIDDEN_TAB_BAR_STYLE } from '@/ui/tabBarStyle';
import useLoading from '@/ui/useLoading';
import { useModal } from '@/ui/useModal';

import SetPinRequiredDialog from './SetPinRequiredDialog';
import { usePinLapse } from './usePinLapse';

/** The member API's refusal of PIN checks after too many wrong PINs in a row. */
const PIN_OVER_LIMIT = 'PIN attempts over limit';
export const PIN_OVER_LIMIT_TEXT = 'ใส่รหัส PIN ไม่ถูกต้องหลายครั้ง กรุณารอสักครู่แล้วลองใหม่อีกครั้ง';

function markPinVerified() {
  usePinStore.setState({ status: PinStatus.SUCCESS, isVerified: true, lastVerifiedTime: Date.now() });
}

function markPinFailed() {
  usePinStore.setState({ status: PinStatus.FAIL, isVerified: false, lastVerifiedTime: null });
}

/** Hides the bottom tab bar while the gate is locked, and puts the bar back when it opens or goes. */
function useTabBarHiddenWhileLocked(isVerified: boolean) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (!isVerified) navigation.setOptions({ tabBarStyle: HIDDEN_TAB_BAR_STYLE });
    return () => navigation.setOptions({ tabBarStyle: getTabBarStyle(bottom) });
  }, [isVerified, bottom, navigation]);
}

/**
 * Decides what a screen with personal data shows: a request to set a PIN, the PIN pad, or the
 * screen itself once the member has passed the PIN or biometrics within the last two hours;
 * it locks at the end of the two hours while the screen is open.
 * The verification is the app's one PIN store, so one success opens every gated screen.
 */
function PinVerificationGate({ children }: { children: ReactNode }) {
  const router = useRouter();
  const previousRoute = usePreviousRoute();
  const profile = useAuthStore((state) => state.profile);
  const status = usePinStore((state) => state.status);
  // Judged as the gate draws: a lapsed check never lets the screen draw, or fetch, first.
  const isVerified = usePinLapse();
  const [code, setCode] = useState<number[]>([]);
  const [failureText, setFailureText] = useState<string>();
  const { isLoading, startLoading, stopLoading } = useLoading({ submit: false });
  const { visible: setPinAsked, showModal: askToSetPin, hideModal: hideSetPinRequest } = useModal();
  const hasPin = Boolean(profile?.pin);
  const isBioMActive = Boolean(profile?.bio_active_status);
  useTabBarHiddenWhileLocked(isVerified);

  useFocusEffect(
    useCallback(() => {
      if (profile && !profile.pin) askToSetPin();
      return hideSetPinRequest;
      // The dialog's setters are fresh functions each render; the test follows the profile.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [profile]),
  );

  // The tab bar runs the same test on every press.
  useFocusEffect(useCallback(() => checkPinVerification(), []));

  const tryBiometrics = useCallback(() => {
    if (isVerified || !isBioMActive || !hasPin) return;
    void handleExpoBiometricAuth(false, (ok) => {
      if (ok) markPinVerified();
    });
  }, [isVerified, isBioMActive, hasPin]);

  // Also runs when the test above has just locked the gate: `isVerified` changes while focused.
  useFocusEffect(tryBiometrics);

  const submitPin = async (digits: number[]) => {
    startLoading('submit');
    try {
      const reply = await verifyPin({ pin: joinPin(digits) });
      if (reply.isVerified) markPinVerified();
      else markPinFailed();
    } catch (error) {
      // The summary names the request and the answer, never the body that carried the PIN.
      console.error('Error during PIN verification:', summarizeError(error));
      // The server refuses every check for a while after several wrong PINs in a row.
      setFailureText(apiProblem(error).serverMessage === PIN_OVER_LIMIT ? PIN_OVER_LIMIT_TEXT : undefined);
      markPinFailed();
    } finally {
      stopLoading('submit');
      setCode([]);
    }
  };

  const handleSetCode = (next: number[]) => {
    setFailureText(undefined);
    setCode(next);
    usePinStore.getState().setStatus(PinStatus.VERIFY);
    if (next.length === PIN_LENGTH) void submitPin(next);
  };

  const clearPinHandler = () => {
    setCode([]);
    usePinStore.getState().setStatus(PinStatus.VERIFY);
  };

  const goToSetPin = () => {
    hideSetPinRequest();
    router.push({ pathname: ROUTES.SET_PIN, params: previousRoute ? { previousPath: previousRoute } : {} });
  };

  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.HOME);
    hideSetPinRequest();
  };

  if (!hasPin) {
    return <SetPinRequiredDialog visible={setPinAsked} onConfirm={goToSetPin} onCancel={leave} />;
  }
  if (isVerified) return children;
  return (
    <>
      <Loading loading={isLoading('submit')} />
      <SetPin
        verify
        status={status}
        code={code}
        handleSetCode={handleSetCode}
        clearPinHandler={clearPinHandler}
        callbackBioM={tryBiometrics}
        isBioMActive={isBioMActive}
        failureText={failureText}
      />
    </>
  );
}

/** Wraps a screen with personal data in the PIN gate; every property reaches the screen unchanged. */
export function withPinVerification<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PinVerifiedScreen(props: P) {
    return (
      <PinVerificationGate>
        <Screen {...props} />
      </PinVerificationGate>
    );
  }
  PinVerifiedScreen.displayName = `withPinVerification(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return memo(PinVerifiedScreen);
}
