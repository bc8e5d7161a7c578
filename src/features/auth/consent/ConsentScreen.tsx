/*
 * Holds the answers of the consent step and turns them into one submission. The letter and the
 * acceptance panel report changes into state here, and the submit button opens only when the rules
 * accept all four answers. After a successful submission the member goes either to the in-app path
 * given in the route or through a success dialog to the PIN invitation. A failure shows an alert
 * and leaves the answers and the finished steps in place for another try.
 */
import { Stack, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { useMutateProfile } from '@/core/auth/profile';
import { toInAppPath } from '@/core/navigation/inAppPath';
import { useRouteParams } from '@/core/navigation/routeParams';
import { ROUTES } from '@/core/navigation/routes';
import { showAlert } from '@/platform/alert';
import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';
import { useBusyAction } from '@/ui/useBusyAction';
import { useSelfClosingDialog } from '@/ui/useSelfClosingDialog';

import ConsentAcceptancePanel from './ConsentAcceptancePanel';
import ConsentLetter from './ConsentLetter';
import { handleConsentLinkPress } from './consentLinks';
import { CONSENT_CHOICE, type ConsentChoiceId, isConsentGiven } from './consentRules';
import PrivacyNoticeModal from './legal/PrivacyNoticeModal';
import TermAndConditionsModal from './legal/TermAndConditionsModal';
import { newConsentProgress, submitConsent } from './submitConsent';

export const CONSENT_TITLE = 'เอกสารขอความยินยอม';

/** The client's own text of a failure: the server's message of a rejected reply, else the HTTP client's. */
function failureTitle(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
  // instead of giving an undefined title.
  return error instanceof Error ? error.message : String(error);
}

export default function ConsentScreen() {
  const router = useRouter();
  const { path } = useRouteParams(ROUTES.CONSENT);
  const { mutateProfile } = useMutateProfile();
  // The steps that went through stay done for the next try.
  const progress = useRef(newConsentProgress());
  const [privacyPolicyModalVisible, setPrivacyPolicyModalVisible] = useState(false);
  const [termAndConditionsModalVisible, setTermAndConditionsModalVisible] = useState(false);
  // null means the box was never touched, false that it was unticked. Both block submission, since
  // the rule compares with true.
  const [acceptPrivacyPolicy, setAcceptPrivacyPolicy] = useState<boolean | null>(null);
  const [acceptTermAndCondition, setAcceptTermAndCondition] = useState<boolean | null>(null);
  // The choices start at AGREE while the boxes start at null, so a member who leaves the letter
  // alone still has to tick both boxes.
  const [processingChoice, setProcessingChoice] = useState<ConsentChoiceId>(CONSENT_CHOICE.AGREE);
  const [marketingChoice, setMarketingChoice] = useState<ConsentChoiceId>(CONSENT_CHOICE.AGREE);

  // Runs when the success dialog closes. The profile read is started but not awaited, so a slow or
  // failed read does not hold up the navigation.
  const submitModal = () => {
    // The profile read is fresh enough whenever it lands; a failure is the client's to log.
    mutateProfile().catch(() => undefined);
    router.navigate(ROUTES.SET_PIN_INFO);
  };
  // Shown only when there is no in-app destination to follow.
  const successDialog = useSelfClosingDialog(submitModal);

  // Only a path of the app is followed; anything else is treated as no path at all.
  const destination = toInAppPath(path);

  // The wrapper's busy flag disables the button while the requests run, so a second press cannot
  // start a parallel submission.
  const handleSubmitConsent = useBusyAction(async () => {
    try {
      // Receives the mutable progress object itself, so steps completed before a throw are skipped
      // next time. After a failed link, for example, the retry sends the link but not the consent.
      await submitConsent(progress.current);
      // With "?path=/" the screen re-reads the profile and pushes "/". An address outside the app
      // gives no destination, so the dialog appears instead.
      if (destination) {
        // The screens behind the login gate judge the consent by the profile: it is read again
        // first (a failure is the client's to log; the gate then asks once more).
        await mutateProfile().catch(() => undefined);
        // Must come after the awaited profile read; otherwise the destination's gate could judge
        // the old profile and send the member back here.
        router.push(destination);
      } else successDialog.show();
    } catch (error) {
      // Neither navigation nor dialog has happened when submitConsent throws, so the member stays
      // on the screen with the answers intact.
      showAlert(failureTitle(error));
    } finally {
      // Runs after success and failure alike, but only once submitConsent has settled. Clearing it
      // earlier would take the LINE channel away before the login is logged. getState reads the
      // store without subscribing the screen to it.
      useAuthStore.getState().setSocialLoginData(null);
    }
  });
  const submitting = handleSubmitConsent.busy;
  // Derived on every render rather than stored, so it cannot drift from the answers or the busy
  // flag.
  const canSubmit =
    !submitting &&
    isConsentGiven({ acceptPrivacyPolicy, acceptTermAndCondition, processingChoice, marketingChoice });

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: CONSENT_TITLE }} />
      <ScrollView contentContainerStyle={styles.letter} testID="consent-letter">
        <ConsentLetter
          onPrivacyNoticePress={() => setPrivacyPolicyModalVisible((visible) => !visible)}
          handleLinkPress={handleConsentLinkPress}
          processingChoice={processingChoice}
          onProcessingChoice={setProcessingChoice}
          marketingChoice={marketingChoice}
          onMarketingChoice={setMarketingChoice}
        />
      </ScrollView>
      <ConsentAcceptancePanel
        acceptPrivacyPolicy={acceptPrivacyPolicy}
        onAcceptPrivacyPolicy={setAcceptPrivacyPolicy}
        acceptTermAndCondition={acceptTermAndCondition}
        onAcceptTermAndCondition={setAcceptTermAndCondition}
        onTermsPress={() => setTermAndConditionsModalVisible((visible) => !visible)}
        canSubmit={canSubmit}
        submitting={submitting}
        onSubmit={handleSubmitConsent.run}
      />
      <AlertModal
        visible={successDialog.visible}
        type="success"
        title="ลงทะเบียนสำเร็จ"
        confirmButtonText="ตกลง"
        onConfirm={successDialog.close}
      >
        <Text variant="body5" className="text-center">
          ระบบจะพาคุณไปตั้งค่า PIN
        </Text>
      </AlertModal>
      <PrivacyNoticeModal
        modalVisible={privacyPolicyModalVisible}
        handleModal={setPrivacyPolicyModalVisible}
        handleLinkPress={handleConsentLinkPress}
      />
      <TermAndConditionsModal
        modalVisible={termAndConditionsModalVisible}
        handleModal={setTermAndConditionsModalVisible}
        handleLinkPress={handleConsentLinkPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  letter: { paddingHorizontal: 16, paddingVertical: 16 },
});
