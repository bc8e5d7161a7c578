/*
 * Runs the return after a sign-in against a faked router: a remembered in-app path is used once
 * and then forgotten, and anything else leads home.
 */
import { renderHook } from '@testing-library/react-native';

import { initialAuthState, useAuthStore } from './authStore';
import { useAuthRouter } from './useAuthRouter';

/**
 * Jest hoists the mock above this line and lets its factory use outer variables only when their
 * names begin with `mock`. It is read when `useRouter` runs, by which time it is set.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));

beforeEach(() => useAuthStore.setState(initialAuthState));

describe('redirectToPreviousPage', () => {
  it.each([
    ['the remembered page', '/myPolicy/detail', '/myPolicy/detail'],
    ['the remembered page with its id', '/privilege/detail/PV-7', '/privilege/detail/PV-7'],
    ['home when nothing was remembered', null, '/'],
    ['home for an outside address', 'https://evil.example/login', '/'],
    ['home for a protocol-relative address', '//evil.example', '/'],
    ['home for a backslash address', '/\\evil.example', '/'],
  ])('returns to %s and forgets the path', (_, redirectPath, expected) => {
    useAuthStore.setState({ redirectPath });
    const { result } = renderHook(() => useAuthRouter());

    result.current.redirectToPreviousPage();

    expect(mockReplace).toHaveBeenCalledWith(expected);
    expect(useAuthStore.getState().redirectPath).toBeNull();
  });
});
