/** @jest-environment node */
import { type FaultKind, getRequestLog, injectFault, releaseHeldRequests } from '@backend/testing';
import { prepareAppTests, renderApp } from '@test/app';
import { findInRealTime } from '@test/realTime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { usePinStore } from '@/core/pin/pinStore';
import { PIN_RED } from '@/features/auth/pin/pinPad';
import { SET_PIN_FAILED_TEXT } from '@/features/auth/pin/SetPinFailedDialog';
import { SET_PIN_SUCCESS_TITLE } from '@/features/auth/pin/SetPinSuccessDialog';
import { verifyPin } from '@/features/auth/shared/api';
import {
  filledDots,
  pressKeys,
  SEED_LOGINS,
  signInMember,
} from '@/features/auth/shared/authScreens.test-utils';
import { SELF_CLOSING_DIALOG_MS } from '@/ui/useSelfClosingDialog';

import SetPinGate from './SetPinGate';
import SetPinScreen from './SetPinScreen';

/**
 * The two members differ in `profile.pin`, which picks the first title, the welcome lines and
 * whether the gate asks for the current PIN.
 */
const { complete, noPin } = SEED_LOGINS;
const SET_PIN_PATH = '/v1/members/pin';
const WELCOME = ['ยินดีต้อนรับ', 'ขอบคุณที่ไว้วางใจให้ KOVRAGO ดูแลคุณ'];

/**
 * Without a `previousPath` the params stay empty, so the screen meets a missing parameter and not
 * an empty one. The bare screen is mounted here, without its gate.
 */
function openSetPin(previousPath?: string) {
  const view = renderApp(
    {
      index: () => <Text>หน้าแรก</Text>,
      setPin: SetPinScreen,
      myPolicy: () => <Text>ประกันของฉัน</Text>,
    },
    { url: '/' },
  );
  act(() => router.push({ pathname: '/setPin', params: previousPath ? { previousPath } : {} }));
  return view;
}

const title = (text: string) => screen.getByRole('header', { name: text });
/**
 * Counts the save requests that reached the backend, refused ones included. The path must match
 * exactly, so a call to the verify path below it is not counted.
 */
const savedPins = async () => (await getRequestLog()).filter((entry) => entry.path === SET_PIN_PATH);

prepareAppTests();
// One test below installs fake timers; restoring them here keeps them out of the next test even
// when that one fails halfway.
afterEach(() => jest.useRealTimers());

describe('steps of the set screen', () => {
  it.each([
    ['a member without a PIN creates one', noPin.memberId, 'สร้างรหัส PIN'],
    ['a member with a PIN creates a new one', complete.memberId, 'สร้างรหัส PIN ใหม่'],
  ])('%s', async (_case, memberId, firstTitle) => {
    await signInMember(memberId);
    openSetPin();

    expect(title(firstTitle)).toBeOnTheScreen();
    // The sixth digit moves the status to the confirmation, and the pad then draws the still empty
    // second code: the dots go from six to none.
    pressKeys('111111');
    expect(title('ยืนยันรหัส PIN')).toBeOnTheScreen();
    expect(filledDots()).toBe(0);
  });

  it('turns a different confirmation into a mismatch that one delete, or starting over, mends', async () => {
    await signInMember(noPin.memberId);
    openSetPin();
    pressKeys('111111', '222222');

    expect(screen.getByText('รหัส PIN ไม่ตรงกัน')).toBeOnTheScreen();
    expect(screen.getAllByTestId('pin-dot-filled')[0].props.style.backgroundColor).toBe(PIN_RED);
    // A seventh digit makes `pressKey` return null, so the mismatched 222222 stays as it is, with
    // six dots.
    pressKeys('3');
    expect(filledDots()).toBe(6);

    // Delete leaves 22222, and a code shorter than six digits turns the mismatch back into the
    // confirmation step.
    pressKeys('del');
    expect(title('ยืนยันรหัส PIN')).toBeOnTheScreen();
    expect(screen.queryByText('รหัส PIN ไม่ตรงกัน')).toBeNull();
    expect(filledDots()).toBe(5);

    // The code is now 222223, which still differs from 111111, so the mismatch returns and with it
    // the way to start over.
    pressKeys('3');
    expect(screen.getByText('แก้รหัส PIN ใหม่')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('แก้รหัส PIN ใหม่'));
    expect(title('สร้างรหัส PIN')).toBeOnTheScreen();
    expect(filledDots()).toBe(0);
    expect(await savedPins()).toHaveLength(0);
  });
});

