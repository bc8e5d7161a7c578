/** @jest-environment node */
import { expireOtps, injectFault } from '@backend/testing';
import { bodiesSentTo, prepareAppTests } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type OtpData, useAuthStore } from '@/core/auth/authStore';
import { sendAndSetOtpData } from '@/core/auth/otp';
import { verifyOTP } from '@/features/auth/shared/api';
import { renderSignIn, settle, smsSentTo } from '@/features/auth/shared/authScreens.test-utils';
import { deliverSms, FAKE_APP_HASH, listeningCount } from '@/platform/smsRetriever.fake';

const NUMBER = '0655550303';
const SEND_OTP = '/v1/members/send-otp';

prepareAppTests();

/** What registration does before it opens the screen: a real code for the number. */
async function sendCode() {
  // Stores the number, reference and times in the auth store, which the screen reads when it
  // opens; the SMS then gives the test the real code and reference.
  await sendAndSetOtpData(NUMBER, FAKE_APP_HASH);
  return smsSentTo(NUMBER);
}

const codeInput = () => screen.getByLabelText('One-Time Password');
/**
 * Sets all six digits at once. The screen has no submit button: the filled input itself starts the
 * check.
 */
const typeCode = (code: string) => fireEvent.changeText(codeInput(), code);
const failureLine = () => screen.queryByText('รหัส OTP ไม่ถูกต้อง');
const resendLink = () => screen.queryByRole('button', { name: 'ส่งรหัส OTP อีกครั้ง' });


describe('checking the code', () => {
  it('keeps the token and replaces itself with the next screen of the road', async () => {
    const sms = await sendCode();
    const { getPathname, getSearchParams } = renderSignIn('/verifyPhoneNO?from=/register');

    expect(screen.getByText('XX-XXXX-0303')).toBeOnTheScreen();
    expect(screen.getByText(`รหัสอ้างอิง (Ref) : ${sms.refCode}`)).toBeOnTheScreen();
    typeCode(sms.code);

    await waitFor(() => expect(getPathname()).toBe('/setPassword'));
    expect(getSearchParams()).toEqual({ from: '/register' });
    expect(useAuthStore.getState().otpData?.token).toMatch(/^kvot_/);
    // The recorded body has `[redacted]` in place of the code, so this compares the number and the
    // reference but not the digits.
    expect(await bodiesSentTo('/v1/members/verify/otp')).toEqual([
      { mobilePhone: NUMBER, otp: '[redacted]', refCode: sms.refCode },
    ]);
  });

  // Each row's function runs after the code was sent and the screen opened. It receives the real
  // code, prepares the backend and returns what is to be typed.
  it.each([
    ['a wrong code', async () => '000000'],
    [
      'an expired code',
      async (code: string) => {
        await expireOtps();
        return code;
      },
    ],
    [
      'the right code after five wrong ones, which end the reference',
      async (code: string) => {
        const { refCode } = useAuthStore.getState().otpData ?? {};
        // The five wrong guesses go straight to the API, not through the screen, so the failure
        // line awaited below can come only from the code typed afterwards. Their rejections are
        // expected and swallowed.
        for (let guess = 0; guess < 5; guess += 1) {
          await verifyOTP({ mobilePhone: NUMBER, otp: '000000', refCode: refCode ?? '' }).catch(() => undefined);
        }
        return code;
      },
    ],
    [
      'a wrong code answered by an empty success reply',
      async () => {
        await injectFault({ path: '/v1/members/verify/otp', kind: 'empty-body' });
        return '000000';
      },
    ],
  ])('%s shows the failure line and empties the boxes', async (_case, codeToType) => {
    const sms = await sendCode();
    const { getPathname } = renderSignIn('/verifyPhoneNO?from=/forgetPassword');

    typeCode(await codeToType(sms.code));

    await waitFor(() => expect(failureLine()).toBeOnTheScreen());
    expect(codeInput()).toHaveDisplayValue('');
    expect(getPathname()).toBe('/verifyPhoneNO');
    expect(useAuthStore.getState().otpData?.token).toBeUndefined();
  });

  it('sets the code of an arriving SMS into the boxes, and ignores a message without one', async () => {
    const sms = await sendCode();
    const { getPathname } = renderSignIn('/verifyPhoneNO?from=/myProfile');

    // This text has no run of six digits, so nothing may reach the boxes. Settling first gives a
    // mistaken request time to be recorded before its absence is checked.
    act(() => deliverSms('ยินดีต้อนรับสู่ KOVRA'));
    await settle();
    expect(await bodiesSentTo('/v1/members/verify/otp')).toEqual([]);
    act(() => deliverSms(sms.text));

    await waitFor(() => expect(getPathname()).toBe('/setPassword'));
    // The screen was replaced and so unmounted; a count of 0 shows that its effect cleanup ended
    // the SMS listener.
    expect(listeningCount()).toBe(0);
  });
});

