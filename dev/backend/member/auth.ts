/*
 * Signs members in and out and registers them, keeping its data in backend.state, which the
 * handlers read anew on each request. A phone check runs over three requests: send-otp stores a
 * code under a reference, verify/otp trades the two for a proof token, and a registration or
 * password reset uses up that proof. Logins and registrations end by issuing member tokens;
 * refresh and sign-out leave the work to state.tokens.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bearerToken, bodyOf, fail, text } from '../http';
import { SEED_LOGINS, type SocialChannel } from '../seed/members';
import { type Backend, type BackendState, findMemberByPhone } from '../state';
import { recordSms } from '../testMode/requestLog';
import {
  consumeOtpProof,
  createMember,
  isMobilePhone,
  isStrongPassword,
  issueOtpProof,
  rememberDevice,
} from './accounts';

const LOGIN_ATTEMPTS = 5;
/** Wrong codes a reference takes; the last of them ends it. */
export const OTP_GUESSES_PER_REFERENCE = 5;
const LOGIN_LOCK_MS = 30 * 60_000;
const OTP_TTL_SECONDS = 300;
const OTP_WINDOW_MS = 10 * 60_000;
const OTP_REQUESTS_PER_WINDOW = 5;
const SOCIAL_CHANNELS: SocialChannel[] = ['LINE', 'APPLE', 'FACEBOOK', 'GOOGLE'];

function socialChannel(value: unknown): SocialChannel | null {
  return SOCIAL_CHANNELS.find((channel) => channel === value) ?? null;
}

/** The message of a one-time password; the SMS retriever hands on messages that end with the app hash. */
function otpSmsText(code: string, refCode: string, appHash: string): string {
  const text = `<#> รหัส OTP ของคุณคือ ${code} (Ref: ${refCode}) ใช้ได้ภายใน ${OTP_TTL_SECONDS / 60} นาที`;
  return appHash ? `${text}\n${appHash}` : text;
}

/** A new code makes the number's earlier ones useless, as a resend must. */
function dropPendingOtps(state: BackendState, mobilePhone: string) {
  // Deleting the current entry while looping over a Map is allowed; the remaining entries are
  // still visited.
  for (const [refCode, pending] of state.otps) {
    if (pending.mobilePhone === mobilePhone) state.otps.delete(refCode);
  }
}

