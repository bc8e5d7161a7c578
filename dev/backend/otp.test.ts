/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { backendUrls, expireOtps, lastSmsTo, resetBackend, SEED_LOGINS, sendJson } from './testing';

const { origin } = backendUrls();
const { complete, noCitizenId } = SEED_LOGINS;
/**
 * Sent as refText with each code request made through sendOtp, and expected back as the last line
 * of the SMS.
 */
const APP_HASH = 'FA+9qCX9VSu';
const NEW_NUMBER = '0655550202';

function post(path: string, body: unknown) {
  return sendJson(`${origin}${path}`, { method: 'POST', body });
}

const sendOtp = (mobilePhone: string) =>
  post('/v1/members/send-otp', { mobilePhone, channel: 'KOVRAGO', refText: APP_HASH });

const verifyOtp = (mobilePhone: string, otp: string, refCode: string) =>
  post('/v1/members/verify/otp', { mobilePhone, otp, refCode });

/** Sends a code and checks it, as the OTP screen does: the proof token of the number. */
async function checkedToken(mobilePhone: string): Promise<string> {
  // The send must finish before the log is read, or the last SMS could be an earlier one or none
  // at all.
  await sendOtp(mobilePhone);
  const sms = await lastSmsTo(mobilePhone);
  return (await verifyOtp(mobilePhone, sms!.code, sms!.refCode)).body.token;
}

beforeEach(resetBackend);

describe('one-time passwords', () => {
  it('logs the SMS it would send: the code first, then the reference, ending with the app hash', async () => {
    const sent = await sendOtp(NEW_NUMBER);
    const sms = await lastSmsTo(NEW_NUMBER);

    expect(sms).toMatchObject({ to: NEW_NUMBER, refCode: sent.body.refcode });
    // The first run of six digits in the text must be the code, so no other number that long may
    // stand before it.
    expect(sms!.text.match(/\d{6}/)?.[0]).toBe(sms!.code);
    expect(sms!.text).toContain(`(Ref: ${sent.body.refcode})`);
    expect(sms!.text.endsWith(`\n${APP_HASH}`)).toBe(true);
    expect((await verifyOtp(NEW_NUMBER, sms!.code, sms!.refCode)).body.token).toMatch(/^kvot_/);
  });

  it('takes the earlier code back when a new one is sent', async () => {
    const first = (await sendOtp(NEW_NUMBER)).body.refcode;
    const second = await sendOtp(NEW_NUMBER);
    const { code } = (await lastSmsTo(NEW_NUMBER))!;

    // The newest code is tried with the first reference, then with the second. The same code
    // passes the second time, so it is the old reference that is refused, and the failed try does
    // not use up the new one.
    expect((await verifyOtp(NEW_NUMBER, code, first)).body.message).toBe('Invalid OTP');
    expect((await verifyOtp(NEW_NUMBER, code, second.body.refcode)).status).toBe(200);
  });

  it('lets a wrong code be tried again, and refuses an expired one', async () => {
    await sendOtp(NEW_NUMBER);
    const { code, refCode } = (await lastSmsTo(NEW_NUMBER))!;

    // The wrong code goes first, while the reference is still valid; after expireOtps even the
    // right code gets "OTP expired".
    const wrong = await verifyOtp(NEW_NUMBER, '000000', refCode);
    await expireOtps();
    const expired = await verifyOtp(NEW_NUMBER, code, refCode);

    expect([wrong.status, wrong.body.message]).toEqual([400, 'Invalid OTP']);
    expect([expired.status, expired.body.message]).toEqual([400, 'OTP expired']);
  });

  it('ends a reference at its fifth wrong code: the right code is refused after it', async () => {
    await sendOtp(NEW_NUMBER);
    const { code, refCode } = (await lastSmsTo(NEW_NUMBER))!;

    const wrong = [];
    // The guesses are awaited one at a time, so the server counts them in order. The fifth reply
    // looks like the four before it; only the right code sent afterwards shows that the reference
    // has ended.
    for (let guess = 0; guess < 5; guess += 1) wrong.push((await verifyOtp(NEW_NUMBER, '000000', refCode)).status);
    const right = await verifyOtp(NEW_NUMBER, code, refCode);

    expect(wrong).toEqual([400, 400, 400, 400, 400]);
    expect([right.status, right.body.message]).toEqual([400, 'Invalid OTP']);
  });
});

