// Where a linked member goes after a LINE or Apple sign-in, by what the profile still lacks.
import type { Profile } from '@/core/auth/authStore';
import { holdsCurrentConsent, lacksPersonalDetails } from '@/core/auth/profileCompleteness';
import { ROUTES } from '@/core/navigation/routes';

export type LinkedMemberRoute = typeof ROUTES.HOME | typeof ROUTES.SET_INFORMATION | typeof ROUTES.CONSENT;

/** Home (signed in) only for a complete profile with the current consent; else the step still missing. */
export function linkedMemberRoute(profile: Profile, consentTemplateCode: string): LinkedMemberRoute {
  if (lacksPersonalDetails(profile)) return ROUTES.SET_INFORMATION;
  return holdsCurrentConsent(profile, consentTemplateCode) ? ROUTES.HOME : ROUTES.CONSENT;
}
