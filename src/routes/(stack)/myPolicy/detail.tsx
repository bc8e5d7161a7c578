import { withPinVerification } from '@/features/auth';
import MyPolicyDetail from '@/features/policy/screens/MyPolicyDetail';

export default withPinVerification(MyPolicyDetail);
