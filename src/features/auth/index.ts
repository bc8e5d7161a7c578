export { AUTHENTICATION_MODAL_TEXT, default as AuthenticationModal } from './gate/AuthenticationModal';
export { useAuthenticationGate } from './gate/useAuthenticationGate';
export { withPinVerification } from './gate/withPinVerification';
export * from './shared/api';
