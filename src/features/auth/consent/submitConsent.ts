// The consent submission: records the consent, links the member's insurance records when set
// information has given the details, and completes a sign-in still in progress.
import { getProfile } from '@/core/api/memberApi';
import { useAuthStore } from '@/core/auth/authStore';
import { login } from '@/core/auth/sessionActions';
import { getConsentTemplateCode } from '@/core/utils/config';
import { consent, linkInsurance } from '@/features/auth/shared/api';

import { consentRequest, hasPersonalDetails, linkInsuranceRequest } from './consentRules';

/**
 * The member's own mobile number: the loaded profile's, else the profile's as the sign-in's
 * token reads it (on sign-up, the number just verified). An earlier one-time password may
 * have gone to someone else's number (a family member's), so `otpData` is never used.
 */
async function ownMobilePhone(accessToken: string): Promise<string | undefined> {
  const loaded = useAuthStore.getState().profile?.mobilePhone;
  if (loaded) return loaded;
  const { profile } = await getProfile(accessToken);
  return profile.mobilePhone || undefined;
}

/**
 * What one consent screen has already done, kept across its tries, so a try after a failure goes
 * on from the step that failed and never records the consent twice.
 */
export type ConsentProgress = {
  /** The member's own number once read (`null`: the profile has none). */
  mobilePhone?: string | null;
  consented: boolean;
  linked: boolean;
};

export const newConsentProgress = (): ConsentProgress => ({ consented: false, linked: false });

/**
 * Reads what the link needs before anything is sent, records the consent, links the insurance
 * records, then completes a sign-in in progress. Rejects with the first failure, before any
 * sign-in; `progress` then says which steps went through.
 */
export async function submitConsent(progress: ConsentProgress = newConsentProgress()): Promise<void> {
  const { accessToken, refreshToken, userInfo, isAuthenticated } = useAuthStore.getState();
  // Until the sign-in completes no token is stored and the client sends the held one; a signed-in
  // member holds none here, and the client sends the stored token.
  const token = accessToken ?? '';
  const link = hasPersonalDetails(userInfo) && !progress.linked;
  if (link && progress.mobilePhone === undefined) progress.mobilePhone = (await ownMobilePhone(token)) ?? null;
  if (!progress.consented) {
    await consent(consentRequest(getConsentTemplateCode()), token);
    progress.consented = true;
  }
  if (link) {
    await linkInsurance(linkInsuranceRequest(userInfo, progress.mobilePhone ?? undefined), token);
    progress.linked = true;
  }
  // Only a sign-in in progress is completed; a signed-in member's session is stored already.
  if (!isAuthenticated && accessToken && refreshToken) await login(accessToken, refreshToken);
}
