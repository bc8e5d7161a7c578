import MyPolicy from '@/features/policy/screens/MyPolicy';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(MyPolicy);
