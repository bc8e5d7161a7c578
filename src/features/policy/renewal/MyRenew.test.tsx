/** @jest-environment node */
import { injectFault } from '@backend/testing';
import { prepareAppTests, signOutMember } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderPolicyRoutes, shownCards, shownTabs, signInSeededMember } from '@/features/policy/shared/policyScreens.test-utils';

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
  const INSURER_PAGE = 'https://renew.insurer.example/policy/S2400117';

  // The back office names an insurer's renewal page for one of the member's policies.
  beforeEach(async () => {
    await signInSeededMember();
    await injectFault({
      path: '/v1/members/user-info',
      kind: 'reply',
      times: 5,
      body: { memberId: 'MBR-000001', myPolicies: [{ saleid: 'S2400117', renewUrl: INSURER_PAGE }] },
    });
  });

  const open = (url: string) => renderPolicyRoutes({ index: MyRenewDetail }, `/?url=${encodeURIComponent(url)}`);

  it.each([
    ['a page of the main website', `${mainWebsite}/home-insurance/renew/S1`],
    ["the insurer's page the back office named", INSURER_PAGE],
    ["another page of that insurer's site", 'https://renew.insurer.example/policy/S2400117?step=2'],
  ])('opens %s in the frame', async (_, url) => {
    open(url);

    expect((await screen.findByTestId('platform-webview')).props.source).toEqual({ uri: url });
  });

  it.each([
    '//evil.example/renew',
    '\\\\evil.example/renew',
    '/\\evil.example/renew',
    '%2F%2Fevil.example%2Frenew',
    'evil.example/renew',
    'www.kovra.example/renew/S1',
    'https://evil.example/renew',
    'https:evil.example/renew',
    'https:/\\evil.example/renew',
    'https://renew.insurer.example.evil.example/policy',
    'https://renew.insurer.example@evil.example/policy',
    'https://user:secret@renew.insurer.example/policy',
    'http://renew.insurer.example/policy/S2400117',
    'javascript:alert(1)',
    '',
  ])('refuses %j', async (url) => {
    open(url);

    expect(await screen.findByText('ไม่สามารถเปิดหน้านี้ได้')).toBeOnTheScreen();
    expect(screen.queryByTestId('platform-webview')).toBeNull();
    expect(screen.getByText('ย้อนกลับ')).toBeOnTheScreen();
  });
});
