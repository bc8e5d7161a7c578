import { withPinVerification } from '@/features/auth';
import MyOrderDetail from '@/features/policy/screens/MyOrderDetail';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(withPinVerification(MyOrderDetail));
