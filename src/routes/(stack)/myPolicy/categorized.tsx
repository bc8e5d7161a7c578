import { withAuthentication } from '@/core/gate';
import MyPolicyCategorized from '@/features/policy/screens/MyPolicyCategorized';

export default withAuthentication(MyPolicyCategorized);
