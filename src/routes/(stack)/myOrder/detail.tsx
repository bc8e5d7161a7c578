/*
 * Wraps the order detail in the PIN gate alone.
 */
import { withPinVerification } from '@/features/auth';
import MyOrderDetail from '@/features/policy/screens/MyOrderDetail';

export default withPinVerification(MyOrderDetail);
