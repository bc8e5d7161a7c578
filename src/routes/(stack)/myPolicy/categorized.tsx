import MyPolicyCategorized from '@/features/policy/screens/MyPolicyCategorized';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(MyPolicyCategorized);
