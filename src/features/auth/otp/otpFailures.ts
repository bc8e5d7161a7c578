// How the one-time-password screens read a failed request: only a refusal for too many
// requests has a text of its own; every other failure shows nothing.
import { apiProblem } from '@/core/api';

/** The member API's message for a number that asked for too many codes. */
export const OTP_OVER_LIMIT = 'OTP over limit';

export function isOtpOverLimit(error: unknown): boolean {
  return apiProblem(error).serverMessage === OTP_OVER_LIMIT;
}
