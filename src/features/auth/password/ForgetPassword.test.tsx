/** @jest-environment node */
import { injectFault, SEED_LOGINS } from '@backend/testing';
import { bodiesSentTo, prepareAppTests } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderSignIn, settle } from '@/features/auth/shared/authScreens.test-utils';

const MEMBER = { mobilePhone: SEED_LOGINS.complete.mobilePhone, citizenId: '1101700123456' };
const VERIFY_MEMBER = '/v1/members/verify/member';
const SEND_OTP = '/v1/members/send-otp';
const NOT_A_MEMBER = 'ไม่พบข้อมูลของคุณอยู่ในระบบ สมาชิกของ KOVRA หากมีข้อสงสัยเพิ่มเติม กรุณาติดต่อมาที่';

prepareAppTests();

/**
 * The registration screen has the same phone placeholder and button name, so these helpers serve
 * both screens.
 */
const phoneField = () => screen.getByPlaceholderText('เบอร์โทรศัพท์มือถือ');
const citizenIdField = () => screen.getByPlaceholderText('เลขบัตรประจำตัวประชาชน');
const next = () => screen.getByRole('button', { name: 'ถัดไป' });

/**
 * The button is enabled only some time after the fields are filled, so the wait is needed: a press
 * on a disabled button would do nothing and the test would stall later.
 */
async function submit(mobilePhone: string, citizenId: string) {
  fireEvent.changeText(phoneField(), mobilePhone);
  fireEvent.changeText(citizenIdField(), citizenId);
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
}

describe('the member check', () => {
  it('sends the code to a member and opens the OTP screen; verify/member gets the 13 digits alone', async () => {
    const { getPathname, getSearchParams } = renderSignIn('/forgetPassword');

    await submit(MEMBER.mobilePhone, MEMBER.citizenId);

    await waitFor(() => expect(getPathname()).toBe('/verifyPhoneNO'));
    expect(getSearchParams()).toEqual({ from: '/forgetPassword' });
    // The field shows the id with hyphens, but the request must carry the bare 13 digits, under
    // the all-lower-case key `citizenid`.
    expect(await bodiesSentTo(VERIFY_MEMBER)).toEqual([
      { mobilePhone: MEMBER.mobilePhone, citizenid: MEMBER.citizenId },
    ]);
    // Coming back to the screen must not show the number and citizen id entered before.
    act(() => router.back());
    expect(phoneField()).toHaveDisplayValue('');
    expect(citizenIdField()).toHaveDisplayValue('');
  });

  // The first row needs no fault: the backend itself answers "N" for that citizen id. The second
  // uses the real member's id but a reply without `isMember`, so the missing field alone decides.
  it.each([
    ['"N"', async () => undefined, '3101500678906'],
    [
      'missing',
      () => injectFault({ path: VERIFY_MEMBER, kind: 'reply', body: { status: 'Success' } }),
      MEMBER.citizenId,
    ],
  ])(
    'an isMember that is %s means no member: the "ขออภัยค่ะ" dialog, and no code is sent',
    async (_case, arrange, citizenId) => {
      await arrange();
      const { getPathname } = renderSignIn('/forgetPassword');

      await submit(MEMBER.mobilePhone, citizenId);

      await screen.findByText('ขออภัยค่ะ');
      expect(screen.getByText(NOT_A_MEMBER, { exact: false })).toBeOnTheScreen();
      // Absence is checked only after pending work has finished; otherwise a code sent late would
      // go unnoticed.
      await settle();
      expect(await bodiesSentTo(SEND_OTP)).toEqual([]);
      expect(getPathname()).toBe('/forgetPassword');
    },
  );

  it('tells a number that asked for too many codes to wait 24 hours', async () => {
    // Only the sending is made to fail, so the member check passes first and the refusal comes
    // from the second request.
    await injectFault({ path: SEND_OTP, kind: 'server-error', message: 'OTP over limit' });
    renderSignIn('/forgetPassword');

    await submit(MEMBER.mobilePhone, MEMBER.citizenId);

    await screen.findByText('ขออภัยค่ะ');
    expect(
      screen.getByText('กรุณาทำรายการใหม่อีกครั้งหลัง ครบกำหนด 24 ชั่วโมง หรือ ติดต่อ สายด่วน', { exact: false }),
    ).toBeOnTheScreen();
  });
});

describe('the road it opens', () => {
  // The expected value stands before the given one because the title prints the columns in order.
  // A foreign address is replaced by the screen's own path, `/forgetPassword`.
  it.each([
    ["the profile's password change", '/myProfile', '/myProfile'],
    ["a path that is not the app's own", '/forgetPassword', 'https://example.com/phish'],
  ])('opened from %s, the OTP screen gets from = %s', async (_case, expected, from) => {
    // Encoding keeps the slashes and colon of the path inside the single `from` value.
    const { getPathname, getSearchParams } = renderSignIn(
      `/forgetPassword?from=${encodeURIComponent(from)}`,
    );

    await submit(MEMBER.mobilePhone, MEMBER.citizenId);

    await waitFor(() => expect(getPathname()).toBe('/verifyPhoneNO'));
    expect(getSearchParams()).toEqual({ from: expected });
  });
});

describe('the citizen id field', () => {
  it('groups the digits as they are typed and keeps only digits of a pasted text', () => {
    renderSignIn('/forgetPassword');

    // Each digit is appended to the text the field now shows, hyphens included, as a keyboard
    // would do, so the grouping must cope with its own output. Nine digits end as 1, 4 and 4.
    const typed = '110170012'.split('').reduce((text, digit) => {
      fireEvent.changeText(citizenIdField(), `${text}${digit}`);
      return (citizenIdField().props.value as string) ?? '';
    }, '');
    expect(typed).toBe('1-1017-0012');
    // The letters, colon and spaces fall away, and the 13 remaining digits are grouped 1-4-5-2-1.
    fireEvent.changeText(citizenIdField(), 'ID: 1 1017 00123 45 6');
    expect(citizenIdField()).toHaveDisplayValue('1-1017-00123-45-6');
  });
});

describe('the minute between two codes', () => {
  it('counts the code that registration sent a moment ago: "ขอ OTP ไม่สำเร็จ" and nothing is posted', async () => {
    const { getPathname } = renderSignIn('/register');
    // This number differs from the member's used below: the minute runs from the last stored send
    // time, whichever number it was for.
    fireEvent.changeText(phoneField(), '0655550505');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await waitFor(() => expect(getPathname()).toBe('/verifyPhoneNO'));

    // Pushing within the running app keeps the auth store, and with it the time of registration's
    // code.
    act(() => router.push('/forgetPassword'));
    await submit(MEMBER.mobilePhone, MEMBER.citizenId);

    await screen.findByText('ขอ OTP ไม่สำเร็จ');
    await settle();
    // The refusal comes before the member check, so not even that request goes out; the single
    // sent code is registration's.
    expect(await bodiesSentTo(VERIFY_MEMBER)).toEqual([]);
    expect(await bodiesSentTo(SEND_OTP)).toHaveLength(1);
  });
});
