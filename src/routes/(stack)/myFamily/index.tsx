import MyFamily from '@/features/account/screens/MyFamily';
import { withAuthentication } from '@/shell/gate';

export default withAuthentication(MyFamily);
