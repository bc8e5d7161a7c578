import { withAuthentication } from '@/core/gate';
import MyPolicy from '@/features/policy/screens/MyPolicy';

export default withAuthentication(MyPolicy);