describe('countdowns', () => {
  // A whole second, as the stored send time has; the screen opens 400 ms after it.
  const SENT_AT = Date.parse('2026-12-26T03:00:00.000Z');
  // `toUTCString` keeps no milliseconds, which is why the send time is a whole second. The code
  // expires 300 seconds after it.
  const sentOtp: OtpData = {
    phoneNo: NUMBER,
    refCode: 'AB12CD',
    hash: FAKE_APP_HASH,
    currentTime: new Date(SENT_AT).toUTCString(),
    expireIn: new Date(SENT_AT + 300_000).toUTCString(),
  };

  beforeEach(() => {
    // Opening 400 ms late makes the rounding visible: 299.6 s of validity reads 4.59, rounded
    // down, while 59.6 s of waiting reads 60, rounded up. `nextTick` and `setImmediate` stay real
    // so that asynchronous work can still finish.
    jest.useFakeTimers({ now: SENT_AT + 400, doNotFake: ['nextTick', 'setImmediate'] });
    useAuthStore.setState({ otpData: sentOtp });
  });
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts the expiry from 4.59 and the resend wait from 60 seconds, then offers the link', () => {
    renderSignIn('/verifyPhoneNO?from=/register');

    expect(screen.getByText('4.59')).toBeOnTheScreen();
    expect(screen.getByText('60')).toBeOnTheScreen();
    // 59.4 s after sending, 0.6 s of the wait is left and rounds up to 01. One second later the
    // minute is over, and 239.6 s of validity reads 3.59.
    wait(59_000);
    expect(screen.getByText('01')).toBeOnTheScreen();
    expect(resendLink()).toBeNull();
    wait(1_000);
    expect(resendLink()).toBeOnTheScreen();
    expect(screen.getByText('3.59')).toBeOnTheScreen();
  });

  it('turns into "OTP ของคุณหมดอายุ" at the end and takes no more digits', () => {
    renderSignIn('/verifyPhoneNO?from=/register');

    // At 299.4 s the remaining 0.6 s rounds down to 0.00, yet the code is still valid; the expiry
    // text comes only with the next second.
    wait(299_000);
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    wait(1_000);

    expect(screen.getByText('OTP ของคุณหมดอายุ')).toBeOnTheScreen();
    expect(codeInput()).toHaveProp('editable', false);
  });
});

describe('asking for a new code', () => {
  // The last code went out two minutes ago: the link is offered at once.
  const openAfterTheMinute = () => {
    // Two minutes is past the resend wait but leaves three of the five minutes of validity, so the
    // link shows and the boxes still accept digits.
    const sentAt = Date.now() - 120_000;
    useAuthStore.setState({
      otpData: {
        phoneNo: NUMBER,
        refCode: 'OLD123',
        hash: FAKE_APP_HASH,
        currentTime: new Date(sentAt).toUTCString(),
        expireIn: new Date(sentAt + 300_000).toUTCString(),
      },
    });
    return renderSignIn('/verifyPhoneNO?from=/register');
  };

  it('sends the stored number and hash, shows the new reference and counts again; a failure line stays', async () => {
    openAfterTheMinute();
    // `OLD123` was written into the store without a request to the backend, so a code typed
    // against it fails and leaves the failure line that has to outlast the resend.
    typeCode('000000');
    await waitFor(() => expect(failureLine()).toBeOnTheScreen());

    fireEvent.press(resendLink()!);

    const sms = await smsSentTo(NUMBER);
    await waitFor(() => expect(screen.getByText(`รหัสอ้างอิง (Ref) : ${sms.refCode}`)).toBeOnTheScreen());
    // One entry is the whole list, because the old code was never requested; the number and hash
    // come from the store.
    expect(await bodiesSentTo(SEND_OTP)).toEqual([
      { mobilePhone: NUMBER, channel: 'KOVRAGO', refText: FAKE_APP_HASH },
    ]);
    expect(resendLink()).toBeNull();
    expect(failureLine()).toBeOnTheScreen();
    // Passing the check now requires the new reference, which shows that the screen reads it from
    // the store at the time of the check.
    typeCode(sms.code);
    await waitFor(() => expect(useAuthStore.getState().otpData?.token).toMatch(/^kvot_/));
  });

  it.each([
    ['"OTP over limit" shows the over-limit dialog', 'OTP over limit', true],
    ['any other failure shows nothing', 'Internal Server Error', false],
  ])('a refusal with %s; the old code and the link stay', async (_case, message, showsDialog) => {
    await injectFault({ path: SEND_OTP, kind: 'server-error', message });
    openAfterTheMinute();

    fireEvent.press(resendLink()!);

    // The request being recorded does not mean its refusal was handled. The dialog is therefore
    // awaited, or, where none may appear, the screen is left to settle before its absence is
    // asserted.
    await waitFor(async () => expect(await bodiesSentTo(SEND_OTP)).toHaveLength(1));
    if (showsDialog) await screen.findByText('ลงทะเบียนไม่สำเร็จ');
    else await settle();
    expect(screen.queryByText('ลงทะเบียนไม่สำเร็จ') !== null).toBe(showsDialog);
    expect(screen.getByText('รหัสอ้างอิง (Ref) : OLD123')).toBeOnTheScreen();
    expect(resendLink()).toBeOnTheScreen();
  });
});
