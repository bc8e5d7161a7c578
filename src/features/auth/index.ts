export * from './api';
export { AUTHENTICATION_MODAL_TEXT, default as AuthenticationModal } from './gate/AuthenticationModal';
export { useAuthenticationGate } from './gate/useAuthenticationGate';
export { PinVerificationGate, withPinVerification } from './gate/withPinVerification';