/** Sign-in, registration, one-time passwords, token refresh and sign-out. */
export async function memberAuthRoutes(app: FastifyInstance, backend: Backend) {
  app.post('/v1/members/login/mobile', async (request, reply) => {
    const { state } = backend;
    const body = bodyOf(request);
    const mobilePhone = text(body.mobilePhone);
    const failures = state.loginFailures.get(mobilePhone);
    // Comes before the password check, so even the right password is refused while the lock lasts.
    if (failures && failures.lockedUntil > Date.now()) return fail(reply, 429, 'Login attempts over limit');
    const member = findMemberByPhone(state, mobilePhone);
    if (!member) return fail(reply, 404, 'Not found UID');
    if (member.password !== body.password) {
      // A lockedUntil other than 0 is a lock that has run out by now, since a running one returned
      // above. Counting then starts again: the first wrong password after the 30 minutes gives
      // count 1, not 6.
      const count = (failures && failures.lockedUntil === 0 ? failures.count : 0) + 1;
      const locked = count >= LOGIN_ATTEMPTS;
      state.loginFailures.set(mobilePhone, { count, lockedUntil: locked ? Date.now() + LOGIN_LOCK_MS : 0 });
      // The fifth wrong password sets the lock and already gets the 429 itself; the first four get
      // 400.
      return locked ? fail(reply, 429, 'Login attempts over limit') : fail(reply, 400, 'Invalid Password');
    }
    state.loginFailures.delete(mobilePhone);
    rememberDevice(member, body.deviceId, body.notificationToken);
    return {
      status: 'Success',
      linkMember: member.linkMember,
      ...state.tokens.issueMemberTokens(member.profile.memberId),
    };
  });

  app.post('/v1/members/login/social', async (request) => {
    const { state } = backend;
    const body = bodyOf(request);
    const channel = socialChannel(body.socialName);
    const uid = text(body.uid);
    // An unknown channel or an empty uid matches no member and so ends in the same reply as an
    // unlinked account.
    const member = [...state.members.values()].find(
      (candidate) => channel && uid && candidate.socialUids[channel] === uid,
    );
    // The app reads this failure from a successful reply, so it is not an HTTP error.
    if (!member) return { status: 'Error', message: 'Not found UID' };
    rememberDevice(member, body.deviceId, body.notificationToken);
    return {
      status: 'Success',
      linkMember: member.linkMember,
      ...state.tokens.issueMemberTokens(member.profile.memberId),
    };
  });

  app.post('/v1/members/verify/mobile', async (request, reply) => {
    const mobilePhone = bodyOf(request).mobilePhone;
    if (!isMobilePhone(mobilePhone)) return fail(reply, 400, 'Invalid mobile phone');
    return { status: 'Success', isRegistered: findMemberByPhone(backend.state, mobilePhone) !== undefined };
  });

  app.post('/v1/members/verify/member', async (request) => {
    const body = bodyOf(request);
    const member = findMemberByPhone(backend.state, body.mobilePhone);
    // An unlinked member has an empty citizen id. Without the test for that, a request with an
    // empty citizenid would count as a match.
    const isMember =
      member !== undefined && member.profile.citizenId !== '' && member.profile.citizenId === body.citizenid;
    return { status: 'Success', isMember: isMember ? 'Y' : 'N' };
  });

  app.post('/v1/members/send-otp', async (request, reply) => {
    const { state } = backend;
    const body = bodyOf(request);
    const mobilePhone = body.mobilePhone;
    if (!isMobilePhone(mobilePhone)) return fail(reply, 400, 'Invalid mobile phone');
    const now = Date.now();
    // A sliding window: requests ten minutes old or older drop out. A refused request is not
    // recorded, so repeated tries do not lengthen the wait.
    const recent = (state.otpRequests.get(mobilePhone) ?? []).filter((at) => now - at < OTP_WINDOW_MS);
    if (recent.length >= OTP_REQUESTS_PER_WINDOW) return fail(reply, 429, 'OTP over limit');
    state.otpRequests.set(mobilePhone, [...recent, now]);
    const refcode = randomBytes(3).toString('hex').toUpperCase();
    const code = SEED_LOGINS.otp;
    // Must run before the new entry is stored, as it deletes all references of this number and
    // would take the new one too.
    dropPendingOtps(state, mobilePhone);
    state.otps.set(refcode, { mobilePhone, otp: code, expiresAt: now + OTP_TTL_SECONDS * 1000, wrongGuesses: 0 });
    const sms = { to: mobilePhone, refCode: refcode, code, text: otpSmsText(code, refcode, text(body.refText)) };
    recordSms(request, sms);
    if (backend.options.printSms) console.log(`SMS to ${sms.to}: ${sms.text}`);
    return { status: 'Success', refcode, expire_time: OTP_TTL_SECONDS };
  });

  app.post('/v1/members/verify/otp', async (request, reply) => {
    const { state } = backend;
    const body = bodyOf(request);
    const refCode = text(body.refCode);
    const pending = state.otps.get(refCode);
    // A reference used with another number's phone is refused here without counting as a wrong
    // guess, so it stays usable for its own number.
    if (!pending || pending.mobilePhone !== body.mobilePhone) return fail(reply, 400, 'Invalid OTP');
    if (pending.otp !== body.otp) {
      // A reference takes a few wrong codes, then dies: not even the right code passes after.
      pending.wrongGuesses += 1;
      if (pending.wrongGuesses >= OTP_GUESSES_PER_REFERENCE) state.otps.delete(refCode);
      return fail(reply, 400, 'Invalid OTP');
    }
    // The right code ends the reference even if it has expired. A second try with it therefore
    // gets 'Invalid OTP', no longer 'OTP expired'.
    state.otps.delete(refCode);
    if (pending.expiresAt <= Date.now()) return fail(reply, 400, 'OTP expired');
    return { status: 'Success', token: issueOtpProof(state, pending.mobilePhone) };
  });

  app.post('/v1/members/register/phone', async (request, reply) => {
    const { state } = backend;
    const body = bodyOf(request);
    const mobilePhone = text(body.mobilePhone);
    if (!isStrongPassword(body.password)) return fail(reply, 400, 'Invalid password format');
    if (findMemberByPhone(state, mobilePhone)) return fail(reply, 409, 'Mobile phone already registered');
    // Comes last because it uses up the proof. After a refusal for a weak password, the same token
    // still works with a better one.
    if (!consumeOtpProof(state, body.token, mobilePhone)) return fail(reply, 400, 'Invalid OTP token');
    const member = createMember(state, mobilePhone, body.password);
    rememberDevice(member, body.deviceId, body.notificationToken);
    return { status: 'Success', ...state.tokens.issueMemberTokens(member.profile.memberId) };
  });

  app.post('/v1/members/register/social', async (request, reply) => {
    const { state } = backend;
    const body = bodyOf(request);
    const mobilePhone = text(body.mobilePhone);
    const channel = socialChannel(body.socialName);
    const uid = text(body.uid);
    if (!channel || !uid) return fail(reply, 400, 'Invalid social account');
    if (!consumeOtpProof(state, body.token, mobilePhone)) return fail(reply, 400, 'Invalid OTP token');
    // A number that already has an account gets the social account linked to it.
    const member =
      findMemberByPhone(state, mobilePhone) ??
      createMember(state, mobilePhone, randomBytes(16).toString('hex'));
    // Replaces an earlier uid of the same channel; the other channels keep theirs. A member just
    // created here has 32 random hex characters as password, so password login needs a reset
    // first.
    member.socialUids[channel] = uid;
    rememberDevice(member, body.deviceId, body.notificationToken);
    return { status: 'Success', ...state.tokens.issueMemberTokens(member.profile.memberId) };
  });

  app.post('/v1/members/profile/reset-password', async (request, reply) => {
    const { state } = backend;
    const body = bodyOf(request);
    const member = findMemberByPhone(state, body.mobilePhone);
    if (!isStrongPassword(body.password)) return fail(reply, 400, 'Invalid password format');
    // An unknown number and a bad proof get the same message. The proof is tested after the
    // password format, so a weak password does not cost the member the token.
    if (!member || !consumeOtpProof(state, body.token, member.profile.mobilePhone)) {
      return fail(reply, 400, 'Invalid OTP token');
    }
    member.password = body.password;
    // Clears the failed attempts along with a running lock, so the new password works at once.
    state.loginFailures.delete(member.profile.mobilePhone);
    return { status: 'Success' };
  });

  app.post('/v1/auth/refresh', async (request, reply) => {
    // A failed refresh gives no tokens and becomes a 401. This route uses snake_case names in both
    // directions, unlike the login replies, so the pair is renamed.
    const tokens = backend.state.tokens.refresh(text(bodyOf(request).refresh_token));
    if (!tokens) return fail(reply, 401, 'Invalid refresh token');
    return { access_token: tokens.accessToken, refresh_token: tokens.refreshToken };
  });

  app.post('/v1/auth/signout', async (request) => {
    // Takes the refresh token from the body and the access token from the header. The outcome is
    // not looked at; the reply is the same Success either way.
    backend.state.tokens.signOut({
      refreshToken: text(bodyOf(request).refresh_token),
      accessToken: bearerToken(request),
    });
    return { status: 'Success' };
  });
}
