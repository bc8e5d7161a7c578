import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { useMutateProfile } from '@/core/auth/profile';
import { checkSupport, handleExpoBiometricAuth } from '@/core/biometrics/biometricAuth';
import { setBioM } from '@/features/auth/shared/api';
import { canOpenSystemSettings } from '@/platform/systemSettings';
import { useModal } from '@/ui/useModal';

type DeviceCheck = {
  /** Show no settings dialog for a phone that cannot do biometrics. */
  silent: boolean;
  /** Go on to switch biometrics on when the phone can. */
  enableAfter: boolean;
};

/**
 * The biometric switch. It shows what the server holds: a new value shows at once and goes
 * back when the server refuses it, and a phone that cannot do biometrics turns it off.
 */
export function useBiometricSettings() {
  const { mutateProfile } = useMutateProfile();
  const [isActive, setIsActive] = useState(false);
  const [isSupported, setIsSupported] = useState(false);
  const settingsDialog = useModal();
  const { showModal: showSettingsDialog } = settingsDialog;
  // The value the server last accepted, to go back to.
  const accepted = useRef(false);

  const updateBioM = useCallback(
    async (value: boolean) => {
      setIsActive(value);
      try {
        await setBioM({ bioActiveStatus: value });
      } catch {
        // The member client has logged the failure.
        setIsActive(accepted.current);
        return;
      }
      accepted.current = value;
      mutateProfile().catch(() => undefined);
    },
    [mutateProfile],
  );

  const promptToEnable = useCallback(
    () => handleExpoBiometricAuth(true, (result) => void updateBioM(result === true), true),
    [updateBioM],
  );

  const checkBiosStatus = useCallback(
    async ({ silent, enableAfter }: DeviceCheck) => {
      const supported = await checkSupport(
        (result) => {
          setIsSupported(result);
          if (!result) void updateBioM(false);
        },
        false,
        () => {
          // The dialog sends the member to the phone's settings, which a browser has none of.
          if (!silent && canOpenSystemSettings) showSettingsDialog();
        },
      );
      if (supported && enableAfter) await promptToEnable();
    },
    // showModal only sets the dialog's flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [updateBioM, promptToEnable],
  );

  useFocusEffect(
    useCallback(() => {
      const profile = useAuthStore.getState().profile;
      if (!profile) return;
      accepted.current = Boolean(profile.bio_active_status);
      setIsActive(accepted.current);
      void checkBiosStatus({ silent: true, enableAfter: false });
    }, [checkBiosStatus]),
  );

  /** The switch's handler, with the state it asks for. Switching off never needs the phone. */
  const enableBioMetric = (wanted: boolean) => {
    if (wanted === isActive) return;
    if (!wanted) void updateBioM(false);
    else if (!isSupported) void checkBiosStatus({ silent: false, enableAfter: true });
    else void promptToEnable();
  };

  return { isActive, enableBioMetric, settingsDialog };
}