describe('forgotten password', () => {
  // "Y" needs the number and the citizen id to belong to one member. In the last row both the
  // request and the member lack a citizen id, and two blanks must not count as a match.
  it.each([
    ['the number with its citizen id', complete.mobilePhone, '1101700123456', 'Y'],
    ['another citizen id', complete.mobilePhone, '3101500678906', 'N'],
    ['an unknown number', '0899999999', '1101700123456', 'N'],
    ['a member without citizen id', noCitizenId.mobilePhone, '', 'N'],
  ])('verify/member answers for %s', async (_case, mobilePhone, citizenid, isMember) => {
    const reply = await post('/v1/members/verify/member', { mobilePhone, citizenid });

    expect(reply.body).toEqual({ status: 'Success', isMember });
  });

  it('sets a new password once per checked code, and the member signs in with it', async () => {
    const token = await checkedToken(complete.mobilePhone);
    const reset = () =>
      post('/v1/members/profile/reset-password', {
        mobilePhone: complete.mobilePhone,
        password: 'Renewed2025',
        token,
      });
    const login = (password: string) =>
      post('/v1/members/login/mobile', {
        clientName: 'KOVRAGO',
        mobilePhone: complete.mobilePhone,
        password,
      });

    // Both calls send the same token, one after the other: the first uses it up and the second
    // gets 400.
    const first = await reset();
    const again = await reset();

    expect(first.body).toEqual({ status: 'Success' });
    expect([again.status, again.body.message]).toEqual([400, 'Invalid OTP token']);
    // Refusing the old password shows that it was replaced, not that a second one was added.
    expect((await login(complete.password)).body.message).toBe('Invalid Password');
    expect((await login('Renewed2025')).body.linkMember).toBe('Y');
  });
});

/** `npm run backend` on a free port; resolves with its origin and everything it prints. */
function startByHand() {
  // Runs main.ts in a separate Node process through tsx. Port 0 picks a free port, and the empty
  // test-mode value overrides any inherited one, so test mode is off. Standard output is piped for
  // reading, while errors go straight to the test console.
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: { ...process.env, BACKEND_PORT: '0', BACKEND_TEST_MODE: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let printed = '';
  // Output arrives in chunks that may cut a text in two, so waiters are matched against everything
  // printed so far. They stay in the list once met; resolving a promise again does nothing.
  const waiters: { text: string; resolve: () => void }[] = [];
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
    printed += chunk;
    for (const waiter of waiters.filter(({ text }) => printed.includes(text))) waiter.resolve();
  });
  // Looks at the earlier output first, so a text printed before the call is not missed. It has no
  // time limit of its own: a text that never comes ends in Jest's timeout.
  const printedText = (text: string) =>
    new Promise<void>((resolve) => (printed.includes(text) ? resolve() : waiters.push({ text, resolve })));
  const stop = () =>
    new Promise<void>((resolve) => {
      // The exit listener is attached before the signal is sent, so the exit cannot be missed.
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { printedText, printed: () => printed, stop };
}

describe('the stand-in started by hand', () => {
  it('prints each message with its code, which a person registering reads from the console', async () => {
    const backend = startByHand();
    try {
      // Waits for the first finished line, which has to hold the address with the port that was
      // picked.
      await backend.printedText('\n');
      const origin = backend.printed().match(/http:\/\/127\.0\.0\.1:\d+/)![0];

      const sent = await sendJson(`${origin}/v1/members/send-otp`, {
        method: 'POST',
        body: { mobilePhone: NEW_NUMBER, channel: 'KOVRAGO' },
      });

      // The reply and the console output travel separately, so the reply may arrive first. Once
      // the reference is printed, the code in front of it has been printed too.
      await backend.printedText(`(Ref: ${sent.body.refcode})`);
      const line = backend.printed().split('\n').find((text) => text.includes(sent.body.refcode));
      expect(line).toContain(`SMS to ${NEW_NUMBER}`);
      expect(line).toContain(`${SEED_LOGINS.otp} (Ref: ${sent.body.refcode})`);
    } finally {
      // Runs even when an expectation fails; otherwise the child process would outlive the test.
      await backend.stop();
    }
  });
});
