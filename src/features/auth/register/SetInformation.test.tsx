/*
 * Exercises the personal details form from two starting points: an empty store, where the fields
 * are typed in, and a signed-in member, whose profile fills them. The first path ends with the
 * details in the auth store and the consent screen open; the second looks only at what is shown
 * and whether the button is enabled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialAuthState, type Profile, useAuthStore } from '@/core/auth/authStore';
import { renderSignIn } from '@/features/auth/shared/authScreens.test-utils';

/**
 * The last digit is a check digit: weighting the first twelve by 13 down to 2 gives 148, 148 mod
 * 11 is 5, and 11 - 5 is 6. Ending in 7 instead, the number is refused below.
 */
const CITIZEN_ID = '1101700123456';
const member: Profile = {
  memberId: 'MBR-1',
  membershipId: 'KV1',
  mobilePhone: '0812345678',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  citizenId: CITIZEN_ID,
};

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const next = () => screen.getByRole('button', { name: 'ถัดไป' });

// The store outlives a test, so a profile left in it would fill the next test's form.
beforeEach(() => useAuthStore.setState(initialAuthState));

describe('set information', () => {
  it('checks each field as it is typed, and stores the details with the bare 13 digits before the consent', async () => {
    const { getPathname } = renderSignIn('/setInformation');

    fireEvent.changeText(field('ชื่อ'), 'สมชาย2');
    await screen.findByText('กรุณากรอกชื่อให้ถูกต้อง ห้ามใส่ตัวเลข');
    // A Thai digit passes where the Arabic 2 was refused, and it is stored as typed.
    fireEvent.changeText(field('ชื่อ'), 'สมชาย๒');
    fireEvent.changeText(field('นามสกุล'), 'ใจดี');
    fireEvent.changeText(field('เลขบัตรประจำตัวประชาชน'), '1101700123457');
    await screen.findByText('กรุณากรอกหมายเลขบัตรประชาชนให้ถูกต้อง');
    expect(next()).toBeDisabled();
    fireEvent.changeText(field('เลขบัตรประจำตัวประชาชน'), CITIZEN_ID);
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());

    await waitFor(() => expect(getPathname()).toBe('/consent'));
    expect(useAuthStore.getState().userInfo).toEqual({
      firstName: 'สมชาย๒',
      lastName: 'ใจดี',
      citizenId: CITIZEN_ID,
    });
  });

  it.each([
    ['a complete profile fills every field and enables the button', member, '1-1017-00123-45-6', true],
    ['a profile without citizen id leaves that field empty', { ...member, citizenId: '' }, '', false],
  ])('%s', async (_case, profile, shownId, enabled) => {
    // Set before rendering, so the profile is already there when the form mounts.
    useAuthStore.setState({ isAuthenticated: true, profile });
    renderSignIn('/setInformation');

    // The fields start empty and are filled by an effect after the first render.
    await waitFor(() => expect(field('ชื่อ')).toHaveDisplayValue('สมชาย'));
    expect(field('นามสกุล')).toHaveDisplayValue('ใจดี');
    expect(field('เลขบัตรประจำตัวประชาชน')).toHaveDisplayValue(shownId);
    await waitFor(() => (enabled ? expect(next()).toBeEnabled() : expect(next()).toBeDisabled()));
  });
});
