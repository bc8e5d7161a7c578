/** @jest-environment node */
import { injectFault, resetBackend, SEED_LOGINS } from '@backend/testing';

import { memberApiClient } from '@/core/api/clients';
import { createMemberApiClient } from '@/core/api/createMemberApiClient';
import { initTokenStorage } from '@/core/api/tokenStorage';
import { CHANNEL } from '@/core/constants';
import { AUTH_END_POINT } from '@/features/auth/shared/api';

import { errorReplyMessage, mapErrorMessage, serverMessage, SYSTEM_ERROR_TEXT } from './loginErrors';

const { complete } = SEED_LOGINS;

/**
 * Posts a mobile sign-in for the seeded member. The client is a parameter so that the time-out
 * test can pass one with a short limit, while the other tests use the app's own.
 */
function loginWith(password: string, client = memberApiClient) {
  return client.post(AUTH_END_POINT.MOBILE_LOGIN, {
    clientName: CHANNEL,
    mobilePhone: complete.mobilePhone,
    password,
    deviceId: 'd1',
    notificationToken: null,
  });
}

/**
 * Turns the rejection into a value the test can inspect. The throw sits in the first handler of
 * the same `then`, so the second one does not catch it: an unexpected success rejects and fails
 * the test.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('the call was expected to fail');
    },
    (error: unknown) => error,
  );
}

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('mapErrorMessage', () => {
  // The match is exact, so the lower-case `invalid password` falls through to the system error.
  // `toString` is inherited by plain objects: without the own-key check the lookup would return a
  // function instead of a line.
  it.each([
    ['Invalid Password', 'เบอร์โทรศัพท์มือถือ หรือรหัสผ่านไม่ถูกต้อง!'],
    ['Login attempts over limit', 'คุณกรอกเบอร์โทรศัพท์มือถือ หรือรหัสผ่าน ไม่ถูกต้องเกินกว่าที่ระบบกำหนด กรุณารอ 30 นาที'],
    ['Not found UID', 'เบอร์โทรศัพท์มือถือนี้ไม่เคยมีการสมัครสมาชิกมาก่อนหน้า'],
    ['invalid password', SYSTEM_ERROR_TEXT],
    ['OTP over limit', SYSTEM_ERROR_TEXT],
    ['toString', SYSTEM_ERROR_TEXT],
    [undefined, SYSTEM_ERROR_TEXT],
  ])('turns %p into %p', (message, line) => {
    expect(mapErrorMessage(message)).toBe(line);
  });
});

describe('reading the server message of a failed sign-in call', () => {
  it("reads an error reply's message", async () => {
    const error = await failureOf(loginWith('Wrong1234'));

    expect(errorReplyMessage(error)).toBe('Invalid Password');
    expect(serverMessage(error)).toBe('Invalid Password');
  });

  it('finds no message in a time-out, so the member sees the system error', async () => {
    // The correct password goes with the hanging reply, so the failure can come only from the 300
    // ms limit, not from a refusal.
    await injectFault({ path: AUTH_END_POINT.MOBILE_LOGIN, kind: 'hang' });

    const error = await failureOf(loginWith(complete.password, createMemberApiClient({ timeout: 300 })));

    expect(errorReplyMessage(error)).toBeUndefined();
    expect(mapErrorMessage(errorReplyMessage(error))).toBe(SYSTEM_ERROR_TEXT);
  });

  it('leaves the message of a success reply that reports a failure to the social screens', async () => {
    await injectFault({ path: AUTH_END_POINT.MOBILE_LOGIN, kind: 'error-body', message: 'Invalid Password' });

    const error = await failureOf(loginWith('Wrong1234'));

    // The reply had a success status, so the problem carries no `httpStatus` and
    // `errorReplyMessage` drops the text that `serverMessage` still returns.
    expect(errorReplyMessage(error)).toBeUndefined();
    expect(serverMessage(error)).toBe('Invalid Password');
  });
});
