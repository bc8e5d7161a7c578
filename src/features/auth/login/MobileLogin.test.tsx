/** @jest-environment node */
import {
  backendUrls,
  getRequestLog,
  injectFault,
  releaseHeldRequests,
  SEED_LOGINS,
  sendJson,
} from '@backend/testing';
import { prepareAppTests } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getAccessToken, getRefreshToken } from '@/core/api/tokenStorage';
import { useAuthStore } from '@/core/auth/authStore';
import { AUTH_END_POINT } from '@/features/auth/shared/api';
import { renderSignIn } from '@/features/auth/shared/authScreens.test-utils';

import { OVER_LIMIT_TEXT, SYSTEM_ERROR_TEXT } from './loginErrors';
import { PASSWORD_REQUIRED_TEXT } from './mobileLoginForm';

/**
 * `complete` is linked and lands on home; `noCitizenId` is not linked and goes on to set
 * information.
 */
const { complete, noCitizenId } = SEED_LOGINS;

/**
 * These look the element up at each call, so a check after a redraw sees the current props and not
 * those of an earlier draw.
 */
const phoneBox = () => screen.getByTestId('mobile-login-phoneInput');
const passwordBox = () => screen.getByTestId('mobile-login-passwordInput');
const nextButton = () => screen.getByRole('button', { name: 'ถัดไป' });

/**
 * Only types. The form validates asynchronously after a change, so the button may still be
 * disabled when this returns.
 */
function fillIn(mobilePhone: string, password: string) {
  fireEvent.changeText(phoneBox(), mobilePhone);
  fireEvent.changeText(passwordBox(), password);
}

/**
 * Waits for the validation before pressing, because a press on a disabled button does nothing and
 * the test would then wait for a request that was never sent.
 */
async function signInWith(mobilePhone: string, password: string) {
  fillIn(mobilePhone, password);
  await waitFor(() => expect(nextButton()).toBeEnabled());
  fireEvent.press(nextButton());
}

const loginRequests = async () =>
  (await getRequestLog()).filter((entry) => entry.path === AUTH_END_POINT.MOBILE_LOGIN);

prepareAppTests();

