export { AUTHENTICATION_MODAL_TEXT, default as AuthenticationModal } from './AuthenticationModal';
export { useRouteStore } from './routeStore';
export { useAuthenticationGate } from './useAuthenticationGate';
export { usePreviousRoute } from './usePreviousRoute';
export { withAuthentication } from './withAuthentication';
