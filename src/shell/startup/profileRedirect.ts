import type { Href } from 'expo-router';

import type { Profile } from '@/core/auth/authStore';
import { holdsCurrentConsent, lacksPersonalDetails } from '@/core/auth/profileCompleteness';
import { ROUTES } from '@/core/navigation/routes';

/**
 * Where a signed-in member must go first: set-information while names or the citizen id are
 * missing (that screen leads on to consent), else consent while the profile holds no consent
 * with the current code. Nothing for a guest or a complete member.
 */
export function profileRedirect(profile: Profile | null, consentTemplateCode: string): Href | null {
  if (!profile) return null;
  if (lacksPersonalDetails(profile)) return ROUTES.SET_INFORMATION;
  if (consentTemplateCode && !holdsCurrentConsent(profile, consentTemplateCode)) {
    return { pathname: ROUTES.CONSENT, params: { path: ROUTES.HOME } };
  }
  return null;
}
