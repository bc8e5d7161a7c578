/*
 * Puts the PIN gate around a screen that routeScreen finds by name.
 */
import { withPinVerification } from '@/features/auth';
import { routeScreen } from '@/shell/navigation/routeScreen';

export default withPinVerification(routeScreen('PersonalInformationDetail'));
