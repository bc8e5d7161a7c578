/*
 * Checks and state changes that the member routes build on: formats of passwords, mobile numbers
 * and citizen ids, new members, and proofs of a checked one-time password. A proof links two
 * requests: it is stored in state.otpProofs for one mobile number, lasts 15 minutes and is deleted
 * by the registration or password reset that uses it.
 */
import { randomBytes } from 'node:crypto';

import { type Member, newMember } from '../seed/members';
import type { BackendState } from '../state';

const PASSWORD_RULES = [/^.{8,30}$/, /[A-Z]/, /[a-z]/, /[0-9]/];

export function isStrongPassword(password: unknown): password is string {
  return typeof password === 'string' && PASSWORD_RULES.every((rule) => rule.test(password));
}

export function isMobilePhone(value: unknown): value is string {
  return typeof value === 'string' && /^0[689][0-9]{8}$/.test(value);
}

export function isCitizenId(value: unknown): value is string {
  if (typeof value !== 'string' || !/^[0-9]{13}$/.test(value)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(value[i]) * (13 - i);
  // The last digit is a check digit over the first twelve, weighted 13 down to 2. For
  // 1509900246806 the sum is 324, 324 % 11 is 5, and 11 - 5 gives the final 6. The outer % 10
  // turns 10 into 0 and 11 into 1.
  return (11 - (sum % 11)) % 10 === Number(value[12]);
}

/** A new member who has only a mobile number: not linked, no names, no PIN, no consent. */
export function createMember(state: BackendState, mobilePhone: string, password: string): Member {
  const member = newMember({
    serial: String(state.members.size + 1).padStart(6, '0'),
    mobilePhone,
    password,
  });
  state.members.set(member.profile.memberId, member);
  return member;
}

export function rememberDevice(member: Member, deviceId: unknown, notificationToken: unknown) {
  if (typeof deviceId === 'string' && deviceId && typeof notificationToken === 'string') {
    member.notificationTokens[deviceId] = notificationToken;
  }
}

const OTP_PROOF_TTL_MS = 15 * 60_000;

export function issueOtpProof(state: BackendState, mobilePhone: string): string {
  const token = `kvot_${randomBytes(18).toString('base64url')}`;
  state.otpProofs.set(token, { mobilePhone, expiresAt: Date.now() + OTP_PROOF_TTL_MS });
  return token;
}

/** Uses up the proof of a checked one-time password; true when it was issued for that number. */
export function consumeOtpProof(state: BackendState, token: unknown, mobilePhone: string): boolean {
  if (typeof token !== 'string') return false;
  const proof = state.otpProofs.get(token);
  // A wrong number or an expired proof returns before the delete, so naming the wrong number does
  // not use up the proof.
  if (!proof || proof.mobilePhone !== mobilePhone || proof.expiresAt <= Date.now()) return false;
  state.otpProofs.delete(token);
  return true;
}
