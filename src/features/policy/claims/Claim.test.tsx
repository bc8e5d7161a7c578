/** @jest-environment node */
import { injectFault, SEED_LOGINS } from '@backend/testing';
import { bodiesSentTo, signInMember } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { useAuthStore } from '@/core/auth/authStore';
import { attach, prepareHelpScreenTests, renderScreens, seededPolicies, shows } from '@/features/policy/help/helpScreens.test-utils';
import { REPORT_END_POINT } from '@/features/policy/reports/reportApi';
import usePolicyStore from '@/features/policy/shared/policyStore';
import { PROFILE_MISSING_TEXT } from '@/ui/ProfileMissingLine';

import Claim from './Claim';
import MyClaimHistory from './MyClaimHistory';

jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker.fake'));
// Under Jest the form is Node's, which sends a file only as its bytes, as the browser's does.
jest.mock('@/platform/formDataFile', () => jest.requireActual('@/platform/formDataFile.web'));
// Only `openURL` is replaced, by a mock that resolves at once, so a test can check which address
// was opened. The rest of the module stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

const { noConsent } = SEED_LOGINS;
const detailBox = () => screen.getByTestId('claim-detailInput');
const sentClaims = () => bodiesSentTo(REPORT_END_POINT.SEND_PROBLEM);

/**
 * Signs in, puts one seeded policy in the policy store and opens the claim screen. The store is
 * filled before rendering because `Claim` reads its policy from there; a sale id missing from the
 * seed would store null and draw the empty view. The profile is returned so a test can compare the
 * number that was sent.
 */
async function openClaimOfHealthPolicy(layout: 'slot' | 'stack' = 'slot') {
  const profile = await signInMember(noConsent.memberId);
  const policy = (await seededPolicies(noConsent.memberId)).find((record) => record.saleid === 'S2400301');
  usePolicyStore.getState().setPolicy(policy ?? null);
  const rendered = renderScreens(
    { 'myPolicy/claim': Claim, 'myClaim/history': MyClaimHistory, myPolicy: shows('/myPolicy') },
    '/myPolicy/claim',
    layout,
  );
  return { ...rendered, profile };
}

/**
 * The async `act` lets the work started by the press go on before the test looks at the screen.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'ส่งเรื่อง' })));

prepareHelpScreenTests();

describe('claim request', () => {
  it('sends the claim of the policy, its untouched detail as "undefined", and shows it in the claim history', async () => {
    const { getPathname, profile } = await openClaimOfHealthPolicy();

    await attach('bill.jpg', 'image/jpeg');
    await send();

    expect(await screen.findByText('ส่งเรื่องเคลม')).toBeOnTheScreen();
    // Comparing the whole list also proves that one press sent exactly one claim. Nothing was
    // typed, so `detail` is undefined in the form and arrives as the text "undefined".
    expect(await sentClaims()).toEqual([
      {
        saleId: 'S2400301',
        category: 'claim_health',
        detail: 'undefined',
        mobilePhone: profile.mobilePhone,
        file: { filename: 'bill.jpg', mimetype: 'image/jpeg', size: expect.any(Number) },
      },
    ]);
    fireEvent.press(screen.getByText('ตกลง'));
    expect(getPathname()).toBe('/myClaim/history');
    // The newest claim comes first, and its "undefined" detail is shown as "ไม่มี". `exact: false`
    // allows for the card's other text.
    const [latest] = await screen.findAllByTestId('claim-detail-card');
    expect(latest).toHaveTextContent('ไม่มี', { exact: false });
  });

  it('keeps the text and the document across the segments, and calls the insurer from the second', async () => {
    await openClaimOfHealthPolicy();
    fireEvent.changeText(detailBox(), 'นอนโรงพยาบาล 2 คืน');
    await attach('bill.jpg', 'image/jpeg');

    // The insurer's segment takes the description field and the upload buttons off the screen, so
    // the text and file survive only because `ClaimRequest` holds them above the segments.
    fireEvent.press(screen.getByRole('tab', { name: 'ผ่านบริษัทประกัน' }));
    fireEvent.press(screen.getByRole('button', { name: 'โทรหาบริษัทประกัน' }));
    fireEvent.press(screen.getByRole('tab', { name: 'ผ่าน Kovra' }));

    expect(Linking.openURL).toHaveBeenCalledWith('tel:1557');
    expect(detailBox()).toHaveDisplayValue('นอนโรงพยาบาล 2 คืน');
    expect(screen.getByText('bill.jpg')).toBeOnTheScreen();
  });

  it('shows a failed send in a Thai dialog and keeps the claim for another try', async () => {
    await openClaimOfHealthPolicy();
    // The fault is set after the screen is open and names only the send address, so signing in and
    // loading the policies still succeed.
    await injectFault({ path: REPORT_END_POINT.SEND_PROBLEM, kind: 'error-body' });
    fireEvent.changeText(detailBox(), 'ค่ายา');

    await send();

    expect(await screen.findByText('ระบบยังไม่ได้รับเรื่องของคุณ กรุณาส่งเรื่องอีกครั้ง')).toBeOnTheScreen();
    expect(screen.queryByText('ส่งเรื่องเคลม')).not.toBeOnTheScreen();
    expect(detailBox()).toHaveDisplayValue('ค่ายา');
  });

  it('is empty again when the member leaves it and comes back', async () => {
    // A stack keeps a covered screen mounted, so the emptiness checked below has to come from the
    // screen's focus cleanup, not from a new mount.
    await openClaimOfHealthPolicy('stack');
    fireEvent.changeText(detailBox(), 'ยังไม่ได้ส่ง');
    await attach('bill.jpg', 'image/jpeg');

    act(() => router.push('/myPolicy'));
    act(() => router.back());

    expect(detailBox()).toHaveDisplayValue('');
    expect(screen.queryByText('bill.jpg')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'อัปโหลดเอกสาร' })).toBeOnTheScreen();
  });

  it('opened by its address with no policy chosen, shows the empty view and offers nothing to send', async () => {
    // No policy is stored in this test, so `Claim` takes its empty branch.
    await signInMember(noConsent.memberId);
    renderScreens({ 'myPolicy/claim': Claim }, '/myPolicy/claim');

    expect(await screen.findByTestId('not-found-policy')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ส่งเรื่อง' })).toBeNull();
    expect(await sentClaims()).toEqual([]);
  });

  it('sends no claim without the member\'s number: while the profile cannot be read it says so and waits', async () => {
    await openClaimOfHealthPolicy();
    // The profile is dropped and its address made to fail before leaving, so that coming back
    // finds no profile and cannot load one.
    useAuthStore.setState({ profile: null });
    await injectFault({ path: '/v1/members/profile/me', kind: 'server-error', times: 5 });
    act(() => router.push('/myPolicy'));
    act(() => router.back());

    expect(await screen.findByText(PROFILE_MISSING_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ส่งเรื่อง' })).toBeDisabled();
    expect(await sentClaims()).toEqual([]);
  });
});
