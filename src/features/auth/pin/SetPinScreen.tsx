import { useAuthStore } from '@/core/auth/authStore';
import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import SetPin from '@/features/auth/pin/SetPin';
import SetPinFailedDialog from '@/features/auth/pin/SetPinFailedDialog';
import SetPinSuccessDialog from '@/features/auth/pin/SetPinSuccessDialog';
import { useSetPinSteps } from '@/features/auth/pin/useSetPinSteps';

/** Type a new PIN twice and save it: a first PIN, or a new one after a change or a forgotten PIN. */
export default function SetPinScreen() {
  const { previousPath } = useRouteParams(ROUTES.SET_PIN);
  const isFirstPin = useAuthStore((state) => !state.profile?.pin);
  const steps = useSetPinSteps(previousPath);

  return (
    <>
      <SetPin
        status={steps.status}
        code={steps.code}
        handleSetCode={steps.handleSetCode}
        clearPinHandler={steps.clearPinHandler}
      />
      <SetPinSuccessDialog
        visible={steps.isSuccessDialogVisible}
        isFirstPin={isFirstPin}
        onClose={steps.closeSuccessDialog}
      />
      <SetPinFailedDialog visible={steps.failedDialog.visible} onClose={steps.failedDialog.hideModal} />
    </>
  );
}
