/** @jest-environment node */
import { getRequestLog, injectFault } from '@backend/testing';
import { prepareAppTests, renderApp } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { PinStatus, usePinStore } from '@/core/pin/pinStore';
import { withPinVerification } from '@/features/auth/gate/withPinVerification';
import UpdatePinScreen from '@/features/auth/pin/UpdatePinScreen';
import {
  profileRefetchedAfter,
  SEED_LOGINS,
  signInMember,
} from '@/features/auth/shared/authScreens.test-utils';
import { promptCalls, setFakePhone } from '@/platform/biometrics.fake';

import BioMenu from './BioMenu';
import PinBioMenu from './PinBioMenu';

// Jest hoists this call above the imports, so the screens load the fake too, and setFakePhone and
// promptCalls work on the module the screens use.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.fake'));

const { complete, noPin } = SEED_LOGINS;
const BIOMETRIC_PATH = '/v1/members/biometric';
/**
 * Wrapped once, outside any render: wrapping inside the route would make a new component type on
 * each render and remount the screen.
 */
const GatedUpdatePin = withPinVerification(UpdatePinScreen);

/**
 * Starts on the index route and pushes the menu on top, so that going back has a screen to return
 * to. Both menus get their own path here, and the PIN, gate and profile targets are there for the
 * navigation checks.
 */
function openMenu(path: '/pinAndBioM' | '/bioMenu') {
  const view = renderApp(
    {
      index: () => <Text>หน้าแรก</Text>,
      pinAndBioM: PinBioMenu,
      bioMenu: BioMenu,
      setPin: () => <Text>ตั้งรหัส PIN</Text>,
      updatePin: () => <GatedUpdatePin />,
      myProfile: () => <Text>ข้อมูลของฉัน</Text>,
    },
    { url: '/' },
  );
  act(() => router.push(path));
  return view;
}

/**
 * Bodies in the order of the request log, so the last entry is the latest change; the list is
 * empty when nothing was sent.
 */
const biometricPosts = async () =>
  (await getRequestLog()).filter((entry) => entry.path === BIOMETRIC_PATH).map((entry) => entry.body);
/**
 * The anchors match only a text that is exactly one of the two words, leaving out the label beside
 * it. The word sits in its own nested Text, so its children are the plain string.
 */
const statusWord = () => screen.getByText(/^(เปิด|ปิด)$/).props.children;

prepareAppTests();
// Calls the fake without overrides before each test; a test that needs a cancelled prompt or a
// phone without biometrics calls it again with its own.
beforeEach(() => setFakePhone({}));

describe('PIN & Biometric menu', () => {
  it('offers a member without a PIN to set one, with the biometric row locked', async () => {
    await signInMember(noPin.memberId);
    const { getPathname, getSearchParams } = openMenu('/pinAndBioM');

    expect(screen.getByText('ต้องตั้งค่ารหัส PIN ก่อนเข้าใช้งานระบบนี้')).toBeOnTheScreen();
    // The locked row has no press handler, so the path has to stay the same.
    fireEvent.press(screen.getByTestId('pin-menu-biometric'));
    expect(getPathname()).toBe('/pinAndBioM');

    fireEvent.press(screen.getByText('ตั้งค่ารหัส PIN'));
    expect(getPathname()).toBe('/setPin');
    // A first PIN gets no previousPath; only a change of PIN passes one.
    expect(getSearchParams()).toEqual({});
  });

  it('"เปลี่ยนรหัส PIN" locks every gated screen, so the change asks for the current PIN first', async () => {
    await signInMember(complete.memberId);
    // Starts out verified a moment ago, so the question for the PIN below comes from the menu's
    // own relocking and not from a missing or old verification.
    usePinStore.setState({ status: PinStatus.SUCCESS, isVerified: true, lastVerifiedTime: Date.now() });
    const { getPathname, getSearchParams } = openMenu('/pinAndBioM');

    fireEvent.press(screen.getByText('เปลี่ยนรหัส PIN'));

    expect(getPathname()).toBe('/updatePin');
    expect(getSearchParams()).toEqual({ previousPath: '/myProfile' });
    // The gate draws its question on the update route itself: the path has already changed, but
    // the current PIN is still to be given.
    expect(screen.getByText('ระบุรหัส PIN')).toBeOnTheScreen();
    expect(usePinStore.getState().isVerified).toBe(false);
  });

  it('opens the biometric settings once a PIN is set, and goes back to my profile', async () => {
    await signInMember(complete.memberId);
    const { getPathname } = openMenu('/pinAndBioM');

    fireEvent.press(screen.getByText('ตั้งค่า Biometric'));
    expect(getPathname()).toBe('/bioMenu');
    // Pops the settings and uncovers the menu, whose own button is pressed next.
    act(() => router.back());
    fireEvent.press(screen.getByText('กลับหน้าข้อมูลของฉัน'));
    expect(getPathname()).toBe('/myProfile');
  });
});

