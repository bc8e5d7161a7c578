import { useNeededProfile } from '@/core/auth/profile';
import { usePinStore } from '@/core/pin/pinStore';
import { withPinVerification } from '@/features/auth/gate/withPinVerification';
import Loading from '@/ui/Loading';
import ProfileMissingLine from '@/ui/ProfileMissingLine';

import SetPinScreen from './SetPinScreen';

const PinCheckedSetPin = withPinVerification(SetPinScreen);

const PROFILE_MISSING_FOR_PIN = 'ยังโหลดข้อมูลสมาชิกไม่สำเร็จ จึงยังตั้งรหัส PIN ไม่ได้';

/**
 * Who may set a PIN without typing the current one: a member who has none, and a member on the
 * forgotten-PIN road once its one-time password is checked. Anyone else (a member with a PIN
 * who opens the address) passes the PIN pad first. Until the profile says which, nothing opens.
 */
export default function SetPinGate() {
  const { profile, failed, retry } = useNeededProfile();
  const forgottenPinVerified = usePinStore((state) => state.forgottenPinVerified);

  if (!profile) {
    return failed ? (
      <ProfileMissingLine text={PROFILE_MISSING_FOR_PIN} onRetry={retry} />
    ) : (
      <Loading loading />
    );
  }
  if (!profile.pin || forgottenPinVerified) return <SetPinScreen />;
  return <PinCheckedSetPin />;
}
