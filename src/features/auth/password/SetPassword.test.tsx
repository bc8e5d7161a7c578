/** @jest-environment node */
import { backendUrls, injectFault, SEED_LOGINS, sendJson } from '@backend/testing';
import { bodiesSentTo, prepareAppTests } from '@test/app';
import { findInRealTime } from '@test/realTime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAccessToken } from '@/core/api/tokenStorage';
import { useAuthStore } from '@/core/auth/authStore';
import { sendAndSetOtpData } from '@/core/auth/otp';
import { verifyOTP } from '@/features/auth/shared/api';
import { renderSignIn, smsSentTo } from '@/features/auth/shared/authScreens.test-utils';

/**
 * Meets both checklist rows: 11 characters, with a capital, small letters and digits.
 */
const NEW_PASSWORD = 'Renewed2025';
const REGISTER = '/v1/members/register/phone';
const RESET = '/v1/members/profile/reset-password';
const MEMBER = SEED_LOGINS.complete;

prepareAppTests();

/** What the OTP screen leaves behind: the number and the proof of its checked code. */
async function verifiedNumber(mobilePhone: string) {
  // The order matters: the code must be sent before its SMS can be read, and verifyOTP needs that
  // SMS's code and reference to give the token that the screen later submits.
  await sendAndSetOtpData(mobilePhone, '');
  const { code, refCode } = await smsSentTo(mobilePhone);
  const { token } = await verifyOTP({ mobilePhone, otp: code, refCode });
  useAuthStore.getState().setOTPData({ token });
}

/** The title the screen declares for the sign-in group's header. */
const headerTitle = () => screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props.title;
/**
 * Both inputs share this placeholder, so they are told apart by position: 0 is the password, 1 the
 * confirmation.
 */
const fields = () => screen.getAllByPlaceholderText('XXXXXXXXX');
const next = () => screen.getByRole('button', { name: 'ถัดไป' });
/**
 * Gives the rows in screen order, [length, kinds].
 */
const checks = () =>
  screen.getAllByTestId('password-check').map((row) => row.props.accessibilityState.checked);

async function submitPassword(password = NEW_PASSWORD) {
  fireEvent.changeText(fields()[0], password);
  fireEvent.changeText(fields()[1], password);
  // Validation settles after the typing, and a press on a disabled button would send nothing, so
  // the press waits for it.
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
}

/**
 * Asks the backend directly, without the screen, which password the member can now sign in with;
 * the tests read linkMember 'Y' as accepted.
 */
const signInWith = (password: string) =>
  sendJson(`${backendUrls().origin}/v1/members/login/mobile`, {
    method: 'POST',
    body: { clientName: 'KOVRAGO', mobilePhone: MEMBER.mobilePhone, password },
  });

describe('the form', () => {
  it('ticks the rules that the password meets and asks for a matching confirmation at once', async () => {
    renderSignIn('/setPassword?from=/register');
    expect(checks()).toEqual([false, false]);

    // Eight small letters: long enough for the first row, but without the capital and digit that
    // the second needs.
    fireEvent.changeText(fields()[0], 'abcdefgh');

    await screen.findByText('รหัสผ่านต้องมีตัวพิมพ์ใหญ่อย่างน้อย 1 ตัว');
    expect(checks()).toEqual([true, false]);
    // The confirmation has not been touched yet; its message appears because typing a password
    // triggers that field's validation too.
    await screen.findByText('รหัสผ่านไม่ตรงกัน');
    fireEvent.changeText(fields()[0], NEW_PASSWORD);
    fireEvent.changeText(fields()[1], NEW_PASSWORD);
    await waitFor(() => expect(next()).toBeEnabled());
    expect(checks()).toEqual([true, true]);
    // Only the first field changes, to 'Renewed2025x' against 'Renewed2025', so a pair that
    // matched must become invalid again.
    fireEvent.changeText(fields()[0], `${NEW_PASSWORD}x`);
    await screen.findByText('รหัสผ่านไม่ตรงกัน');
    expect(next()).toBeDisabled();
  });
});

