import { withAuthentication } from '@/core/gate';
import MyRenew from '@/features/policy/screens/MyRenew';

export default withAuthentication(MyRenew);
