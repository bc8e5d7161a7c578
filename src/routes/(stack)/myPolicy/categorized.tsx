/*
 * While a profile step is owed, the outer gate mounts neither the PIN wrapper nor the screen.
 */
import { withPinVerification } from '@/features/auth';
import MyPolicyCategorized from '@/features/policy/screens/MyPolicyCategorized';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(withPinVerification(MyPolicyCategorized));
