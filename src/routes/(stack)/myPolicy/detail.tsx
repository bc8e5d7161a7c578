/*
 * Policy detail behind both gates; losing the session unmounts the PIN wrapper too.
 */
import { withPinVerification } from '@/features/auth';
import MyPolicyDetail from '@/features/policy/screens/MyPolicyDetail';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(withPinVerification(MyPolicyDetail));
