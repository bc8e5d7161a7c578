/*
 * Needs a signed-in member but no PIN check before the PIN screen.
 */
import { withAuthentication } from '@/shell/gate';
import { routeScreen } from '@/shell/navigation/routeScreen';

export default withAuthentication(routeScreen('SetPinScreen'));
