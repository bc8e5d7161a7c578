/** @jest-environment node */
import { prepareAppTests } from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderSignIn } from './authScreens.test-utils';

/**
 * Queries afresh on each call, because the header on screen changes as the test navigates.
 */
const header = () => screen.getByTestId('auth-header');

prepareAppTests();

describe('the sign-in group header', () => {
  it("shows the screen's own title, and its chevron goes back one screen", () => {
    const { getPathname } = renderSignIn('/login');
    // Pushing leaves /login beneath the new screen, so canGoBack is true and the chevron takes the
    // goBack branch.
    act(() => router.push('/mobileLogin'));

    expect(within(header()).getByRole('header')).toHaveTextContent('เข้าสู่ระบบ');

    fireEvent.press(within(header()).getByLabelText('ย้อนกลับ'));
    expect(getPathname()).toBe('/login');
  });

  it('draws an empty title for a screen that declares none, and leads home when nothing is behind it', () => {
    // As the initial url, /authorize has no screen beneath it, so the chevron takes the navigate
    // branch. With no social sign-in pending, the screen does not move on by itself before the
    // press.
    const { getPathname } = renderSignIn('/authorize');

    expect(within(header()).getByRole('header')).toHaveTextContent('');

    fireEvent.press(within(header()).getByLabelText('ย้อนกลับ'));
    expect(getPathname()).toBe('/');
  });

  it('is hidden on the login screen, which draws its own back button', () => {
    renderSignIn('/login');

    expect(screen.queryByTestId('auth-header')).toBeNull();
    expect(screen.getByTestId('login-back-press')).toBeOnTheScreen();
  });
});
