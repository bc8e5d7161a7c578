/*
 * Shows the biometric switch with its status word and, where the system settings can be opened, a
 * row leading to them. The state lives in useBiometricSettings: the switch hands the wanted value
 * to enableBioMetric, and isActive comes back to drive both the word and the switch. One dialog
 * serves two callers, the row here and the hook, which opens it when a phone without biometrics is
 * switched on.
 */
import { useRouter } from 'expo-router';

import { settingCaller } from '@/core/utils/link';
import {
  ROW_CHEVRON,
  SettingsButton,
  SettingsCard,
  SettingsRow,
} from '@/features/auth/security/SettingsCard';
import { useBiometricSettings } from '@/features/auth/security/useBiometricSettings';
import { canOpenSystemSettings } from '@/platform/systemSettings';
import AlertModal from '@/ui/AlertModal';
import ScreenWrapper from '@/ui/ScreenWrapper';
import Text from '@/ui/Text';
import ToggleSwitch from '@/ui/ToggleSwitch';

/**
 * The biometric settings: switch unlocking by the phone's biometrics on or off; the server keeps
 * the choice. It shares its name with the PIN & Biometric menu (PinBioMenu.tsx), told apart by route.
 */
export default function PinBioMenu() {
  const router = useRouter();
  // isActive can change twice for one press: at once to the wanted value, then back if the server
  // refuses it.
  const { isActive, enableBioMetric, settingsDialog } = useBiometricSettings();

  // The status title brings its own Text because SettingsRow wraps only plain strings. Confirming
  // the dialog hands settingCaller a callback that hides it only when called with a false value,
  // while cancelling hides it directly.
  return (
    <ScreenWrapper title="ตั้งค่า Biometric" showBackButton showProfile>
      <SettingsCard>
        <SettingsRow
          title={
            <Text variant="body4">
              {'สถานะการใช้งาน - '}
              <Text className={isActive ? 'text-[#1EA94C]' : 'text-[#D60B0B]'}>
                {isActive ? 'เปิด' : 'ปิด'}
              </Text>
            </Text>
          }
          accessory={
            <ToggleSwitch
              testID="bio-switch"
              accessibilityLabel="ใช้งาน Biometric"
              isActive={isActive}
              onChange={enableBioMetric}
            />
          }
        />
        {canOpenSystemSettings ? (
          <SettingsRow
            testID="bio-open-settings"
            title="ปรับเปลี่ยน Biometric"
            accessory={ROW_CHEVRON}
            onPress={settingsDialog.showModal}
          />
        ) : null}
      </SettingsCard>
      <SettingsButton label="ย้อนกลับ" onPress={() => router.back()} />
      <AlertModal
        visible={settingsDialog.visible}
        type="warning"
        title="แจ้งเตือน"
        confirmButtonText="ตกลง"
        onConfirm={() => settingCaller((visible) => !visible && settingsDialog.hideModal())}
        closeButtonText="ยกเลิก"
        onClose={settingsDialog.hideModal}
      >
        <Text variant="body5" className="text-center">
          Application KOVRAGO จะนำทางคุณ
        </Text>
        <Text variant="body5" className="text-center">
          ไปที่ “ตั้งค่า Biometric” ในโทรศัพท์มือถือ
        </Text>
      </AlertModal>
    </ScreenWrapper>
  );
}
