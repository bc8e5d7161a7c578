import { sendOTP } from '@/core/api/memberApi';
import { CHANNEL } from '@/core/constants';
import { getAppHashes } from '@/platform/smsRetriever';

import { useAuthStore } from './authStore';

/**
 * Asks for a one-time password by SMS and records the request in `otpData`: the number,
 * the reference code, the app hash, and when it was sent and expires (HTTP-date texts).
 * A proof `token` from an earlier check stays. A failed request leaves `otpData` as it was.
 */
export async function sendAndSetOtpData(mobilePhone: string, refText: string): Promise<void> {
  const reply = await sendOTP({ mobilePhone, channel: CHANNEL, refText });
  const now = Date.now();
  useAuthStore.getState().setOTPData({
    phoneNo: mobilePhone,
    expireIn: new Date(now + Number(reply.expire_time) * 1000).toUTCString(),
    currentTime: new Date(now).toUTCString(),
    refCode: reply.refcode,
    hash: refText,
  });
}

/**
 * Sends a first one-time password to the number with the phone's first app hash for SMS
 * retrieval (an empty text where the platform gives none: iOS and the browser).
 */
export async function sendOtpWithAppHash(mobilePhone: string): Promise<void> {
  const [appHash = ''] = await getAppHashes();
  await sendAndSetOtpData(mobilePhone, appHash);
}

/** Every road that sends a one-time password waits this long after the last request of any road. */
export const OTP_REQUEST_INTERVAL_MS = 60_000;

/** True while the last request (`otpData.currentTime`, a date text) is less than a minute old. */
export function isOtpRequestTooSoon(currentTime: string | undefined, now: number = Date.now()): boolean {
  if (!currentTime) return false;
  const sentAt = Date.parse(currentTime);
  return Number.isFinite(sentAt) && now < sentAt + OTP_REQUEST_INTERVAL_MS;
}
