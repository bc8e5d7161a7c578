// Shapes shared by the biometrics module and its browser and test twins.
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export type BiometricPromptOptions = {
  promptMessage: string;
  fallbackLabel: string;
  cancelLabel: string;
  disableDeviceFallback: boolean;
};
