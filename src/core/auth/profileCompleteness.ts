// What a member's profile must hold before the member area opens: both names and the citizen
// id, and a consent with the current template code.
import type { Profile } from './authStore';

export function lacksPersonalDetails(profile: Profile): boolean {
  return !profile.firstName || !profile.lastName || !profile.citizenId;
}

export function holdsCurrentConsent(profile: Profile, consentTemplateCode: string): boolean {
  return profile.consented?.some((entry) => entry.consentTemplatecode === consentTemplateCode) ?? false;
}
