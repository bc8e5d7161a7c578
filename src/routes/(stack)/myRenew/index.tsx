/*
 * Renewal list whose PIN wrapper mounts once the authentication gate lets through.
 */
import { withPinVerification } from '@/features/auth';
import MyRenew from '@/features/policy/screens/MyRenew';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(withPinVerification(MyRenew));
