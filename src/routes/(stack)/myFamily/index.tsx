import { withAuthentication } from '@/core/gate';
import MyFamily from '@/features/account/screens/MyFamily';

export default withAuthentication(MyFamily);
