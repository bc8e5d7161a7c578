// The offer for an expired policy: its renewal page, a renewal request to the broker's staff,
// or a re-quote. One instance per screen; nothing outlives it.
import { router } from 'expo-router';
import { useState } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { CarUsage, ProductTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { isPolicyMTC, isPolicyPrb } from '@/core/utils/product';
import { handleProductTypeRouting } from '@/core/utils/productRouting';
import { renewPolicy } from '@/features/policy/renewal/renewalApi';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';
import { kovraMainWebApi , useCarStore } from '@/features/purchase';
import { useModal } from '@/ui/useModal';

import {
  buildMotorRequoteRecord,
  getInsuranceLevel,
  getRedirectProductType,
  hasCarData,
} from './motorRequote';
import { renewalFailureText, requoteFailureText } from './offerTexts';

export const RECOMMENDED_TEXT = 'ประกันที่เราแนะนำ';
export const SEARCH_AGAIN_TEXT = 'ค้นหาประกันใหม่';

/**
 * handleOfferPress records the policy and opens a modal; the confirm handlers, handleMTPolicyModal
 * and handleRouter, then act on that recorded policy. isRequesting is the shared lock: while a
 * renewal request or a re-quote runs, all three handlers return early.
 */
export function usePolicyOffer() {
  const profile = useAuthStore((state) => state.profile);
  const [selectedPolicy, setSelectedPolicy] = useState<PolicyRecord>();
  const [requoteConfirmText, setRequoteConfirmText] = useState(RECOMMENDED_TEXT);
  const [failureText, setFailureText] = useState('');
  /** The car re-quote is reading the hand-over data: the screen's overlay shows. */
  const [isBusy, setIsBusy] = useState(false);
  /** A renewal request or a car re-quote is running: the offer buttons take no press. */
  const [isRequesting, setIsRequesting] = useState(false);
  const renewalChoiceModal = useModal();
  const requoteModal = useModal();
  const requestSentModal = useModal();
  const requestFailedModal = useModal();
  const requoteFailedModal = useModal();

  const showRequote = (policy: PolicyRecord, confirmText: string) => {
    setSelectedPolicy(policy);
    setRequoteConfirmText(confirmText);
    requoteModal.showModal();
  };

  // The order of the branches matters. A policy with a renewUrl goes to its renewal page whatever
  // its product, and no policy is recorded. Without one, a MOTOR policy gets the renewal choice
  // unless isPolicyPrb or isPolicyMTC holds; such a policy falls through to the last branch and is
  // offered a re-quote with RECOMMENDED_TEXT.
  const handleOfferPress = (policy: PolicyRecord) => {
    if (isRequesting) return;
    if (policy.renewUrl) {
      router.push({ pathname: ROUTES.MY_RENEW_DETAIL, params: { url: policy.renewUrl } });
    } else if (policy.productType === ProductTypeEnum.MOTOR && !isPolicyPrb(policy) && !isPolicyMTC(policy)) {
      setSelectedPolicy(policy);
      renewalChoiceModal.showModal();
    } else if (policy.productType === ProductTypeEnum.TRAVEL) {
      showRequote(policy, SEARCH_AGAIN_TEXT);
    } else {
      showRequote(policy, RECOMMENDED_TEXT);
    }
  };

  const handleMTPolicyModal = async () => {
    if (!selectedPolicy) {
      console.warn('No selected policy found');
      return;
    }
    if (isRequesting) return;
    setIsRequesting(true);
    try {
      await renewPolicy(selectedPolicy.saleid ?? '');
      renewalChoiceModal.hideModal();
      requestSentModal.showModal();
    } catch (error) {
      // Both failure modals read this one failureText, so it is set before either of them opens.
      setFailureText(renewalFailureText(error));
      renewalChoiceModal.hideModal();
      requestFailedModal.showModal();
    } finally {
      setIsRequesting(false);
    }
  };

  const showRequoteFailure = (error: unknown) => {
    setFailureText(requoteFailureText(error));
    requoteFailedModal.showModal();
  };

  const handleMotorNavigation = async (policy: PolicyRecord) => {
    renewalChoiceModal.hideModal();
    // Without car data there is nothing to hand over: the car store gets the usage and insurance
    // level, the general routing takes over, and neither flag is raised.
    if (!hasCarData(policy)) {
      useCarStore.getState().setMotor(CarUsage.MOTOR, getInsuranceLevel(policy));
      handleProductTypeRouting([ProductTypeEnum.MOTOR]);
      return;
    }
    setIsRequesting(true);
    setIsBusy(true);
    try {
      // The reads run side by side, and if either one fails the record is neither built nor saved.
      const [stored, address] = await Promise.all([
        kovraMainWebApi.getEndUserInfo(profile?.memberId ?? ''),
        kovraMainWebApi.getAddress(profile),
      ]);
      // The overlay covers the reads only; the car search opens once the save has landed.
      const saving = kovraMainWebApi.saveEndUserInfo(
        buildMotorRequoteRecord(policy, stored, address, profile),
      );
      // The overlay drops while the save is still running, but isRequesting stays up until
      // finally, so the offer buttons remain locked until the save has ended.
      setIsBusy(false);
      await saving;
      router.push(ROUTES.INSURANCE_CAR_FILTER_WEBVIEW);
    } catch (error) {
      // Needed when a read fails, because the line that normally lowers the overlay was then never
      // reached.
      setIsBusy(false);
      showRequoteFailure(error);
    } finally {
      setIsRequesting(false);
    }
  };

  const handleRouter = () => {
    if (!selectedPolicy || isRequesting) return;
    // The re-quote follows the redirect type, which need not be the policy's own product type.
    const target = getRedirectProductType(selectedPolicy);
    if (target === ProductTypeEnum.MOTOR) {
      // The promise can be dropped because handleMotorNavigation catches its request failures
      // itself and shows them in a modal.
      void handleMotorNavigation(selectedPolicy);
      return;
    }
    requoteModal.hideModal();
    handleProductTypeRouting([target]);
  };

  return {
    selectedPolicy,
    requoteConfirmText,
    failureText,
    isBusy,
    isRequesting,
    renewalChoiceModal,
    requoteModal,
    requestSentModal,
    requestFailedModal,
    requoteFailedModal,
    handleOfferPress,
    handleMTPolicyModal,
    handleRouter,
  };
}

export type PolicyOffer = ReturnType<typeof usePolicyOffer>;
