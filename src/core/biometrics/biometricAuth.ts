// The biometric support check and prompt that the PIN pad and the biometric settings use.
import {
  getSupportedBiometricKinds,
  hasBiometricHardware,
  isBiometricEnrolled,
  promptBiometric,
} from '@/platform/biometrics';

const PROMPT_OPTIONS = {
  promptMessage: 'Authenticate with Biometrics',
  fallbackLabel: 'Use PIN',
  cancelLabel: 'Cancel',
  disableDeviceFallback: true,
};

/**
 * Resolves whether the phone can run a biometric check. The result callback receives that
 * answer, or, when `askFingerprint` is true, whether the sensor is a fingerprint reader.
 * Never rejects.
 */
export async function checkSupport(
  onResult?: (value: boolean) => void,
  askFingerprint = false,
  onUnsupported?: () => void,
): Promise<boolean> {
  let kind: 'face' | 'fingerprint' | 'other' | 'unusable';
  try {
    const usable = (await hasBiometricHardware()) && (await isBiometricEnrolled());
    if (usable) {
      const [firstKind] = await getSupportedBiometricKinds();
      kind = firstKind === 'face' || firstKind === 'fingerprint' ? firstKind : 'other';
    } else {
      kind = 'unusable';
    }
  } catch {
    kind = 'unusable';
  }

  if (kind === 'face' || kind === 'fingerprint') {
    onResult?.(askFingerprint ? kind === 'fingerprint' : true);
    return true;
  }
  onUnsupported?.();
  // A sensor of another kind (iris) only reports itself as unsupported.
  if (kind === 'unusable') onResult?.(false);
  return false;
}

/**
 * Shows the biometric prompt. Plain mode hands (ok, !ok) to the callback; confirm mode hands
 * `confirmValue` after a success and false otherwise. A failing prompt is only logged.
 */
export async function handleExpoBiometricAuth<T>(
  confirmMode: boolean | null | undefined,
  onResult: (result: T | boolean, failed?: boolean) => void,
  confirmValue?: T,
): Promise<void> {
  let ok: boolean;
  try {
    ok = (await promptBiometric(PROMPT_OPTIONS)).success;
  } catch (error) {
    console.error(error);
    return;
  }

  if (!confirmMode) {
    onResult(ok, !ok);
  } else if (ok && confirmValue !== undefined) {
    onResult(confirmValue);
  } else {
    onResult(false);
  }
}
