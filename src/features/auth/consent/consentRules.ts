// The consent screen's rules: when the member may submit, and what is sent.
import type { UserInfoDraft } from '@/core/auth/authStore';
import dayjs from '@/core/date/setupDayjs';
import type { ConsentRequest, LinkInsuranceRequest } from '@/features/auth/shared/api';

/** The ids of the two options of each choice in the letter. */
export const CONSENT_CHOICE = { AGREE: '0', DISAGREE: '1' } as const;

export type ConsentChoiceId = (typeof CONSENT_CHOICE)[keyof typeof CONSENT_CHOICE];

export type ConsentAnswers = {
  /** Checkbox 1; null until first touched. */
  acceptPrivacyPolicy: boolean | null;
  /** Checkbox 2; null until first touched. */
  acceptTermAndCondition: boolean | null;
  processingChoice: ConsentChoiceId;
  marketingChoice: ConsentChoiceId;
};

/** Both boxes ticked and both choices at "ยินยอม". */
export function isConsentGiven(answers: ConsentAnswers): boolean {
  return (
    answers.acceptPrivacyPolicy === true &&
    answers.acceptTermAndCondition === true &&
    answers.processingChoice === CONSENT_CHOICE.AGREE &&
    answers.marketingChoice === CONSENT_CHOICE.AGREE
  );
}

/** The consent given today, by the phone's own calendar, with the Gregorian year. */
export function consentRequest(consentTemplatecode: string, now: Date = new Date()): ConsentRequest {
  return {
    idType: 'MEMBERSHIPID',
    consentStatus: 'Y',
    consentDate: dayjs(now).format('YYYY-MM-DD'),
    consentChannel: 'APPLICATION',
    consentTemplatecode,
  };
}

/** Set information has given all three details, so the insurance records can be linked. */
export function hasPersonalDetails(userInfo: UserInfoDraft | null): userInfo is UserInfoDraft {
  return Boolean(userInfo?.firstName && userInfo.lastName && userInfo.citizenId);
}

/** The link to the member's insurance records; the number is left out when it is not known. */
export function linkInsuranceRequest(details: UserInfoDraft, mobilePhone?: string): LinkInsuranceRequest {
  return {
    ...(mobilePhone ? { mobilePhone } : {}),
    name: details.firstName,
    surname: details.lastName,
    citizenId: details.citizenId,
  };
}
