// The claim request of one policy: a description and a document through the broker, or a
// call to the insurer.
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useNeededProfile } from '@/core/auth/profile';
import { ROUTES } from '@/core/navigation/routes';
import { callPhoneNumber } from '@/core/utils/link';
import { NotFoundPolicy } from '@/features/policy/policies/Policy';
import PolicyDetailCard from '@/features/policy/policies/PolicyDetailCard';
import ReportDetailInput from '@/features/policy/reports/ReportDetailInput';
import ReportFailedModal from '@/features/policy/reports/ReportFailedModal';
import ReportNote from '@/features/policy/reports/ReportNote';
import SuccessReportModal from '@/features/policy/reports/SuccessReportModal';
import UploadImageButton from '@/features/policy/reports/UploadImageButton';
import { useUpload } from '@/features/policy/reports/useUpload';
import { useUploadReportProblem } from '@/features/policy/reports/useUploadReportProblem';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';
import usePolicyStore from '@/features/policy/shared/policyStore';
import Button from '@/ui/Button';
import DottedLine from '@/ui/DottedLine';
import KeyboardScrollContainer from '@/ui/KeyboardScrollContainer';
import ProfileMissingLine from '@/ui/ProfileMissingLine';
import ScreenWrapper from '@/ui/ScreenWrapper';
import SegmentedControl from '@/ui/SegmentedControl';
import { useKeyboardDismiss } from '@/ui/useKeyboardDismiss';
import { useTabSelect } from '@/ui/useTabSelect';

import { CLAIM_WAYS, type ClaimWay, getClaimCategory } from './claimRequest';

/** `detail` stays undefined until the member types in the field; the claim is sent with it as it is. */
type ClaimForm = { detail?: string };

/**
 * Shared by the form and the empty view, so the header reads the same with or without a policy.
 */
const TITLE = 'ทำเรื่องเคลมประกัน';

/**
 * Joins the three sources of a claim: the policy from the props, the text from the form with the
 * file from `useUpload`, and the phone number from the profile. They meet in `send`. It takes a
 * policy that is never null, so nothing below has to handle a missing one.
 */
function ClaimRequest({ policy }: { policy: PolicyRecord }) {
  const router = useRouter();
  const { profile, failed: profileFailed, retry: retryProfile } = useNeededProfile();
  // Opens on the first way, the broker's; `throughBroker` compares against the same entry, so the
  // order of `CLAIM_WAYS` matters here.
  const { selectedTab, onTabSelect } = useTabSelect<ClaimWay>(CLAIM_WAYS[0]);
  // Held here and not in the upload buttons, because both buttons show the same file and leave the
  // screen when the insurer's segment is chosen.
  const { file, selectFile, clearFile, ErrorModal } = useUpload();
  // `isShowModal` and `failure` drive the success and failure dialogs at the bottom of the screen.
  // A failed send resets nothing here, so the member can press again with the same text and file.
  const { handleSubmit, isShowModal, isLoading, onCloseSuccessModal, failure, closeFailure } =
    useUploadReportProblem();
  const { withKeyboardDismiss } = useKeyboardDismiss();
  const { control, getValues, reset } = useForm<ClaimForm>({ mode: 'onChange' });

  // Leaving the screen (the claim history after a success too) empties the form and the file.
  useFocusEffect(
    useCallback(
      () => () => {
        // The inner function runs on losing focus, and also whenever the callback changes while
        // the screen is focused. `reset` and `clearFile` must therefore keep their identity
        // between renders, or a half-written claim would be emptied. The detail goes back to
        // undefined, not to '', so a returning member starts from the same state as on the first
        // visit.
        reset({ detail: undefined });
        clearFile();
      },
      [reset, clearFile],
    ),
  );

  // The request is built at the press, so `getValues` gives the text as it stands then without
  // redrawing the screen on each keystroke. The '' for a missing phone number only satisfies the
  // type: the button stays disabled until there is a profile.
  const send = withKeyboardDismiss(() =>
    handleSubmit({
      saleId: policy.saleid ?? '',
      category: getClaimCategory(policy),
      detail: getValues('detail'),
      mobilePhone: profile?.mobilePhone ?? '',
      file,
    }),
  );

  // Compared by id, so it does not depend on `selectedTab` being the very object in `CLAIM_WAYS`.
  const throughBroker = selectedTab.id === CLAIM_WAYS[0].id;

  // `disableScroll` leaves the scrolling to `KeyboardScrollContainer`. The dialogs stand outside
  // the segment branches, so an answer that arrives after the member has switched to the insurer's
  // segment is still shown. Confirming success goes to the claim history, and leaving the screen
  // that way also runs the focus cleanup.
  return (
    <ScreenWrapper showProfile showBackButton title={TITLE} disableScroll>
      <KeyboardScrollContainer>
        <View className="gap-6 px-4 pb-6">
          <SegmentedControl
            options={[...CLAIM_WAYS]}
            selectedOption={selectedTab}
            onOptionPress={onTabSelect}
          />
          <PolicyDetailCard policy={policy} />
          {throughBroker ? (
            <>
              <ReportDetailInput
                name="detail"
                control={control}
                label="แจ้งรายละเอียดเบื้องต้น"
                dataTestId="claim-detail"
              />
              <UploadImageButton title="เอกสารที่อัปโหลด" file={file} handleSelect={selectFile} />
              <ReportNote />
              <UploadImageButton file={file} handleSelect={selectFile} showUpload />
              {profileFailed ? <ProfileMissingLine onRetry={retryProfile} /> : null}
              {/* The claim carries the member's number from the profile. */}
              <Button size="lg" disabled={!profile} loading={isLoading} onPress={send}>
                ส่งเรื่อง
              </Button>
              <DottedLine color="#C4C4C4" />
            </>
          ) : (
            <Button size="lg" onPress={() => callPhoneNumber(policy.mobilePhone)}>
              โทรหาบริษัทประกัน
            </Button>
          )}
          <Button mode="outlined" size="lg" onPress={() => router.navigate(ROUTES.MY_POLICY)}>
            กลับหน้ากรมธรรม์ของฉัน
          </Button>
        </View>
      </KeyboardScrollContainer>
      <ErrorModal />
      <SuccessReportModal
        isShow={isShowModal}
        title="ส่งเรื่องเคลม"
        onConfirm={() => onCloseSuccessModal(ROUTES.MY_CLAIM_HISTORY)}
      />
      <ReportFailedModal text={failure} onConfirm={closeFailure} />
    </ScreenWrapper>
  );
}

/**
 * The claim request of the policy held by the policy store; without one (the screen opened by
 * its address, or reloaded) the empty view, and nothing can be sent.
 */
export default function Claim() {
  // Selecting only `policy` redraws this screen when the chosen policy changes, not on other
  // changes to the store.
  const policy = usePolicyStore((state) => state.policy);
  if (!policy) {
    return (
      <ScreenWrapper showProfile showBackButton title={TITLE}>
        <NotFoundPolicy image="policy" />
      </ScreenWrapper>
    );
  }
  // The form is a component of its own because its hooks may not follow the early return above;
  // they run only once a policy exists.
  return <ClaimRequest policy={policy} />;
}
