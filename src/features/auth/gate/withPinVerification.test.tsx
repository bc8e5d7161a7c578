/** @jest-environment node */
import { getRequestLog, injectFault } from '@backend/testing';
import { prepareAppTests, renderApp } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Tabs, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { AppState, type AppStateStatus, StyleSheet, Text } from 'react-native';

import { sendOTP } from '@/core/api/memberApi';
import { useAuthStore } from '@/core/auth/authStore';
import { CHANNEL } from '@/core/constants';
import { PIN_VERIFICATION_TTL_MS, PinStatus, usePinStore } from '@/core/pin/pinStore';
import { PIN_BLUE, PIN_RED } from '@/features/auth/pin/pinPad';
import { setPin } from '@/features/auth/shared/api';
import { filledDots, pressKeys, SEED_LOGINS, signInMember } from '@/features/auth/shared/authScreens.test-utils';
import { promptCalls, setFakePhone } from '@/platform/biometrics.fake';
import { FAKE_APP_HASH } from '@/platform/smsRetriever.fake';
import { getTabBarStyle } from '@/ui/tabBarStyle';

import { SET_PIN_REQUIRED_TEXT } from './SetPinRequiredDialog';
import { PIN_OVER_LIMIT_TEXT, withPinVerification } from './withPinVerification';

// Replaces the biometrics module for every importer, the gate included, so that setFakePhone
// decides the outcome of a prompt and promptCalls records each one.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.fake'));

const { complete, noPin } = SEED_LOGINS;
const VERIFY_PATH = '/v1/members/pin/verify';
const PAD_TITLE = 'ระบุรหัส PIN';

/**
 * Called on each render of the gated content, so a count of zero proves the content was not even
 * rendered behind the pad, which a search for its text alone could not.
 */
const policyContent = jest.fn();
/** Each focus of the screen, where a screen fetches its data. */
const policyFocuses = jest.fn();
/**
 * The empty dependency list keeps the focus callback stable. With a new callback on each render
 * the effect would run again, and plain re-renders would count as focuses.
 */
function PolicyScreen({ heading }: { heading: string }) {
  policyContent();
  useFocusEffect(useCallback(() => policyFocuses(), []));
  return <Text>{heading}</Text>;
}
const GatedPolicy = withPinVerification(PolicyScreen);

/**
 * Both gated routes use the same wrapped component and differ only in the heading, which also
 * shows that props pass through the gate. The setPin and verifyPhoneNO routes just give the gate's
 * navigation somewhere to land.
 */
function renderGatedApp() {
  return renderApp(
    {
      index: () => <Text>หน้าแรก</Text>,
      policy: () => <GatedPolicy heading="ประกันของฉัน" />,
      orders: () => <GatedPolicy heading="คำสั่งซื้อของฉัน" />,
      setPin: () => <Text>ตั้งรหัส PIN</Text>,
      verifyPhoneNO: () => <Text>ยืนยัน OTP</Text>,
    },
    { url: '/' },
  );
}

/**
 * Starts at the home route and pushes, so there is a step to go back to and a previous path of "/"
 * for the tests that read it.
 */
function openFromHome(path: string) {
  const view = renderGatedApp();
  act(() => router.push(path));
  return view;
}

const verifyRequests = async () => (await getRequestLog()).filter((entry) => entry.path === VERIFY_PATH);
/**
 * Reads the border of the first dot only, as a sample for the colour of the row.
 */
const dotColour = () => screen.getAllByTestId(/pin-dot-/)[0].props.style.borderColor;

let consoleError: jest.SpyInstance;

prepareAppTests();
beforeEach(() => {
  // Puts the fake phone back to its defaults, so a prompt outcome chosen in one test does not
  // reach the next.
  setFakePhone({});
  consoleError = jest.mocked(console.error);
});

