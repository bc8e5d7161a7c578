// How the one-time-password senders read a failure: the server refuses too many requests
// with this message, in an error reply or in a rejected success reply alike.
import { apiProblem } from '@/core/api/apiProblem';

export const OTP_OVER_LIMIT_MESSAGE = 'OTP over limit';

export function isOtpOverLimit(error: unknown): boolean {
  return apiProblem(error).serverMessage === OTP_OVER_LIMIT_MESSAGE;
}
