/** @jest-environment node */
import {
  clearRequestLog,
  type FaultSpec,
  getRequestLog,
  injectFault,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';
import { prepareAppTests, renderApp, signInMember } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initTokenStorage } from '@/core/api/tokenStorage';
import { useAuthStore } from '@/core/auth/authStore';
import { OTP_OVER_LIMIT_TEXT } from '@/features/auth';

import AddPolicyForm, { OWN_CITIZEN_ID_TEXT } from './AddPolicyForm';
import { DUPLICATE_CITIZEN_ID_TEXT } from './familyMessages';
import useOrderSearchStore from './orderSearchStore';

// The tests follow one search through its stages: local checks, the family check, the OTP request,
// and then the OTP screen. How far a search got is read from the paths in the request log.
prepareAppTests();

/**
 * All three ids carry a valid check digit, so a refusal comes from a later rule. For OTHER, the
 * first twelve digits weighted 13 down to 2 sum to 248; 248 mod 11 is 6, and 11 - 6 gives the
 * final 5.
 */
const OWN = '1101700123456';
const IN_FAMILY = '3101500678906';
const OTHER = '1101700987655';

/**
 * Profile reads are left out because they are not part of the search. The rest stay in the order
 * they were sent, which the exact comparisons below rely on.
 */
const sentPaths = async () =>
  (await getRequestLog())
    .map((entry) => entry.path)
    .filter((path) => !path.startsWith('/v1/members/profile'));

const searchButton = () => screen.getByRole('button', { name: 'ค้นหา' });

/**
 * Fills both fields and waits for the button to turn on before pressing it. With an id that fails
 * validation this helper would time out, so the check-digit test types its values itself.
 */
async function search(citizenId: string, mobilePhone = '0890000000') {
  fireEvent.changeText(screen.getByPlaceholderText('เลขบัตรประจำตัวประชาชน'), citizenId);
  fireEvent.changeText(screen.getByPlaceholderText('เบอร์โทรศัพท์มือถือ'), mobilePhone);
  await waitFor(() => expect(searchButton()).toBeEnabled());
  fireEvent.press(searchButton());
}

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  await signInMember(SEED_LOGINS.complete.memberId);
  // The store is shared by the tests in this file, so values saved by an earlier search must go.
  useOrderSearchStore.setState({ orderSearchData: null, orders: [] });
  // Cleared last, so that the calls made by the sign-in are not counted as part of a search.
  await clearRequestLog();
});

const renderForm = () => renderApp({ index: AddPolicyForm, verifyPhoneNO: () => null });

// 1101700987654 differs from OTHER only in its last digit, 4 instead of 5, so the check digit
// alone makes it invalid. Its grouped form is 1-1017-00987-65-4.
it('groups the typed citizen id 1-4-5-2-1 and keeps "ค้นหา" off for a wrong check digit', async () => {
  renderForm();
  fireEvent.changeText(screen.getByPlaceholderText('เลขบัตรประจำตัวประชาชน'), '1101700987654');
  fireEvent.changeText(screen.getByPlaceholderText('เบอร์โทรศัพท์มือถือ'), '0890000000');

  expect(screen.getByDisplayValue('1-1017-00987-65-4')).toBeTruthy();
  // Lets pending updates finish first. Without this the check could pass on a button that is
  // merely not enabled yet.
  await act(async () => {});
  expect(searchButton()).toBeDisabled();
});

// Each row gives a label, the citizen id, an optional fault, the expected text and the exact paths
// sent. The lists show where the search stops: nothing for the member's own id, the family check
// for a duplicate, and both calls for the OTP limit.
it.each<[string, string, FaultSpec | null, string, string[]]>([
  ["the member's own citizen id", OWN, null, OWN_CITIZEN_ID_TEXT, []],
  [
    'a citizen id already in the family',
    IN_FAMILY,
    null,
    DUPLICATE_CITIZEN_ID_TEXT,
    ['/v1/families/profile/verify'],
  ],
  [
    'a "Duplicate" error reply',
    OTHER,
    { path: '/v1/families/profile/verify', kind: 'bad-request', message: 'Duplicate citizen_id' },
    DUPLICATE_CITIZEN_ID_TEXT,
    ['/v1/families/profile/verify'],
  ],
  [
    'an OTP request over the limit',
    OTHER,
    { path: '/v1/members/send-otp', kind: 'bad-request', message: 'OTP over limit' },
    OTP_OVER_LIMIT_TEXT,
    ['/v1/families/profile/verify', '/v1/members/send-otp'],
  ],
])('refuses %s with its text', async (_, citizenId, fault, text, sent) => {
  if (fault) await injectFault(fault);
  renderForm();
  await search(citizenId);

  // With exact off, the text may be part of a longer message.
  expect(await screen.findByText(text, { exact: false })).toBeTruthy();
  expect(await sentPaths()).toEqual(sent);
  // The typed values stay for another try.
  expect(screen.getByDisplayValue('0890000000')).toBeTruthy();
});

it('refuses a second search within a minute of the last code, sending nothing', async () => {
  // toUTCString drops the milliseconds, so the stored time is less than a second old and well
  // inside the minute. The cast allows otpData to hold nothing but the time.
  useAuthStore.setState({ otpData: { currentTime: new Date().toUTCString() } as never });
  renderForm();
  await search(OTHER);

  expect(await screen.findByText('ขอ OTP ไม่สำเร็จ')).toBeTruthy();
  expect(await sentPaths()).toEqual([]);
});

it('stores the checked values, sends the code and opens the OTP screen with the form as its road', async () => {
  const { getPathname, getSearchParams } = renderForm();
  await search(OTHER);

  // The move comes after two requests, so the path has to be awaited.
  await waitFor(() => expect(getPathname()).toBe('/verifyPhoneNO'));
  expect(getSearchParams()).toMatchObject({ from: '/myFamily/addPolicy/addPolicyForm' });
  // The id is stored as 13 plain digits, without the dashes shown in the field.
  expect(useOrderSearchStore.getState().orderSearchData).toEqual({ citizenId: OTHER, phoneNo: '0890000000' });
  expect(useAuthStore.getState().otpData).toMatchObject({ phoneNo: '0890000000' });
  expect(await sentPaths()).toEqual(['/v1/families/profile/verify', '/v1/members/send-otp']);
});