describe('PIN pad of the gate', () => {
  it('sends one request per six digits: a wrong PIN turns the pad red, the right one opens the screen', async () => {
    await signInMember(complete.memberId);
    openFromHome('/policy');
    expect(screen.getByText(PAD_TITLE)).toBeOnTheScreen();
    expect(policyContent).not.toHaveBeenCalled();

    pressKeys('654321');

    expect(await screen.findByText('รหัส PIN ไม่ถูกต้อง')).toBeOnTheScreen();
    expect(filledDots()).toBe(0);
    expect(dotColour()).toBe(PIN_RED);
    expect(screen.getByText(PAD_TITLE)).toBeOnTheScreen();

    // The first key after a refusal clears the message and the red. The delete key then removes
    // this 1; left in, the sixth digit would complete 112345 instead of 123456.
    pressKeys('1');
    expect(screen.queryByText('รหัส PIN ไม่ถูกต้อง')).toBeNull();
    expect(dotColour()).toBe(PIN_BLUE);
    pressKeys('del', '123456');

    expect(await screen.findByText('ประกันของฉัน')).toBeOnTheScreen();
    // One request for 654321 and one for 123456; the deleted digit caused none.
    expect(await verifyRequests()).toHaveLength(2);
    expect(usePinStore.getState()).toMatchObject({ isVerified: true, lastVerifiedTime: expect.any(Number) });
  });

  it("tells, in Thai, that the server refuses checks after five wrong PINs, and opens nothing", async () => {
    await signInMember(complete.memberId);
    openFromHome('/policy');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      pressKeys('000000');
      // Typing clears the old message, so waiting here ties each message to its own attempt and
      // lets the request finish before the next six digits.
      expect(await screen.findByText('รหัส PIN ไม่ถูกต้อง')).toBeOnTheScreen();
    }

    pressKeys(complete.pin);

    expect(await screen.findByText(PIN_OVER_LIMIT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('ประกันของฉัน')).toBeNull();
    // Five wrong tries and the right PIN make six: the pad still sends the last one, and it is the
    // server that refuses it.
    expect(await verifyRequests()).toHaveLength(6);
  });

  it('opens a second gated screen at once once verified', async () => {
    await signInMember(complete.memberId);
    openFromHome('/policy');
    pressKeys(complete.pin);
    await screen.findByText('ประกันของฉัน');

    act(() => router.push('/orders'));

    // Read without waiting, because the shared PIN state already holds the verification and the
    // second gate must open in its first render.
    expect(screen.getByText('คำสั่งซื้อของฉัน')).toBeOnTheScreen();
    expect(await verifyRequests()).toHaveLength(1);
  });

  it('posts the six digits as typed, a leading zero included', async () => {
    await signInMember(complete.memberId);
    // Changes the PIN on the backend first. If the digits passed through a number anywhere, 012345
    // would arrive as 12345 and the check would fail.
    await setPin({ pin: '012345' });
    openFromHome('/policy');

    pressKeys('012345');

    expect(await screen.findByText('ประกันของฉัน')).toBeOnTheScreen();
  });

  it('takes a failed request for a wrong PIN and logs it without the PIN', async () => {
    await signInMember(complete.memberId);
    // The PIN typed below is the right one, so the message comes from the failed request alone:
    // the pad shows a server error and a wrong PIN alike.
    await injectFault({ path: VERIFY_PATH, kind: 'server-error' });
    openFromHome('/policy');

    pressKeys(complete.pin);

    expect(await screen.findByText('รหัส PIN ไม่ถูกต้อง')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith(
      'Error during PIN verification:',
      expect.objectContaining({ path: VERIFY_PATH, status: 500 }),
    );
    // Searches the arguments of every logged call, not just the one matched above.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(complete.pin);
  });
});

describe('tab bar', () => {
  // The same object goes to the tab layout and into the comparison, so the test checks that the
  // layout's own style returns.
  const TAB_BAR_STYLE = getTabBarStyle(0);
  // The styles of every view pinned to the bottom edge, the tab bar among them.
  const tabBarStyles = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.bottom === 0,
    ).map((node) => StyleSheet.flatten(node.props.style));

  it('is hidden while a tab is locked, and comes back as the tab layout draws it once verified', async () => {
    await signInMember(complete.memberId);
    renderApp(
      {
        '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false, tabBarStyle: TAB_BAR_STYLE }} />,
        '(tabs)/index': () => <Text>หน้าแรก</Text>,
        '(tabs)/policy': () => <GatedPolicy heading="ประกันของฉัน" />,
      },
      { url: '/policy' },
    );
    expect(tabBarStyles()).toContainEqual(expect.objectContaining({ display: 'none' }));

    pressKeys(complete.pin);

    await screen.findByText('ประกันของฉัน');
    // Both checks are needed: objectContaining ignores extra keys, so a bar with its style
    // restored but still carrying display none would pass the first one.
    expect(tabBarStyles()).toContainEqual(expect.objectContaining(TAB_BAR_STYLE));
    expect(tabBarStyles()).not.toContainEqual(expect.objectContaining({ display: 'none' }));
  });
});