describe('mobile login', () => {
  it('signs a linked member in with exactly the listed fields, stores both tokens and lands home', async () => {
    const { getPathname } = renderSignIn('/mobileLogin');
    expect(screen.getByText('เข้าสู่ระบบ')).toBeOnTheScreen();

    await signInWith(complete.mobilePhone, complete.password);

    await waitFor(() => expect(getPathname()).toBe('/'));
    const [request] = await loginRequests();
    // The full sorted list makes an added field fail the test, which the `toMatchObject` below
    // would let through.
    expect(Object.keys(request.body as object).sort()).toEqual([
      'clientName',
      'deviceId',
      'mobilePhone',
      'notificationToken',
      'password',
    ]);
    expect(request.body).toMatchObject({ clientName: 'KOVRAGO', mobilePhone: complete.mobilePhone });
    // For a linked member the store ends with null tokens; the real ones are in the token storage,
    // as the next two checks show.
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      accessToken: null,
      refreshToken: null,
    });
    expect(getAccessToken()).toEqual(expect.any(String));
    expect(await getRefreshToken()).toEqual(expect.any(String));
  });

  it('sends one sign-in for two presses of "ถัดไป" in a row, and stays busy until it is answered', async () => {
    // Holding the reply keeps the sign-in unanswered, so the busy state lasts long enough to be
    // checked.
    await injectFault({ path: AUTH_END_POINT.MOBILE_LOGIN, kind: 'hold' });
    const { getPathname } = renderSignIn('/mobileLogin');
    fillIn(complete.mobilePhone, complete.password);
    await waitFor(() => expect(nextButton()).toBeEnabled());

    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
    // Waits until the request has reached the backend, so that the release below has a request to
    // let go.
    await waitFor(async () => expect(await loginRequests()).toHaveLength(1));
    expect(nextButton()).toBeDisabled();
    await releaseHeldRequests();

    await waitFor(() => expect(getPathname()).toBe('/'));
    // Counted again at the end, in case the second press was only delayed until the first was
    // answered.
    expect(await loginRequests()).toHaveLength(1);
  });

  it('holds the tokens of a member who is not linked in memory only and goes on to set information', async () => {
    const { getPathname } = renderSignIn('/mobileLogin');

    await signInWith(noCitizenId.mobilePhone, noCitizenId.password);

    await waitFor(() => expect(getPathname()).toBe('/setInformation'));
    // The reverse of the linked case: the access token is in the store, and the token storage
    // stays empty, so an unfinished sign-in leaves no session behind.
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      accessToken: expect.any(String),
    });
    expect(getAccessToken()).toBeUndefined();
    expect(await getRefreshToken()).toBeNull();
  });

  // Each row holds the title, the number, the password, a fault or null, and the line expected.
  // With null the backend judges the sign-in itself; the other rows inject a reply, so even the
  // right password ends in the system error.
  it.each([
    ['a wrong password', complete.mobilePhone, 'Wrong1234', null, 'เบอร์โทรศัพท์มือถือ หรือรหัสผ่านไม่ถูกต้อง!'],
    [
      'a number without an account',
      '0655550199',
      'Whatever1',
      null,
      'เบอร์โทรศัพท์มือถือนี้ไม่เคยมีการสมัครสมาชิกมาก่อนหน้า',
    ],
    [
      'a server failure',
      complete.mobilePhone,
      complete.password,
      { kind: 'server-error' },
      SYSTEM_ERROR_TEXT,
    ],
    [
      // Only an error reply's message counts here, not that of a reply rejected by its status.
      'a success reply that reports a failure',
      complete.mobilePhone,
      'Wrong1234',
      { kind: 'error-body', message: 'Invalid Password' },
      SYSTEM_ERROR_TEXT,
    ],
    ['a success reply without a body', complete.mobilePhone, complete.password, { kind: 'empty-body' }, SYSTEM_ERROR_TEXT],
    [
      'a linked reply without tokens',
      complete.mobilePhone,
      complete.password,
      { kind: 'reply', body: { linkMember: 'Y' } },
      SYSTEM_ERROR_TEXT,
    ],
  ] as const)(
    'shows the line for %s, keeps the form and stores nothing',
    async (_, phone, password, fault, line) => {
      // The fault is in place before the form is sent, and covers only the login path.
      if (fault) await injectFault({ path: AUTH_END_POINT.MOBILE_LOGIN, ...fault });
      const { getPathname } = renderSignIn('/mobileLogin');

      await signInWith(phone, password);

      expect(await screen.findByText(line)).toBeOnTheScreen();
      expect(getPathname()).toBe('/mobileLogin');
      // An enabled button proves two things: the busy state ended after the failure, and an
      // ordinary error does not lock the screen.
      expect(nextButton()).toBeEnabled();
      expect(phoneBox().props.value).toBe(phone);
      expect(useAuthStore.getState().accessToken).toBeNull();
    },
  );

  it('locks "ถัดไป" after the over-limit answer until the screen is left', async () => {
    // Four wrong passwords before the screen opens; the fifth, on the screen, locks the number.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await sendJson(`${backendUrls().origin}${AUTH_END_POINT.MOBILE_LOGIN}`, {
        method: 'POST',
        body: { mobilePhone: complete.mobilePhone, password: 'Wrong1234' },
      });
    }
    // Starts on the login screen so that there is something to go back to. Going back removes the
    // mobile login with its state, and the later push builds a new one.
    const { getPathname } = renderSignIn('/login');
    act(() => router.push('/mobileLogin'));

    await signInWith(complete.mobilePhone, 'Wrong1234');

    expect(await screen.findByText('ขออภัยค่ะ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ตกลง'));
    await waitFor(() => expect(screen.queryByText('ขออภัยค่ะ')).not.toBeOnTheScreen());
    // The right password makes the form valid, so only the lock can keep the button disabled. The
    // edit would also have cleared any other error line.
    fireEvent.changeText(passwordBox(), complete.password);
    expect(screen.getByText(OVER_LIMIT_TEXT)).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();

    act(() => router.back());
    act(() => router.push('/mobileLogin'));

    expect(getPathname()).toBe('/mobileLogin');
    // The new screen opens with an empty form, so both fields are filled in before the button can
    // be judged.
    fillIn(complete.mobilePhone, complete.password);
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.queryByText(OVER_LIMIT_TEXT)).toBeNull();
  });

  it('keeps only the digits of a typed number, and tells a number of the wrong length by its own line', async () => {
    renderSignIn('/mobileLogin');

    // The letters and the emoji fall away and the digits 0, 8, 1, 2, 3, 4 stay. Six digits are not
    // ten, hence the line about the length.
    fireEvent.changeText(phoneBox(), '08a1b😀234');

    expect(phoneBox().props.value).toBe('081234');
    expect(await screen.findByText('กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก')).toBeOnTheScreen();
    // An empty field gets the line that asks for a number, not the one about ten digits.
    fireEvent.changeText(phoneBox(), '');
    expect(await screen.findByText('กรุณากรอกเบอร์โทรศัพท์มือถือ')).toBeOnTheScreen();
  });

  it("clears the server's line at the next edit, and Enter in the password sends the form again", async () => {
    renderSignIn('/mobileLogin');
    await signInWith(complete.mobilePhone, 'Wrong1234');
    const line = 'เบอร์โทรศัพท์มือถือ หรือรหัสผ่านไม่ถูกต้อง!';
    expect(await screen.findByText(line)).toBeOnTheScreen();

    fireEvent.changeText(passwordBox(), 'Wrong12345');
    // Checked without waiting, because the line must go with the edit itself and not with a later
    // validation.
    expect(screen.queryByText(line)).toBeNull();

    fireEvent(passwordBox(), 'submitEditing');
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // One request from the button and one from Enter. Two wrong passwords stay below the five that
    // lock the number, so the same line appears both times.
    expect(await loginRequests()).toHaveLength(2);
  });

  it('refuses an erased password and posts nothing', async () => {
    renderSignIn('/mobileLogin');

    // A single letter is enough to enable the button, so the screen does not judge the password's
    // length or strength at sign-in.
    fillIn(complete.mobilePhone, 'K');
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.changeText(passwordBox(), '');

    expect(await screen.findByText(PASSWORD_REQUIRED_TEXT)).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    // The press goes to a disabled button, and the empty log proves that nothing left the app.
    fireEvent.press(nextButton());
    expect(await loginRequests()).toEqual([]);
  });

  it('"ลืมรหัสผ่าน?" empties the form before it opens the forgotten password', async () => {
    const { getPathname } = renderSignIn('/mobileLogin');
    fillIn(complete.mobilePhone, complete.password);

    fireEvent.press(screen.getByText('ลืมรหัสผ่าน?'));
    expect(getPathname()).toBe('/forgetPassword');
    act(() => router.back());

    // The forgotten password was pushed on top, so Back returns to the same form. Empty fields
    // therefore come from the reset and not from a newly built screen.
    expect(phoneBox().props.value).toBe('');
    expect(passwordBox().props.value).toBe('');
  });
});
