import { useRouter } from 'expo-router';

import { useAuthStore } from '@/core/auth/authStore';
import { ROUTES } from '@/core/navigation/routes';
import { PinStatus, usePinStore } from '@/core/pin/pinStore';
import {
  ROW_CHEVRON,
  SettingsButton,
  SettingsCard,
  SettingsRow,
} from '@/features/auth/security/SettingsCard';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import ScreenWrapper from '@/ui/ScreenWrapper';

/**
 * The PIN & Biometric menu: set or change the PIN; the biometric settings open once the member
 * has a PIN. The biometric settings screen (BioMenu.tsx) carries the same name.
 */
export default function PinBioMenu() {
  const router = useRouter();
  const hasPin = useAuthStore((state) => Boolean(state.profile?.pin));

  const openPinSetting = () => {
    // Every gated screen locks again, so a change of PIN starts by proving the current one.
    const { setStatus, setIsVerified } = usePinStore.getState();
    setStatus(PinStatus.SET);
    setIsVerified(false);
    if (hasPin) router.push({ pathname: ROUTES.UPDATE_PIN, params: { previousPath: ROUTES.MY_PROFILE } });
    else router.push(ROUTES.SET_PIN);
  };

  return (
    <ScreenWrapper title="PIN & Biometric" showBackButton showProfile>
      <SettingsCard>
        <SettingsRow
          testID="pin-menu-pin"
          title={hasPin ? 'เปลี่ยนรหัส PIN' : 'ตั้งค่ารหัส PIN'}
          accessory={ROW_CHEVRON}
          onPress={openPinSetting}
        />
        {hasPin ? (
          <SettingsRow
            testID="pin-menu-biometric"
            title="ตั้งค่า Biometric"
            accessory={ROW_CHEVRON}
            onPress={() => router.push(ROUTES.BIO_MENU)}
          />
        ) : (
          <SettingsRow
            testID="pin-menu-biometric"
            title="ตั้งค่า Biometric"
            description="ต้องตั้งค่ารหัส PIN ก่อนเข้าใช้งานระบบนี้"
            accessory={<MaterialCommunityIcons name="lock" size={24} color="#C4C4C4" />}
          />
        )}
      </SettingsCard>
      <SettingsButton label="กลับหน้าข้อมูลของฉัน" onPress={() => router.navigate(ROUTES.MY_PROFILE)} />
    </ScreenWrapper>
  );
}