describe('biometrics at the gate', () => {
  it('opens the screen on focus after a successful prompt, with no request', async () => {
    await signInMember(complete.memberId, { biometrics: true });
    setFakePhone({ prompt: true });

    openFromHome('/policy');

    expect(await screen.findByText('ประกันของฉัน')).toBeOnTheScreen();
    expect(promptCalls).toHaveLength(1);
    // A successful prompt opens the gate on the device alone; the verify endpoint is for typed
    // PINs.
    expect(await verifyRequests()).toHaveLength(0);
  });

  it('leaves the pad after a cancelled prompt, and its biometric key asks again', async () => {
    await signInMember(complete.memberId, { biometrics: true });
    setFakePhone({ prompt: false, kinds: ['face'] });
    openFromHome('/policy');
    // The prompt raised on focus must be counted first, so that the second one can only come from
    // the key pressed below.
    await waitFor(() => expect(promptCalls).toHaveLength(1));

    fireEvent.press(await screen.findByTestId('pin-key-biom'));

    await waitFor(() => expect(promptCalls).toHaveLength(2));
    expect(screen.getByText(PAD_TITLE)).toBeOnTheScreen();
    expect(usePinStore.getState().isVerified).toBe(false);
  });

  it('offers no biometric key to a member who has biometrics off', async () => {
    await signInMember(complete.memberId);
    openFromHome('/policy');

    // The biometric key's place in the pad is kept and drawn blank.
    expect(await screen.findByTestId('pin-key-blank')).toBeOnTheScreen();
    expect(screen.queryByTestId('pin-key-biom')).toBeNull();
    expect(promptCalls).toHaveLength(0);
  });
});

