/** @jest-environment node */
import { getRequestLog, sendJson } from '@backend/testing';
import { prepareAppTests } from '@test/app';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getAccessToken } from '@/core/api/tokenStorage';
import dayjs from '@/core/date/setupDayjs';
import type { PolicyRecord } from '@/features/policy/shared/policyRecord';
import { renderPolicyRoutes, signInSeededMember } from '@/features/policy/shared/policyScreens.test-utils';
import usePolicyStore from '@/features/policy/shared/policyStore';
import useReportStore from '@/features/policy/shared/reportStore';
import { fileSaverFake } from '@/platform/fileSaver.fake';

import MyPolicyDetail from './MyPolicyDetail';

// The screen's file saver is replaced by the fake, whose `saved` list the download tests read.
jest.mock('@/platform/fileSaver', () => jest.requireActual('@/platform/fileSaver.fake'));

const DETAIL = '/myPolicy/detail';

/** A policy of the seeded member as the member API delivers it. */
async function seededPolicy(saleId: string): Promise<PolicyRecord> {
  // The request carries the signed-in member's token, so signing in has to come first.
  const { body } = await sendJson<{ myPolicies: PolicyRecord[] }>(
    `${process.env.EXPO_PUBLIC_API_URL}/v1/members/user-info?fetchNewRecord=true`,
    { headers: { Authorization: `Bearer ${getAccessToken()}` } },
  );
  // The `!` only satisfies the compiler: an id that is not in the seed gives undefined, so tests
  // must name a seeded sale.
  return body.myPolicies.find((policy) => policy.saleid === saleId)!;
}

/**
 * Puts the policy in the store before drawing, because the screen reads it from there and not from
 * route parameters. The claim history is registered as an empty screen, so that the contact card's
 * button has somewhere to go.
 */
async function openDetail(saleId: string) {
  usePolicyStore.getState().setPolicy(await seededPolicy(saleId));
  return renderPolicyRoutes({ 'myPolicy/detail': MyPolicyDetail, 'myClaim/history': () => null }, DETAIL);
}

