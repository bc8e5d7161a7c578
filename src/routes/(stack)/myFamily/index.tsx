/*
 * Family list behind both gates: sign-in is settled before the PIN wrapper mounts.
 */
import MyFamily from '@/features/account/screens/MyFamily';
import { withPinVerification } from '@/features/auth';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(withPinVerification(MyFamily));
