/*
 * Drives both ways of asking for a login through a small routed app: withAuthentication, which
 * guards a whole screen, and useAuthenticationGate, which guards one action on a screen open to
 * guests. Tests set the auth store to play a guest, a member or a member with an unfinished
 * profile, then press the dialog's buttons and read the path and the store. In the dialog "ยกเลิก"
 * cancels and "ตกลง" confirms.
 */
import { renderApp } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { initialAuthState, useAuthStore } from '@/core/auth/authStore';
import { useRouteStore } from '@/core/navigation/routeStore';
import { AUTHENTICATION_MODAL_TEXT, useAuthenticationGate } from '@/features/auth';

import { withAuthentication } from './withAuthentication';

/**
 * Called on every render of the member screen, so a test can tell that it was never drawn, not
 * even for a moment before a redirect.
 */
const memberContent = jest.fn();
function MemberScreen() {
  memberContent();
  return <Text>ข้อมูลสมาชิก</Text>;
}

/**
 * Wrapped once, outside any render: wrapping during a render would make a new component type each
 * time and remount the screen.
 */
const GatedMemberScreen = withAuthentication(MemberScreen);

/**
 * The hook's dialog appears where the screen places AuthModal, so a screen that calls requireAuth
 * has to render it as well.
 */
function CouponScreen() {
  const { requireAuth, AuthModal } = useAuthenticationGate();
  return (
    <>
      <Text onPress={() => requireAuth(collect)}>เก็บคูปอง</Text>
      <AuthModal />
    </>
  );
}
const collect = jest.fn();

function renderGatedApp(initialUrl = '/') {
  return renderApp(
    {
      index: () => <Text>หน้าแรก</Text>,
      member: () => <GatedMemberScreen />,
      coupon: CouponScreen,
      login: () => <Text>เข้าสู่ระบบ</Text>,
      '(auth)/setInformation': () => <Text>ข้อมูลส่วนตัว</Text>,
    },
    { url: initialUrl },
  );
}

/**
 * Starting at home and then pushing leaves an entry to go back to, which the cancel case and the
 * expected previousLoginPath of "/" need.
 */
function openFromHome(path: string) {
  const result = renderGatedApp('/');
  act(() => router.push(path));
  return result;
}

// The stores live at module level and outlast a rendered app, so a login or a route left by one
// test would otherwise leak into the next.
beforeEach(() => {
  useAuthStore.setState(initialAuthState);
  useRouteStore.setState({ currentRoute: null, previousRoute: null });
});

describe('withAuthentication', () => {
  it('shows a guest the login dialog over an empty screen, and "ยกเลิก" goes back', () => {
    const { getPathname } = openFromHome('/member');

    expect(screen.getByText(AUTHENTICATION_MODAL_TEXT.title)).toBeOnTheScreen();
    for (const line of AUTHENTICATION_MODAL_TEXT.lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(memberContent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(AUTHENTICATION_MODAL_TEXT.close));

    expect(getPathname()).toBe('/');
    expect(screen.queryByText(AUTHENTICATION_MODAL_TEXT.title)).toBeNull();
    expect(useAuthStore.getState().redirectPath).toBeNull();
  });

  it('"ตกลง" remembers where the guest came from and where to return, then opens the login screen', () => {
    const { getPathname } = openFromHome('/member');

    fireEvent.press(screen.getByText(AUTHENTICATION_MODAL_TEXT.confirm));

    expect(getPathname()).toBe('/login');
    // For a guest who went from / to /member, the first path is the screen beneath and the second
    // the gated one to return to.
    expect(useAuthStore.getState()).toMatchObject({ previousLoginPath: '/', redirectPath: '/member' });
  });

  it('closing the dialog of a screen opened straight from its address leads home', () => {
    // Opened directly, the screen has nothing beneath it, so goBackOrHome takes its home branch.
    const { getPathname } = renderGatedApp('/member');

    fireEvent.press(screen.getByText(AUTHENTICATION_MODAL_TEXT.close));

    expect(getPathname()).toBe('/');
  });

  it('lets a member through without a dialog, and a session that ends there brings the dialog up', () => {
    useAuthStore.setState({ isAuthenticated: true });
    openFromHome('/member');

    expect(screen.getByText('ข้อมูลสมาชิก')).toBeOnTheScreen();
    expect(screen.queryByText(AUTHENTICATION_MODAL_TEXT.title)).toBeNull();

    // Focus does not change here; the flag alone re-runs the gate's effect, which shows the
    // dialog, and the same render drops the member screen.
    act(() => useAuthStore.setState({ isAuthenticated: false }));

    expect(screen.queryByText('ข้อมูลสมาชิก')).toBeNull();
    expect(screen.getByText(AUTHENTICATION_MODAL_TEXT.title)).toBeOnTheScreen();
  });
  it('sends a member who owes a step of the profile to it each time, without drawing the screen', () => {
    useAuthStore.setState({
      isAuthenticated: true,
      profile: { memberId: '7', membershipId: 'MBR-7', mobilePhone: '0898765432', citizenId: '' },
    });
    // With this profile, whose citizenId is empty, the required step comes out as /setInformation.
    // The group name (auth) is not part of the path.
    const { getPathname } = openFromHome('/member');

    expect(getPathname()).toBe('/setInformation');
    // The second visit shows that the redirect is tied to each focus and is not spent after the
    // first time.
    act(() => router.navigate('/'));
    act(() => router.push('/member'));

    expect(getPathname()).toBe('/setInformation');
    // An earlier test did draw this screen, so the check relies on mock calls being cleared
    // between tests.
    expect(memberContent).not.toHaveBeenCalled();
  });
});

describe('useAuthenticationGate', () => {
  it('keeps a guest on the screen with the dialog and runs nothing; "ยกเลิก" only hides it', () => {
    const { getPathname } = openFromHome('/coupon');

    fireEvent.press(screen.getByText('เก็บคูปอง'));
    expect(screen.getByText(AUTHENTICATION_MODAL_TEXT.title)).toBeOnTheScreen();
    expect(collect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(AUTHENTICATION_MODAL_TEXT.close));
    // The coupon screen is open to guests, so closing hides the dialog and leaves the path alone,
    // unlike withAuthentication, which goes back.
    expect(getPathname()).toBe('/coupon');
    expect(screen.queryByText(AUTHENTICATION_MODAL_TEXT.title)).toBeNull();
  });

  it('"ตกลง" opens the login screen with the coupon screen to return to', () => {
    const { getPathname } = openFromHome('/coupon');

    fireEvent.press(screen.getByText('เก็บคูปอง'));
    fireEvent.press(screen.getByText(AUTHENTICATION_MODAL_TEXT.confirm));

    expect(getPathname()).toBe('/login');
    // The return path is the screen that asked, /coupon; the collect action itself is not expected
    // to be stored.
    expect(useAuthStore.getState()).toMatchObject({ previousLoginPath: '/', redirectPath: '/coupon' });
  });

  it('runs the action of a member at once', () => {
    useAuthStore.setState({ isAuthenticated: true });
    openFromHome('/coupon');

    fireEvent.press(screen.getByText('เก็บคูปอง'));

    // The call is expected right after the press, with no waiting: for a member, requireAuth runs
    // the action synchronously.
    expect(collect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(AUTHENTICATION_MODAL_TEXT.title)).toBeNull();
  });
});
