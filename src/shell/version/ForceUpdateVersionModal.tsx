/*
 * Shows the update dialog that the version check calls for and sends the member to the platform's
 * store page. The hook owns the result, the visibility and the snooze; the code here picks the
 * wording and buttons and passes the presses back. A forced update differs in having no way to
 * decline.
 */
import { appConfig } from '@/core/config/appConfig';
import { launchUrl } from '@/core/utils/link';
import { isIOS } from '@/core/utils/platform';
import { useVersionCheck } from '@/core/version/useVersionCheck';
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

export const UPDATE_DIALOG_TEXT = {
  title: 'อัปเดตแอปของคุณ',
  confirm: 'อัปเดตตอนนี้',
  keepVersion: 'ใช้เวอร์ชั่นเดิมต่อ',
  force:
    'เนื่องจาก Application KOVRAGO มีการอัปเดตระบบ เพื่อความปลอดภัยของคุณที่มากยิ่งขึ้น กรุณาอัปเดต Application ให้เป็นเวอร์ชั่นล่าสุด ขอบคุณค่ะ',
  recommend:
    'Application KOVRAGO มีการอัปเดตระบบ เพื่อความปลอดภัยของคุณที่มากยิ่งขึ้น ทางเราแนะนำให้คุณทำการอัปเดต หากคุณยังไม่สะดวก ก็ยังสามารถใช้งาน Application ในเวอร์ชั่นปัจจุบันต่อได้ ขอบคุณค่ะ',
} as const;

function openStorePage(): void {
  const storeUrl = isIOS ? appConfig.URL_UPDATE_IOS_APP : appConfig.URL_UPDATE_ANDROID_APP;
  // Without a configured URL the press opens nothing, yet the confirmation still goes to the hook.
  if (!storeUrl) return;
  launchUrl(storeUrl).catch((error: unknown) => console.error('Error opening the store page:', error));
}

/** The forced or recommended update dialog, above every screen. */
export default function ForceUpdateVersionModal() {
  const { versionCheckResult, shouldShowModal, handleConfirmUpdate, handleDismissUpdate } = useVersionCheck();
  if (!versionCheckResult) return null;

  const isForce = versionCheckResult.isForceUpdate;
  const handleUpdate = () => {
    // Not awaited: a failed launch is logged, and the hook is told of the confirmation either way.
    openStorePage();
    handleConfirmUpdate();
  };

  return (
    <AlertModal
      visible={shouldShowModal}
      type="info"
      title={UPDATE_DIALOG_TEXT.title}
      confirmButtonText={UPDATE_DIALOG_TEXT.confirm}
      onConfirm={handleUpdate}
      closeButtonText={isForce ? undefined : UPDATE_DIALOG_TEXT.keepVersion}
      onClose={isForce ? undefined : handleDismissUpdate}
    >
      <Text variant="body5" className="text-center">
        {isForce ? UPDATE_DIALOG_TEXT.force : UPDATE_DIALOG_TEXT.recommend}
      </Text>
    </AlertModal>
  );
}