describe('biometric settings', () => {
  it.each([
    ['a successful prompt switches on', true, 'เปิด'],
    ['a cancelled prompt leaves it off', false, 'ปิด'],
  ])('%s', async (_case, prompt, word) => {
    const before = await signInMember(complete.memberId);
    // Has to precede openMenu, because the screen checks the phone as soon as it gains focus.
    setFakePhone({ prompt });
    openMenu('/bioMenu');

    fireEvent.press(screen.getByTestId('bio-switch'));

    expect((await profileRefetchedAfter(before)).bio_active_status).toBe(prompt);
    expect(statusWord()).toBe(word);
    expect(promptCalls).toHaveLength(1);
    // A cancelled prompt still sends one request, with false, since the hook passes on whether the
    // result was exactly true. The check on focus sends nothing for a phone that supports
    // biometrics, so the press accounts for the single entry.
    expect(await biometricPosts()).toEqual([{ bioActiveStatus: prompt }]);
  });

  it('switches off without a prompt', async () => {
    const before = await signInMember(complete.memberId, { biometrics: true });
    openMenu('/bioMenu');
    expect(statusWord()).toBe('เปิด');

    fireEvent.press(screen.getByTestId('bio-switch'));

    expect((await profileRefetchedAfter(before)).bio_active_status).toBe(false);
    expect(statusWord()).toBe('ปิด');
    // Switching off goes straight to the server without asking the phone.
    expect(promptCalls).toHaveLength(0);
  });

  it('goes back when the server refuses the change', async () => {
    await signInMember(complete.memberId, { biometrics: true });
    // The check on focus sends nothing for a supported phone, so the fault meets the request made
    // by the press.
    await injectFault({ path: BIOMETRIC_PATH, kind: 'server-error' });
    openMenu('/bioMenu');

    fireEvent.press(screen.getByTestId('bio-switch'));
    // Read right after the press, without waiting: the new value shows before the server has
    // answered.
    expect(statusWord()).toBe('ปิด');

    // The switch returns to the last accepted value, which was taken from the profile on focus and
    // is true here.
    await waitFor(() => expect(statusWord()).toBe('เปิด'));
    expect((await biometricPosts()).at(-1)).toEqual({ bioActiveStatus: false });
  });

  it('turns biometrics off for a phone that lost them, showing off, without a dialog', async () => {
    const before = await signInMember(complete.memberId, { biometrics: true });
    // Biometrics are on in the profile but gone from the phone, so the check on focus alone turns
    // them off; no switch is pressed in this test.
    setFakePhone({ enrolled: false });

    openMenu('/bioMenu');

    expect((await profileRefetchedAfter(before)).bio_active_status).toBe(false);
    expect(statusWord()).toBe('ปิด');
    // The check on focus is silent, which keeps the dialog closed even though the phone failed it.
    expect(screen.queryByText('แจ้งเตือน')).toBeNull();
  });

  it('shows the settings dialog when a phone without biometrics is switched on, and for "ปรับเปลี่ยน Biometric"', async () => {
    const before = await signInMember(complete.memberId);
    setFakePhone({ hardware: false });
    openMenu('/bioMenu');
    // The check on focus has told the server "off" for this phone.
    await profileRefetchedAfter(before);

    fireEvent.press(screen.getByTestId('bio-switch'));
    // The press repeats the phone check, this time not silent, so the failure opens the dialog.
    expect(await screen.findByText('แจ้งเตือน')).toBeOnTheScreen();
    // The prompt follows only a check that found support, so this phone is not asked.
    expect(promptCalls).toHaveLength(0);
    fireEvent.press(screen.getByText('ยกเลิก'));
    // Waits until the dialog is gone, so that finding it again below proves a second opening.
    await waitFor(() => expect(screen.queryByText('แจ้งเตือน')).not.toBeOnTheScreen());

    // This row opens the dialog directly, without checking the phone first.
    fireEvent.press(screen.getByText('ปรับเปลี่ยน Biometric'));
    expect(screen.getByText('แจ้งเตือน')).toBeOnTheScreen();
  });
});
