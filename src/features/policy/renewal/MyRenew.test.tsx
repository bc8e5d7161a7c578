/** @jest-environment node */
import { prepareAppTests, signOutMember } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  renderPolicyRoutes,
  shownCards,
  shownTabs,
  signInSeededMember,
} from '@/features/policy/shared/policyScreens.test-utils';

import MyRenew from './MyRenew';
import MyRenewDetail from './MyRenewDetail';

jest.mock('react-native-webview', () => jest.requireActual('@/ui/webview/fakePlatformWebView.test-utils'));

prepareAppTests();

describe('MyRenew', () => {
  beforeEach(signInSeededMember);

  it('lists the ending policies before the ended ones, each earliest first, without travel policies', async () => {
    renderPolicyRoutes({ index: MyRenew, other: () => null });

    await screen.findByTestId('policy-card-S2400113');
    expect(shownTabs()).toEqual(['ทั้งหมด 9 *', 'ใกล้หมดอายุ 5', 'หมดอายุ 4']);
    // Ends today, in 5, 20, 45 and 60 days; then ended 55, 20, 10 and 3 days ago.
    const ending = ['S2400113', 'S2400114', 'S2400101', 'S2400106', 'S2400115'];
    const ended = ['S2400110', 'S2400112', 'S2400102', 'S2400117'];
    expect(shownCards()).toEqual([...ending, ...ended]);

    fireEvent.press(screen.getByTestId('segment-2'));
    expect(shownCards()).toEqual(ending);
    fireEvent.press(screen.getByTestId('segment-3'));
    expect(shownCards()).toEqual(ended);
  });

  it('opens on the first tab again', async () => {
    renderPolicyRoutes({ index: () => null, myRenew: MyRenew }, '/myRenew');
    await screen.findByTestId('policy-card-S2400113');
    fireEvent.press(screen.getByTestId('segment-3'));

    act(() => router.replace('/'));
    act(() => router.push('/myRenew'));

    expect(shownTabs()[0]).toBe('ทั้งหมด 9 *');
  });

  it('shows the empty views without a button when nothing ends', async () => {
    await signOutMember();
    renderPolicyRoutes({ index: MyRenew });

    expect(shownTabs()).toEqual(['ทั้งหมด 0 *', 'ใกล้หมดอายุ 0', 'หมดอายุ 0']);
    expect(screen.getByTestId('not-found-policy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('segment-3'));
    expect(screen.getByTestId('not-found-policy-expired')).toBeOnTheScreen();
    expect(screen.queryByText('ค้นหาประกันที่ใช่')).toBeNull();
  });
});

describe('MyRenewDetail', () => {
  const mainWebsite = process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL!;

  it.each([
    ['a secure page', 'https://www.kovra.example/renew/S1', 'https://www.kovra.example/renew/S1'],
    [
      'an address without a scheme, over https',
      'www.kovra.example/renew/S1',
      'https://www.kovra.example/renew/S1',
    ],
    [
      'a page of the main website',
      `${mainWebsite}/home-insurance/renew/S1`,
      `${mainWebsite}/home-insurance/renew/S1`,
    ],
  ])('opens %s', (_, url, loaded) => {
    renderPolicyRoutes({ index: MyRenewDetail }, `/?url=${encodeURIComponent(url)}`);

    expect(screen.getByTestId('platform-webview').props.source).toEqual({ uri: loaded });
  });

  it.each([
    ['a plain-http page of another site', 'http://renew.example/S1'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('refuses %s', (_, url) => {
    renderPolicyRoutes({ index: MyRenewDetail }, `/?url=${encodeURIComponent(url)}`);

    expect(screen.queryByTestId('platform-webview')).toBeNull();
    expect(screen.getByText('ไม่สามารถเปิดหน้านี้ได้')).toBeOnTheScreen();
    expect(screen.getByText('ย้อนกลับ')).toBeOnTheScreen();
  });
});
