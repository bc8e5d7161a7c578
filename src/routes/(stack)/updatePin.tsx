/*
 * Wraps the PIN update screen in the PIN gate.
 */
import { withPinVerification } from '@/features/auth';
import UpdatePinScreen from '@/features/auth/screens/UpdatePinScreen';

export default withPinVerification(UpdatePinScreen);
