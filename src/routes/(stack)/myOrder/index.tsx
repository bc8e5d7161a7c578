/*
 * Order list behind sign-in first, then the PIN wrapper inside it.
 */
import { withPinVerification } from '@/features/auth';
import MyOrder from '@/features/policy/screens/MyOrder';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(withPinVerification(MyOrder));