describe('the two-hour validity', () => {
  // An arbitrary fixed moment; the tests only use distances from it.
  const VERIFIED_AT = 1_800_000_000_000;

  // The age must be strictly below the limit: at 7,199,999 ms the screen is open, at 7,200,000 ms
  // it is locked.
  it.each([
    ['one millisecond short of two hours', PIN_VERIFICATION_TTL_MS - 1, true],
    ['exactly two hours', PIN_VERIFICATION_TTL_MS, false],
  ])('%s after the check, focusing a gated screen leaves it open: %s', async (_case, elapsed, open) => {
    await signInMember(complete.memberId);
    usePinStore.setState({ status: PinStatus.SUCCESS, isVerified: true, lastVerifiedTime: VERIFIED_AT });
    // Freezes the clock before the first render, so the gate computes exactly the elapsed time as
    // the age of the check.
    jest.spyOn(Date, 'now').mockReturnValue(VERIFIED_AT + elapsed);

    openFromHome('/policy');

    // Checks content and pad together, so a gate that drew both or neither would fail in either
    // case.
    expect(screen.queryByText('ประกันของฉัน') !== null).toBe(open);
    expect(screen.queryByText(PAD_TITLE) !== null).toBe(!open);
  });

  /** A verified member on the gated screen, on a fake clock that starts at the check. */
  async function openVerifiedOnFakeClock() {
    await signInMember(complete.memberId);
    // Installed before rendering, so the lapse timer the gate starts is a fake one. The clock
    // starts at the check, which makes that timer last the full validity.
    jest.useFakeTimers({ now: VERIFIED_AT });
    usePinStore.setState({ status: PinStatus.SUCCESS, isVerified: true, lastVerifiedTime: VERIFIED_AT });
    openFromHome('/policy');
    expect(screen.getByText('ประกันของฉัน')).toBeOnTheScreen();
  }

  it('locks a screen left open at the end of the two hours, not later', async () => {
    await openVerifiedOnFakeClock();

    // Stops one millisecond short, then takes the last one, which pins the lock to the exact
    // moment from both sides.
    act(() => jest.advanceTimersByTime(PIN_VERIFICATION_TTL_MS - 1));
    expect(screen.getByText('ประกันของฉัน')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByText(PAD_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('ประกันของฉัน')).toBeNull();
  });

  it('going back to a gated screen after the lapse draws the pad, and the screen never focuses to fetch', async () => {
    await openVerifiedOnFakeClock();
    act(() => router.push('/'));
    // Counted once home covers the gated screen, so any later increase would be a focus after the
    // lapse.
    const focusesBefore = policyFocuses.mock.calls.length;

    act(() => jest.advanceTimersByTime(PIN_VERIFICATION_TTL_MS + 1_000));
    act(() => router.back());

    expect(screen.getByText(PAD_TITLE)).toBeOnTheScreen();
    expect(policyFocuses).toHaveBeenCalledTimes(focusesBefore);
  });

  it('locks on the return to the foreground when the phone held the timer while asleep', async () => {
    // Collects the listeners so the test can announce the return to the foreground itself. The spy
    // must be in place before rendering, because the gate subscribes when it mounts.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    await openVerifiedOnFakeClock();

    // Asleep: the clock moves on, the timer does not run.
    jest.setSystemTime(VERIFIED_AT + PIN_VERIFICATION_TTL_MS + 60_000);
    // Reaches every collected listener. As the timer has not fired, the lock can only come from
    // the check made on becoming active.
    act(() => listeners.forEach((listener) => listener('active')));

    expect(screen.getByText(PAD_TITLE)).toBeOnTheScreen();
  });
});

describe('a member without a PIN', () => {
  it('gets the set-a-PIN dialog, and "ตกลง" opens the set screen with the route before', async () => {
    await signInMember(noPin.memberId);
    const { getPathname, getSearchParams } = openFromHome('/policy');

    expect(screen.getByText(SET_PIN_REQUIRED_TEXT.title)).toBeOnTheScreen();
    expect(screen.queryByText(PAD_TITLE)).toBeNull();
    expect(policyContent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(SET_PIN_REQUIRED_TEXT.confirm));

    expect(getPathname()).toBe('/setPin');
    // The path handed on is the one before the gated screen, not /policy itself.
    expect(getSearchParams()).toEqual({ previousPath: '/' });
  });

  it('"ยกเลิก" goes back', async () => {
    await signInMember(noPin.memberId);
    const { getPathname } = openFromHome('/policy');

    fireEvent.press(screen.getByText(SET_PIN_REQUIRED_TEXT.cancel));

    expect(getPathname()).toBe('/');
  });

  it('shows nothing while there is no profile, then the dialog once it arrives', async () => {
    // Signed in but with no profile loaded, the gate cannot tell whether a PIN exists, so it must
    // show neither the pad nor the dialog.
    useAuthStore.setState({ isAuthenticated: true });
    openFromHome('/policy');
    expect(screen.queryByText(SET_PIN_REQUIRED_TEXT.title)).toBeNull();
    expect(screen.queryByText(PAD_TITLE)).toBeNull();

    await act(() => signInMember(noPin.memberId));

    expect(screen.getByText(SET_PIN_REQUIRED_TEXT.title)).toBeOnTheScreen();
  });
});

describe('forgotten PIN', () => {
  const SEND_OTP_PATH = '/v1/members/send-otp';
  const sendOtpRequests = async () => (await getRequestLog()).filter((entry) => entry.path === SEND_OTP_PATH);

  it('sends a one-time password to the member and opens the OTP screen to come back to the route before', async () => {
    await signInMember(complete.memberId);
    const { getPathname, getSearchParams } = openFromHome('/policy');

    fireEvent.press(screen.getByText('ลืมรหัส PIN'));

    expect(await screen.findByText('ยืนยัน OTP')).toBeOnTheScreen();
    expect(getPathname()).toBe('/verifyPhoneNO');
    // Two different paths: from names the set-a-PIN screen, while previousPath carries the route
    // before the gate.
    expect(getSearchParams()).toEqual({ from: '/setPin', previousPath: '/' });
    // Comparing the whole list checks the body and also that exactly one request was sent.
    expect((await sendOtpRequests()).map((entry) => entry.body)).toEqual([
      { mobilePhone: complete.mobilePhone, channel: CHANNEL, refText: FAKE_APP_HASH },
    ]);
    expect(useAuthStore.getState().otpData).toMatchObject({
      phoneNo: complete.mobilePhone,
      hash: FAKE_APP_HASH,
    });
  });

  it('sends nothing within a minute of the last request of any road', async () => {
    await signInMember(complete.memberId);
    // Written straight to the store, as if another flow had asked 30 seconds ago. The UTC string
    // drops milliseconds, so the age reads as up to 31 seconds, still within the minute.
    useAuthStore.getState().setOTPData({ currentTime: new Date(Date.now() - 30_000).toUTCString() });
    openFromHome('/policy');

    fireEvent.press(screen.getByText('ลืมรหัส PIN'));

    expect(await screen.findByText('ขอ OTP ไม่สำเร็จ')).toBeOnTheScreen();
    expect(await sendOtpRequests()).toHaveLength(0);
  });

  it('tells a refusal for too many requests and stays on the pad', async () => {
    await signInMember(complete.memberId);
    const request = { mobilePhone: complete.mobilePhone, channel: CHANNEL, refText: FAKE_APP_HASH } as const;
    // Uses up the backend's allowance, so the gate's request is the sixth and is refused. These
    // calls go directly to the API and leave otpData empty, so the one-minute check does not stop
    // that request first.
    for (let sent = 0; sent < 5; sent += 1) await sendOTP(request);
    const { getPathname } = openFromHome('/policy');

    fireEvent.press(screen.getByText('ลืมรหัส PIN'));

    expect(await screen.findByText('ลงทะเบียนไม่สำเร็จ')).toBeOnTheScreen();
    expect(getPathname()).toBe('/policy');
    // Still null: a refused request must not be recorded as a password that was sent.
    expect(useAuthStore.getState().otpData).toBeNull();
  });

  it('stays on the pad when the request fails, and the failure goes no further', async () => {
    await signInMember(complete.memberId);
    await injectFault({ path: SEND_OTP_PATH, kind: 'server-error' });
    const { getPathname } = openFromHome('/policy');

    fireEvent.press(screen.getByText('ลืมรหัส PIN'));

    // The screen does not change on this failure, so the request log is the only thing to wait for
    // before checking that nothing happened.
    await waitFor(async () => expect(await sendOtpRequests()).toHaveLength(1));
    expect(getPathname()).toBe('/policy');
    expect(screen.getByText(PAD_TITLE)).toBeOnTheScreen();
    // That dialog belongs to the refusal for too many requests; a server error must not borrow it.
    expect(screen.queryByText('ลงทะเบียนไม่สำเร็จ')).not.toBeOnTheScreen();
    expect(useAuthStore.getState().otpData).toBeNull();
  });
});
