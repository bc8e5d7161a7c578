/** The code of a one-time-password message: its first run of six digits. */
export function otpCodeOf(message: string): string | undefined {
  return /\d{6}/.exec(message)?.[0];
}
