import PersonalInformationDetail from '@/features/account/screens/PersonalInformationDetail';
import { withPinVerification } from '@/features/auth';

export default withPinVerification(PersonalInformationDetail);
