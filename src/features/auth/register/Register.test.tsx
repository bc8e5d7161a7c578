/** @jest-environment node */
import { injectFault, SEED_LOGINS } from '@backend/testing';
import { bodiesSentTo, prepareAppTests } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/core/auth/authStore';
import { renderSignIn, settle } from '@/features/auth/shared/authScreens.test-utils';
import { FAKE_APP_HASH } from '@/platform/smsRetriever.fake';

/**
 * Has to be a number without a seeded account, or the registration check would refuse it and the
 * OTP screen would not open.
 */
const NEW_NUMBER = '0655550404';
const REGISTERED = SEED_LOGINS.complete.mobilePhone;
const SEND_OTP = '/v1/members/send-otp';

prepareAppTests();

/**
 * A function rather than a stored element, so each call queries the screen as it stands after the
 * last render or navigation.
 */
const phoneField = () => screen.getByPlaceholderText('เบอร์โทรศัพท์มือถือ');
const next = () => screen.getByRole('button', { name: 'ถัดไป' });

/**
 * Validation in the form is asynchronous, so the button is still disabled right after typing; a
 * press at that moment would do nothing.
 */
async function submit(number: string) {
  fireEvent.changeText(phoneField(), number);
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
}

describe('registration', () => {
  it('sends a new number its code with the app hash, opens the OTP screen and empties the form', async () => {
    const { getPathname, getSearchParams } = renderSignIn('/register');

    await submit(NEW_NUMBER);

    await waitFor(() => expect(getPathname()).toBe('/verifyPhoneNO'));
    expect(getSearchParams()).toEqual({ from: '/register' });
    expect(await bodiesSentTo(SEND_OTP)).toEqual([
      { mobilePhone: NEW_NUMBER, channel: 'KOVRAGO', refText: FAKE_APP_HASH },
    ]);
    expect(useAuthStore.getState().otpData).toMatchObject({ phoneNo: NEW_NUMBER, hash: FAKE_APP_HASH });
    // The form stays mounted under the OTP screen, so going back shows the same instance, and the
    // empty field proves that the form was reset after the send.
    act(() => router.back());
    expect(phoneField()).toHaveDisplayValue('');
  });

  it('refuses a registered number under the field and offers the phone login; nothing is sent', async () => {
    const { getPathname } = renderSignIn('/register');

    await submit(REGISTERED);

    await screen.findByText('เบอร์โทรศัพท์มือถือนี้ ได้ทำการลงทะเบียนไปแล้ว!');
    // The refusal is kept outside the form's validation, so the number still counts as valid and
    // the button stays enabled.
    expect(next()).toBeEnabled();
    expect(await bodiesSentTo(SEND_OTP)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'เข้าสู่ระบบด้วยเบอร์โทรศัพท์' }));
    await waitFor(() => expect(getPathname()).toBe('/mobileLogin'));
  });

  it('takes a registered number while a LINE sign-in is pending', async () => {
    // A pending uid is enough to skip the refusal, so the same seeded number that was refused
    // above now gets its code.
    useAuthStore.setState({ socialLoginData: { uid: 'U-line-new', channel: 'LINE' } });
    const { getPathname } = renderSignIn('/register');

    await submit(REGISTERED);

    await waitFor(() => expect(getPathname()).toBe('/verifyPhoneNO'));
    expect(await bodiesSentTo(SEND_OTP)).toHaveLength(1);
  });

  it('shows "ลงทะเบียนไม่สำเร็จ" when the server refuses more codes for the number', async () => {
    // Only the send path fails; the registration check before it succeeds, so the error comes out
    // of sendAndVerify.
    await injectFault({ path: SEND_OTP, kind: 'server-error', message: 'OTP over limit' });
    const { getPathname } = renderSignIn('/register');

    await submit(NEW_NUMBER);

    await screen.findByText('ลงทะเบียนไม่สำเร็จ');
    expect(getPathname()).toBe('/register');
    // The reset follows the awaited send, so a failed send skips it and leaves the number in
    // place.
    expect(phoneField()).toHaveDisplayValue(NEW_NUMBER);
  });
});

describe('the minute between two codes', () => {
  it.each([
    // The exact edge is the guard's own test; here the screen must consult it before any request.
    ['55 seconds', true, 55_000],
    ['one minute', false, 60_000],
  ])('%s after the last code of any screen, refused: %s', async (_case, refused, ago) => {
    // The stored number differs from the one submitted, which shows that the wait is not counted
    // per number. toUTCString drops the milliseconds, so 55,000 reads back as 55 to just under 56
    // seconds ago, still refused, and 60,000 as 60 to just under 61.
    useAuthStore.setState({
      otpData: { phoneNo: REGISTERED, currentTime: new Date(Date.now() - ago).toUTCString() },
    });
    const { getPathname } = renderSignIn('/register');

    await submit(NEW_NUMBER);

    if (refused) {
      await screen.findByText('ขอ OTP ไม่สำเร็จ');
      // Checking for an absence too early would pass even with a request still on its way.
      await settle();
      // Even the registration check has to stay unsent, because the wait is tested before it.
      expect(await bodiesSentTo('/v1/members/verify/mobile')).toEqual([]);
      expect(await bodiesSentTo(SEND_OTP)).toEqual([]);
    } else {
      await waitFor(() => expect(getPathname()).toBe('/verifyPhoneNO'));
    }
  });
});
