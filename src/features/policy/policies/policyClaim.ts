// The claim button of a policy in force: a life policy's claim is made on its insurer's site,
// every other claim on the claim screen.
import { router } from 'expo-router';

import { ProductTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import type { ExpiryCheck } from '@/core/utils/date';
import { launchUrl } from '@/core/utils/link';
import { isIOS } from '@/core/utils/platform';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';
import usePolicyStore from '@/features/policy/shared/policyStore';

const isBlank = (link: string | null | undefined) => !link || link.trim() === '';

export const hasDetailUrliOS = (policy: PolicyRecord) => !isBlank(policy.linkExternalIOS);
export const hasDetailUrlAndroid = (policy: PolicyRecord) => !isBlank(policy.linkExternalAndroid);

/** The life policy's claim link of the running platform (the browser build takes Android's). */
function platformClaimLink(policy: PolicyRecord): string | null | undefined {
  return isIOS ? policy.linkExternalIOS : policy.linkExternalAndroid;
}

/** A policy in force offers the claim button; a life policy only with a link for this platform. */
export function showsClaimButton(policy: PolicyRecord, { isExpired }: ExpiryCheck): boolean {
  if (isExpired) return false;
  if (policy.productType !== ProductTypeEnum.LIFE) return true;
  return isIOS ? hasDetailUrliOS(policy) : hasDetailUrlAndroid(policy);
}

/**
 * Opens a life policy's claim outside the app, any other policy's claim screen. The caller that
 * already holds the policy in the store (the detail screen) passes `storePolicy` false.
 */
export function handleClaimPress(policy: PolicyRecord, storePolicy = true): void {
  if (policy.productType === ProductTypeEnum.LIFE) {
    const link = platformClaimLink(policy)?.trim() ?? '';
    launchUrl(link).catch((error: unknown) => console.error('Error opening the claim link:', error));
    return;
  }
  if (storePolicy) usePolicyStore.getState().setPolicy(policy);
  router.push(ROUTES.MY_POLICY_CLAIM);
}