/**
 * Looks once, without waiting, and gives false instead of throwing. Use it after an awaited find,
 * or a false may only mean that the text has not arrived yet.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

prepareAppTests();
// Signing in provides the token `openDetail` needs, and the reset empties the fake's list, since
// the tests below compare its whole content.
beforeEach(async () => {
  await signInSeededMember();
  fileSaverFake.reset();
  // Failed sources and downloads are logged; this screen shows nothing of them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('MyPolicyDetail', () => {
  it('shows a car policy: expiry note, card, claim count, coverage that folds, and its documents', async () => {
    await openDetail('S2400101');

    expect(await screen.findByText('จะหมดอายุใน 20 วัน')).toBeOnTheScreen();
    expect(screen.getByText('MT-67-0010001')).toBeOnTheScreen();
    // The count depends on the reports request, hence the wait; the store must then hold the same
    // claim that was counted.
    await waitFor(() => expect(screen.getByTestId('policy-detail-claim-count')).toHaveTextContent('1 ครั้ง'));
    expect(useReportStore.getState().allReports?.map((claim) => claim.saleid)).toEqual(['S2400101']);
    // The data hub's car coverage, the statutory benefits, then the order's coverage.
    for (const title of [
      'ความคุ้มครองรถยนต์',
      'ความคุ้มครองชีวิต (พ.ร.บ.)',
      'รายละเอียดความคุ้มครอง',
      'ความคุ้มครองตัวรถ',
    ]) {
      expect(await screen.findByText(title)).toBeOnTheScreen();
    }
    // Open as the data hub says, whichever source answered first; the benefits start closed.
    expect(await screen.findByText('ทรัพย์สิน')).toBeOnTheScreen();
    // Rows are mounted only while their section is open, so a missing first benefit shows that the
    // section is closed. One press on its title then brings the row in.
    expect(shown('เสียชีวิต')).toBe(false);
    fireEvent.press(screen.getByText('ความคุ้มครองชีวิต (พ.ร.บ.)'));
    expect(shown('เสียชีวิต')).toBe(true);
    expect(await screen.findByText('ดาวน์โหลดกรมธรรม์')).toBeOnTheScreen();
    expect(screen.getByText('ดาวน์โหลดพ.ร.บ.')).toBeOnTheScreen();
    // A policy with 20 days left gets the claim button and not the offer; the expired policy
    // further down gets the reverse.
    expect([shown('แจ้งเคลม'), shown('รับข้อเสนอจาก Kovra')]).toEqual([true, false]);

    // Other requests of the screen are filtered out and the set drops repeats. An empty query
    // leaves a bare "?" at the end of the path. As the sets must match exactly, this also proves
    // that the product's coverage was not asked for.
    const lookups = (await getRequestLog()).filter(
      (entry) => entry.path.includes('/orders/') || entry.path.includes('/datahub/'),
    );
    expect(
      new Set(
        lookups.map((entry) => `${entry.path}?${new URLSearchParams(entry.query as Record<string, string>)}`),
      ),
    ).toEqual(
      new Set([
        '/bof/v1/orders/products/orderNo/KV-ORD-240101?productType=PRB',
        '/datahub/motor-coverage/S2400101?',
      ]),
    );
  });

  it('downloads each document under its own cleaned name', async () => {
    const day = dayjs().format('DDMMYY');
    await openDetail('S2400101');

    fireEvent.press(await screen.findByText('ดาวน์โหลดกรมธรรม์'));
    await waitFor(() => expect(fileSaverFake.saved).toHaveLength(1));
    // The download buttons are disabled while a download runs, so a press before this point would
    // do nothing and the second file would never be saved.
    await waitFor(() => expect(screen.getByText('ดาวน์โหลดพ.ร.บ.')).toBeEnabled());
    fireEvent.press(screen.getByText('ดาวน์โหลดพ.ร.บ.'));
    await waitFor(() => expect(fileSaverFake.saved).toHaveLength(2));

    // The hexadecimal folder in the address is matched by pattern, while the names are compared in
    // full. They differ in the policy number and in the ending, POLICY or PRB, which keeps the two
    // files apart.
    expect(fileSaverFake.saved).toEqual([
      {
        url: expect.stringMatching(/\/files\/[0-9a-f]+\/POLICY-S2400101-1\.pdf$/),
        fileName: `ประกันรถยนต์_วิริยะประกันภัย_MT-67-0010001_${day}_POLICY.pdf`,
      },
      {
        url: expect.stringMatching(/\/files\/[0-9a-f]+\/PRB-S2400101-1\.pdf$/),
        fileName: `ประกันรถยนต์_วิริยะประกันภัย_PRB-67-0010001_${day}_PRB.pdf`,
      },
    ]);
  });

  it('says a download failed, with the call centre to dial, and closes on "ตกลง"', async () => {
    // Replaced so that nothing is really dialled and the address can be checked afterwards.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail('S2400106');
    // A policy without an order takes its coverage from the product's data.
    expect(await screen.findByText('ค่ารักษาพยาบาลต่ออุบัติเหตุ')).toBeOnTheScreen();

    // Two documents of this policy share one label, so they are told apart by their order on the
    // screen; each press has to end in the failure dialog.
    const [withoutAddress, plainHttp] = await screen.findAllByText('ดาวน์โหลดกรมธรรม์');
    fireEvent.press(withoutAddress);
    expect(await screen.findByText('ดาวน์โหลดไม่สำเร็จ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('021234567'));
    fireEvent.press(screen.getByText('ตกลง'));
    // The first dialog must be gone before the second press, otherwise the next find would be
    // satisfied by the old failure still on screen.
    await waitFor(() => expect(screen.queryByText('ดาวน์โหลดไม่สำเร็จ')).not.toBeOnTheScreen());
    fireEvent.press(plainHttp);
    expect(await screen.findByText('ดาวน์โหลดไม่สำเร็จ')).toBeOnTheScreen();

    expect(dial).toHaveBeenCalledWith('tel:021234567');
    // Checked after both attempts: neither of them may have reached the saver's list.
    expect(fileSaverFake.saved).toEqual([]);
    fireEvent.press(screen.getByText('ตกลง'));
    await waitFor(() => expect(screen.queryByText('ดาวน์โหลดไม่สำเร็จ')).not.toBeOnTheScreen());
  });

  it('offers an expired policy a new quotation instead of the claim button', async () => {
    await openDetail('S2400110');

    expect(await screen.findByText('หมดอายุ')).toBeOnTheScreen();
    expect(screen.getByTestId('policy-detail-claim-count')).toHaveTextContent('0 ครั้ง');
    expect(shown('แจ้งเคลม')).toBe(false);
    fireEvent.press(screen.getByText('รับข้อเสนอจาก Kovra'));
    // The cancel button stands for the offer dialog here: its arrival shows that the dialog
    // opened, its absence that it closed.
    expect(await screen.findByText('ยกเลิก')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ยกเลิก'));
    await waitFor(() => expect(screen.queryByText('ยกเลิก')).not.toBeOnTheScreen());
  });

  it('opens the claim history from the contact card', async () => {
    const { getPathname } = await openDetail('S2400105');

    fireEvent.press(await screen.findByText('ดูประวัติการติดต่อ'));

    expect(getPathname()).toBe('/myClaim/history');
  });

  // Skips `openDetail`, so it needs a store that holds no policy from an earlier test.
  it('shows an empty view when no policy was chosen', () => {
    renderPolicyRoutes({ 'myPolicy/detail': MyPolicyDetail }, DETAIL);

    expect(screen.getByTestId('not-found-policy')).toBeOnTheScreen();
    expect(within(screen.getByTestId('not-found-policy')).queryByText('ค้นหาประกันที่ใช่')).toBeNull();
  });
});