describe('registration', () => {
  it('creates the account, holds its tokens in memory only and opens set information', async () => {
    await verifiedNumber('0655550606');
    const { getPathname } = renderSignIn('/setPassword?from=/register');
    expect(headerTitle()).toBe('ตั้งรหัสผ่าน');

    await submitPassword();

    await waitFor(() => expect(getPathname()).toBe('/setInformation'));
    const [body] = await bodiesSentTo(REGISTER);
    // Compares the complete set of keys, sorted on both sides, so a missing or an extra field
    // fails while their order does not matter.
    expect(Object.keys(body as object).sort()).toEqual(
      ['channel', 'clientName', 'deviceId', 'mobilePhone', 'notificationToken', 'password', 'token'].sort(),
    );
    expect(body).toMatchObject({ mobilePhone: '0655550606', channel: 'KOVRAGO', clientName: 'KOVRAGO' });
    // The access token is in the store although the member does not count as signed in yet.
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      accessToken: expect.stringMatching(/^kvat_/),
    });
    // The token storage stays empty, which is what separates this state from a finished sign-in.
    expect(getAccessToken()).toBeUndefined();
  });
});

describe('a new password', () => {
  it('from the forgotten password: resets it, never registers, and the success dialog leads to the mobile login', async () => {
    await verifiedNumber(MEMBER.mobilePhone);
    const { getPathname } = renderSignIn('/setPassword?from=/forgetPassword');
    expect(headerTitle()).toBe('ตั้งรหัสผ่านใหม่');

    await submitPassword();

    await screen.findByText('บันทึกข้อมูลสำเร็จ');
    expect(screen.getByText('ระบบกำลังเช็คสถานะการเชื่อมต่อ\nข้อมูลของคุณ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(getPathname()).toBe('/mobileLogin'));
    // A reset sent down the registration path would show up here as a recorded body.
    expect(await bodiesSentTo(REGISTER)).toEqual([]);
    // The dialog alone would not prove the change, so the new password is tried against the
    // backend.
    expect((await signInWith(NEW_PASSWORD)).body.linkMember).toBe('Y');
  });

  it('from the profile: the dialog has no lines and leads to the profile by itself after 30 seconds', async () => {
    await verifiedNumber(MEMBER.mobilePhone);
    // Faked only after the code exchange, which needs real time. nextTick and setImmediate stay
    // real so that pending asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { getPathname } = renderSignIn('/setPassword?from=/myProfile');

    await submitPassword();
    // The usual find helpers wait on timers that are now faked, so the wait for the dialog runs in
    // real time.
    await findInRealTime(() => screen.getByText('บันทึกข้อมูลสำเร็จ'));
    expect(screen.queryByText('ระบบกำลังเช็คสถานะการเชื่อมต่อ', { exact: false })).toBeNull();
    // Checks both sides of the limit: at 29 seconds the screen is still there, and one more second
    // makes 30 and closes the dialog.
    act(() => jest.advanceTimersByTime(29_000));
    expect(getPathname()).toBe('/setPassword');
    act(() => jest.advanceTimersByTime(1_000));

    expect(getPathname()).toBe('/myProfile');
    jest.useRealTimers();
  });

  it.each([
    ['an error status', 'server-error' as const],
    ['a reply that reports a failure', 'error-body' as const],
  ])('after %s shows "บันทึกข้อมูลไม่สำเร็จ" and stays, with no registration tried', async (_case, kind) => {
    await verifiedNumber(MEMBER.mobilePhone);
    // The fault is tied to the reset path, and set after the code exchange, so only the password
    // change fails.
    await injectFault({ path: RESET, kind });
    const { getPathname } = renderSignIn('/setPassword?from=/forgetPassword');

    await submitPassword();

    await screen.findByText('บันทึกข้อมูลไม่สำเร็จ');
    expect(screen.queryByText('บันทึกข้อมูลสำเร็จ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(screen.queryByText('บันทึกข้อมูลไม่สำเร็จ')).not.toBeOnTheScreen());
    expect(getPathname()).toBe('/setPassword');
    expect(await bodiesSentTo(REGISTER)).toEqual([]);
    // The old password must still work, which shows that the failed reset changed nothing.
    expect((await signInWith(MEMBER.password)).body.linkMember).toBe('Y');
  });
});
