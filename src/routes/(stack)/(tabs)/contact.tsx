import { withAuthentication } from '@/core/gate';
import Contact from '@/features/policy/screens/Contact';

export default withAuthentication(Contact);
