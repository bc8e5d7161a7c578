export { AUTHENTICATION_MODAL_TEXT, default as AuthenticationModal } from './AuthenticationModal';
export { useAuthenticationGate } from './useAuthenticationGate';
export { withAuthentication } from './withAuthentication';
