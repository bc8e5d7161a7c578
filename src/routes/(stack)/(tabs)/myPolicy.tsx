/*
 * The authentication gate is outermost, so a guest never mounts the PIN wrapper.
 */
import { withPinVerification } from '@/features/auth';
import MyPolicy from '@/features/policy/screens/MyPolicy';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(withPinVerification(MyPolicy));
