export { withAuthentication } from './withAuthentication';