describe('saving', () => {
  it('saves a first PIN once, welcomes the member, and afterwards the server takes the new PIN', async () => {
    await signInMember(noPin.memberId);
    const { getPathname } = openSetPin('/myPolicy');

    // The leading zero matters: the digits are joined as text to "024680", whereas a number would
    // arrive as 24680.
    pressKeys('024680', '024680');

    expect(await screen.findByText(SET_PIN_SUCCESS_TITLE)).toBeOnTheScreen();
    for (const line of WELCOME) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(await savedPins()).toHaveLength(1);

    fireEvent.press(screen.getByText('ตกลง'));

    expect(getPathname()).toBe('/myPolicy');
    expect(await verifyPin({ pin: '024680' })).toMatchObject({ isVerified: true });
    // The profile is fetched again when the dialog closes and navigation does not wait for it, so
    // the new `pin` flag arrives after the path has changed.
    await waitFor(() => expect(useAuthStore.getState().profile?.pin).toBe(true));
  });

  it('takes no key while the new PIN is being saved: a deleted and retyped digit saves nothing twice', async () => {
    await signInMember(noPin.memberId);
    await injectFault({ path: SET_PIN_PATH, kind: 'hold' });
    openSetPin();
    pressKeys('246801', '246801');
    // The keys below must fall within the save, so the test first waits until the held request is
    // in the log.
    await waitFor(async () => expect(await savedPins()).toHaveLength(1));

    // Were these keys taken, the code would go from 24680 back to 246801, match the first code
    // again and send a second save.
    pressKeys('del', '1');
    expect(filledDots()).toBe(6);
    await releaseHeldRequests();

    expect(await screen.findByText(SET_PIN_SUCCESS_TITLE)).toBeOnTheScreen();
    // The save is over by now, so it is the success status, no longer the busy flag, that turns
    // the keys away.
    pressKeys('del', '1');
    expect(await savedPins()).toHaveLength(1);
  });

  // An unknown screen, an outside address and a missing value all end on the home tab; only a path
  // that the app knows is followed.
  it.each([
    ['/myPolicy', '/myPolicy'],
    ['/no-such-screen', '/'],
    ['https://example.com/phish', '/'],
    [undefined, '/'],
  ])(
    'after the dialog follows previousPath %s only as a path of the app: %s',
    async (previousPath, landing) => {
      await signInMember(complete.memberId);
      const { getPathname } = openSetPin(previousPath);
      pressKeys('135790', '135790');

      fireEvent.press(await screen.findByText('ตกลง'));

      expect(getPathname()).toBe(landing);
    },
  );

  // The hook treats a call that throws and a reply without `success` alike: both empty the
  // confirmation and open the failure dialog.
  it.each<[string, FaultKind]>([
    ['a failed request', 'server-error'],
    ['a reply that reports a failure', 'error-body'],
  ])(
    'after %s shows the failure and empties the confirmation; typing it again saves',
    async (_case, kind) => {
      await signInMember(complete.memberId);
      await injectFault({ path: SET_PIN_PATH, kind });
      openSetPin();
      pressKeys('864200', '864200');

      expect(await screen.findByText(SET_PIN_FAILED_TEXT.title)).toBeOnTheScreen();
      expect(title('ยืนยันรหัส PIN')).toBeOnTheScreen();
      expect(filledDots()).toBe(0);

      fireEvent.press(screen.getByText('ตกลง'));
      // Six digits are enough, because the first code outlives the failure and only the
      // confirmation was emptied.
      pressKeys('864200');

      expect(await screen.findByText(SET_PIN_SUCCESS_TITLE)).toBeOnTheScreen();
      // One request for the failed save and one for the repeat.
      expect(await savedPins()).toHaveLength(2);
    },
  );

  it('closes a change of PIN by itself after 30 seconds, with no welcome, and goes home', async () => {
    // The HTTP client finishes its replies in microtasks, which stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    await signInMember(complete.memberId);
    const { getPathname } = openSetPin();
    pressKeys('975310', '975310');
    // Time that passes while the save is on its way does not count: the dialog's 30 s start when it opens.
    expect(await findInRealTime(() => screen.getByText(SET_PIN_SUCCESS_TITLE))).toBeOnTheScreen();
    expect(screen.queryByText(WELCOME[0])).toBeNull();

    // Stops one second short of the limit to show that the dialog is still holding the screen; the
    // next second closes it and navigates.
    act(() => jest.advanceTimersByTime(SELF_CLOSING_DIALOG_MS - 1_000));
    expect(getPathname()).toBe('/setPin');
    act(() => jest.advanceTimersByTime(1_000));

    expect(getPathname()).toBe('/');
    expect(screen.queryByText(SET_PIN_SUCCESS_TITLE)).toBeNull();
  });
});

describe('who may open it by its address', () => {
  // Mounts the gate in place of the bare screen, so the title seen first tells which way the gate
  // decided.
  function openGate() {
    renderApp({ index: () => <Text>หน้าแรก</Text>, setPin: SetPinGate });
    act(() => router.push('/setPin'));
  }

  // `given` runs after sign-in and before the gate is rendered, so the PIN store already holds its
  // state at the first render.
  it.each<[string, string, string, () => void]>([
    ['a member without a PIN', 'สร้างรหัส PIN', noPin.memberId, () => undefined],
    ['a member with a PIN', 'ระบุรหัส PIN', complete.memberId, () => undefined],
    [
      'a member with a PIN behind the PIN check',
      'สร้างรหัส PIN ใหม่',
      complete.memberId,
      () => usePinStore.setState({ isVerified: true, lastVerifiedTime: Date.now() }),
    ],
    [
      'a member with a PIN on the forgotten-PIN road after its one-time password',
      'สร้างรหัส PIN ใหม่',
      complete.memberId,
      () => usePinStore.getState().setForgottenPinVerified(true),
    ],
  ])('%s sees "%s" first', async (_case, firstTitle, memberId, given) => {
    await signInMember(memberId);
    given();

    openGate();

    expect(await screen.findByRole('header', { name: firstTitle })).toBeOnTheScreen();
  });

  it('a member with a PIN replaces it only after typing the current one', async () => {
    await signInMember(complete.memberId);
    openGate();

    // These six digits go to the PIN pad in front of the set screen: the log shows a verify call
    // and no save.
    pressKeys('123456');
    expect(await screen.findByRole('header', { name: 'สร้างรหัส PIN ใหม่' })).toBeOnTheScreen();
    expect((await getRequestLog()).map((entry) => entry.path)).toContain('/v1/members/pin/verify');
    expect(await savedPins()).toEqual([]);
  });
});
