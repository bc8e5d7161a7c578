import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { useMutateProfile } from '@/core/auth/profile';
import { toInAppPath } from '@/core/navigation/inAppPath';
import { ROUTES } from '@/core/navigation/routes';
import { PinStatus, usePinStore } from '@/core/pin/pinStore';
import { setPin } from '@/features/auth/shared/api';
import { useBusyAction } from '@/ui/useBusyAction';
import { useModal } from '@/ui/useModal';
import { useSelfClosingDialog } from '@/ui/useSelfClosingDialog';

import { isSameCode, joinPin, PIN_LENGTH } from './pinPad';

/**
 * The steps of setting a PIN: the first code (Set, or RESET for a member who has one), the
 * confirmation, a mismatch (Fail) and the save. The screen's status is its own; the PIN
 * store is not touched. After the success dialog the screen is replaced with `previousPath`
 * when that is one of the app's paths, else with the home tab.
 */
export function useSetPinSteps(previousPath: unknown) {
  const router = useRouter();
  const { mutateProfile } = useMutateProfile();
  const [status, setStatus] = useState(() =>
    useAuthStore.getState().profile?.pin ? PinStatus.RESET : PinStatus.SET,
  );
  const [firstCode, setFirstCode] = useState<number[]>([]);
  const [confirmCode, setConfirmCode] = useState<number[]>([]);
  const failedDialog = useModal();
  const successDialog = useSelfClosingDialog(() => {
    setFirstCode([]);
    // The client has logged a failed fetch; the next fetch brings the new profile.
    mutateProfile().catch(() => undefined);
    router.replace(toInAppPath(previousPath) ?? ROUTES.HOME);
  });
  const isFirstStep = status === PinStatus.SET || status === PinStatus.RESET;

  const save = useBusyAction(async (digits: number[]) => {
    let saved = false;
    try {
      saved = Boolean((await setPin({ pin: joinPin(digits) })).success);
    } catch {
      // The member client has logged the failure.
    }
    if (saved) {
      usePinStore.getState().setForgottenPinVerified(false);
      setStatus(PinStatus.SUCCESS);
      successDialog.show();
    } else {
      setConfirmCode([]);
      setStatus(PinStatus.CONFIRM);
      failedDialog.showModal();
    }
  });

  const handleSetCode = (next: number[]) => {
    // The pad takes no key while the PIN is being saved or once it is saved.
    if (save.busy || status === PinStatus.SUCCESS) return;
    if (isFirstStep) {
      setFirstCode(next);
      if (next.length === PIN_LENGTH) {
        setConfirmCode([]);
        setStatus(PinStatus.CONFIRM);
      }
      return;
    }
    setConfirmCode(next);
    if (next.length < PIN_LENGTH) {
      if (status === PinStatus.FAIL) setStatus(PinStatus.CONFIRM);
    } else if (!isSameCode(next, firstCode)) {
      setStatus(PinStatus.FAIL);
    } else {
      void save.run(firstCode);
    }
  };

  const clearPinHandler = () => {
    setFirstCode([]);
    setConfirmCode([]);
    setStatus(PinStatus.SET);
  };

  return {
    status,
    code: isFirstStep ? firstCode : confirmCode,
    handleSetCode,
    clearPinHandler,
    isSuccessDialogVisible: successDialog.visible,
    closeSuccessDialog: successDialog.close,
    failedDialog,
  };
}
