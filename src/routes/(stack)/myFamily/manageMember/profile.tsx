/*
 * Both gates wrap a screen looked up by name, with authentication checked first.
 */
import { withPinVerification } from '@/features/auth';
import { withAuthentication } from '@/shell/gate';
import { routeScreen } from '@/shell/navigation/routeScreen';

export default withAuthentication(withPinVerification(routeScreen('MyFamilyProfile')));
