// The report form: a category, an optional text and document, sent to the broker's staff.
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useNeededProfile } from '@/core/auth/profile';
import { ROUTES } from '@/core/navigation/routes';
import { useUserInfo } from '@/core/userInfo/useUserInfo';
import AlertModal from '@/ui/AlertModal';
import Button from '@/ui/Button';
import DottedLine from '@/ui/DottedLine';
import Dropdown from '@/ui/Dropdown';
import { Ionicons } from '@/ui/icons/iconSets';
import ProfileMissingLine from '@/ui/ProfileMissingLine';
import Text from '@/ui/Text';
import { useKeyboardDismiss } from '@/ui/useKeyboardDismiss';
import { useModal } from '@/ui/useModal';

import ReportDetailInput from './ReportDetailInput';
import ReportFailedModal from './ReportFailedModal';
import ReportNote from './ReportNote';
import {
  EMPTY_REPORT_PROBLEM,
  needsActivePolicy,
  REPORT_CATEGORY_OPTIONS,
  type ReportProblemForm,
  reportProblemSchema,
} from './reportProblemForm';
import SuccessReportModal from './SuccessReportModal';
import UploadImageButton from './UploadImageButton';
import { useUpload } from './useUpload';
import { useUploadReportProblem } from './useUploadReportProblem';

/**
 * Confirming only hides the dialog. Nothing is reset, so the member can pick another category and
 * keep the text and the document.
 */
function NoPolicyModal({ visible, onConfirm }: { visible: boolean; onConfirm: () => void }) {
  return (
    <AlertModal
      visible={visible}
      type="info"
      title="ไม่สามารถทำรายการได้"
      confirmButtonText="ตกลง"
      onConfirm={onConfirm}
    >
      <Text variant="body5" className="text-center">
        ยังไม่พบข้อมูลกรมธรรม์ของคุณ
      </Text>
      <Text variant="body5" className="text-center">
        ในระบบ ณ ขณะนี้
      </Text>
    </AlertModal>
  );
}

export default function SendTrouble() {
  const router = useRouter();
  const { profile, failed: profileFailed, retry: retryProfile } = useNeededProfile();
  const { activePolicies, isLoading: policiesLoading } = useUserInfo();
  const { file, selectFile, clearFile, ErrorModal } = useUpload();
  // This handleSubmit belongs to the upload hook, not to react-hook-form. It does not validate the
  // form, so the send button's disabled state is what keeps an invalid form from reaching it.
  const { handleSubmit, isShowModal, isLoading, onCloseSuccessModal, failure, closeFailure } =
    useUploadReportProblem();
  const noPolicyModal = useModal();
  const { withKeyboardDismiss } = useKeyboardDismiss();
  // With onChange the validity is worked out again at each edit, so the send button follows the
  // fields at once. The empty category fails the schema's minimum of one character, so the form
  // starts out invalid.
  const { control, getValues, reset, formState } = useForm<ReportProblemForm>({
    resolver: zodResolver(reportProblemSchema),
    mode: 'onChange',
    defaultValues: EMPTY_REPORT_PROBLEM,
  });

  // Leaving the form (another screen, tab or segment) empties it.
  useFocusEffect(
    useCallback(
      () => () => {
        // The outer callback does nothing on focus and returns this cleanup, which runs when focus
        // is lost or the form unmounts. Both dependencies need a stable identity: if one changed
        // while the form was in use, the effect would run again and its cleanup would wipe what
        // the member had typed.
        reset(EMPTY_REPORT_PROBLEM);
        clearFile();
      },
      [reset, clearFile],
    ),
  );

  // Until the policies and the member's number are in, the policy check and the body would be wrong.
  const canSend = formState.isValid && !policiesLoading && profile !== null;

  // Values are read at the press through getValues, so typing does not have to re-render this
  // component to keep them current.
  const send = withKeyboardDismiss(async () => {
    const { type, detail } = getValues();
    // With no policy in force, "prb" stops here with the dialog and nothing is sent, while "help"
    // passes and goes out with an empty saleId.
    if (needsActivePolicy(type) && activePolicies.length === 0) {
      noPolicyModal.showModal();
      return;
    }
    // The first policy in force supplies the sale for every category, so a "help" report from a
    // member with a policy carries its saleid too. The empty phone number satisfies the type; the
    // button is disabled while the profile is null. The detail is still null if the member never
    // typed one, and the file is null if none was picked.
    await handleSubmit({
      saleId: activePolicies[0]?.saleid ?? '',
      category: type,
      detail,
      mobilePhone: profile?.mobilePhone ?? '',
      file,
    });
  });

  // The two upload components share one file and one picker but never show together: the first
  // draws only a chosen file's row, the second only the button while there is none. Confirming the
  // success dialog passes on the history route, and leaving for it empties the form through the
  // focus cleanup above.
  return (
    <View className="gap-6 px-4">
      <View className="flex-row items-center justify-between">
        <Text variant="body4">แจ้งปัญหาของคุณ</Text>
        <Button
          size="lg"
          leftIcon={<Ionicons name="time-outline" size={20} color="white" />}
          onPress={() => router.navigate(ROUTES.REPORT_PROBLEM_HISTORY)}
        >
          ประวัติการแจ้ง
        </Button>
      </View>
      <Dropdown
        name="type"
        control={control}
        label="เลือกปัญหาที่คุณต้องการแจ้ง"
        labelVariant="label-large"
        required
        placeholder="เลือก"
        list={REPORT_CATEGORY_OPTIONS}
        dataTestId="report-problem-category"
      />
      <ReportDetailInput
        name="detail"
        control={control}
        label="แจ้งรายละเอียด"
        labelVariant="label-large"
        dataTestId="report-problem-detail"
      />
      <UploadImageButton title="เอกสารที่อัปโหลด" file={file} handleSelect={selectFile} />
      <ReportNote />
      {file ? null : (
        <View className="gap-6">
          <UploadImageButton file={file} handleSelect={selectFile} showUpload />
          <DottedLine color="#C4C4C4" className="self-center" style={{ width: '90%' }} />
        </View>
      )}
      {profileFailed ? <ProfileMissingLine onRetry={retryProfile} /> : null}
      <Button size="lg" shadow="sm" disabled={!canSend} loading={isLoading} onPress={send}>
        ยื่นเรื่องให้เจ้าหน้าที่ Kovra
      </Button>
      <SuccessReportModal
        isShow={isShowModal}
        onConfirm={() => onCloseSuccessModal(ROUTES.REPORT_PROBLEM_HISTORY)}
      />
      <NoPolicyModal visible={noPolicyModal.visible} onConfirm={noPolicyModal.hideModal} />
      <ReportFailedModal text={failure} onConfirm={closeFailure} />
      <ErrorModal />
    </View>
  );
}
