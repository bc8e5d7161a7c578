import { withAuthentication } from '@/core/gate';
import MyOrder from '@/features/policy/screens/MyOrder';

export default withAuthentication(MyOrder);
