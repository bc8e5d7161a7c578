/** @jest-environment node */
// Node's environment: the clients reach the stand-in over Node's own transport.
import { clearRequestLog, getRequestLog, injectFault } from '@backend/testing';
import { prepareAppTests } from '@test/app';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import type { PolicyRecord } from '@/features/policy/shared/policyRecord';
import {
  daysFromToday,
  policyFixture,
  renderPolicyRoutes,
  signInSeededMember,
} from '@/features/policy/shared/policyScreens.test-utils';
import usePolicyStore from '@/features/policy/shared/policyStore';
import { useCarStore } from '@/features/purchase';

import PolicyCardList from './PolicyCardList';

/**
 * By default the policy began 400 days ago and ended 20 days ago. The given fields are spread
 * last, so a case can replace any default, the dates included.
 */
const expired = (fields: PolicyRecord) =>
  policyFixture({ policydate: daysFromToday(-400), expirydate: daysFromToday(-20), ...fields });

function renderList(policies: PolicyRecord[]) {
  return renderPolicyRoutes({ index: () => <PolicyCardList policies={policies} /> });
}

/**
 * Limits lookups to one card, because several cards in a list share the same button texts and an
 * unscoped getByText would throw on more than one match.
 */
const card = (saleid: string) => within(screen.getByTestId(`policy-card-${saleid}`));
const OFFER = 'รับข้อเสนอจาก Kovra';

/**
 * Reads the log kept by the backend, so it shows what was really sent, in the order of the log,
 * for one exact path.
 */
async function requestsTo(path: string) {
  return (await getRequestLog()).filter((entry) => entry.path === path);
}

prepareAppTests();
beforeEach(async () => {
  await signInSeededMember();
  // Clearing comes after signing in, so that requests made by the sign-in are not counted in the
  // checks below.
  await clearRequestLog();
});

describe('cards', () => {
  it('show each policy with its rows, its badge and the one button its state allows', () => {
    // The three policies cover the limits: one ending today, which is still in force, one already
    // ended, and one whose policy numbers are both empty.
    renderList([
      policyFixture({ saleid: 'ending', expirydate: daysFromToday(0), prbPolicydate: daysFromToday(-300) }),
      expired({ saleid: 'ended', productType: 'SPECIAL', car: { plateid: '' } }),
      policyFixture({
        saleid: 'pending',
        policynumber: '',
        prbPolicynumber: '',
        expirydate: daysFromToday(5),
      }),
    ]);

    expect(card('ending').getByText('หมดอายุภายในวันนี้')).toBeOnTheScreen();
    expect(card('ending').getByText('แจ้งเคลม')).toBeOnTheScreen();
    // With 0 days left the policy can still be claimed on, and the offer waits until it has ended.
    expect(card('ending').queryByText(OFFER)).toBeNull();
    expect(card('ending').getByText('เลขที่พ.ร.บ.')).toBeOnTheScreen();

    expect(card('ended').getByText('หมดอายุ')).toBeOnTheScreen();
    expect(card('ended').getByText(OFFER)).toBeOnTheScreen();
    expect(card('ended').queryByText('แจ้งเคลม')).toBeNull();
    // This policy has an empty plate and a type other than motor, and its card leaves the plate
    // row out instead of showing it blank.
    expect(card('ended').queryByText('เลขทะเบียน')).toBeNull();

    expect(card('pending').getByText('จะหมดอายุภายใน 5 วัน')).toBeOnTheScreen();
    // getByText fails on more than one match, so the in-progress text stands exactly once although
    // both numbers are empty.
    expect(card('pending').getByText('กำลังดำเนินการ')).toBeOnTheScreen();
  });

  it('offer a life policy in force no claim when its link is for the other platform only', () => {
    // The tests run as iOS.
    renderList([
      policyFixture({ saleid: 'ios', productType: 'LIFE', linkExternalIOS: 'https://insurer.example/claim' }),
      policyFixture({
        saleid: 'android',
        productType: 'LIFE',
        linkExternalAndroid: 'https://insurer.example/claim',
      }),
      expired({ saleid: 'ended', productType: 'LIFE', linkExternalIOS: 'https://insurer.example/claim' }),
    ]);

    expect(card('ios').getByText('แจ้งเคลม')).toBeOnTheScreen();
    expect(card('android').queryByText('แจ้งเคลม')).toBeNull();
    // The link alone is not enough: this policy has the iOS link but has ended, so only the offer
    // remains.
    expect(card('ended').queryByText('แจ้งเคลม')).toBeNull();
    expect(card('ended').getByText(OFFER)).toBeOnTheScreen();
  });

  it.each([
    ['ดูรายละเอียดกรมธรรม์', '/myPolicy/detail'],
    ['แจ้งเคลม', '/myPolicy/claim'],
  ])('"%s" stores the policy and opens %s', (button, path) => {
    const policy = policyFixture({ saleid: 'S2400105', productType: 'HEALTH' });
    const { getPathname } = renderList([policy]);

    fireEvent.press(card('S2400105').getByText(button));

    expect(getPathname()).toBe(path);
    // toBe compares identity: the very object given to the list must be in the store, not a copy.
    // The path itself carries no policy.
    expect(usePolicyStore.getState().policy).toBe(policy);
  });
});

describe('offer', () => {
  // A renewal address skips the dialog, so a single press is enough to reach the page that
  // receives it as the url parameter.
  it('opens the renewal page of a policy that has one, without a dialog', () => {
    const { getPathname, getSearchParams } = renderList([
      expired({ renewUrl: 'https://www.kovra.example/renew/S2400101' }),
    ]);

    fireEvent.press(screen.getByText(OFFER));

    expect(getPathname()).toBe('/myRenew/detail');
    expect(getSearchParams()).toEqual({ url: 'https://www.kovra.example/renew/S2400101' });
  });

  // Each row overrides the fields that steer the choice, then gives the dialog's confirm text and
  // the expected destination. Missing carData leads to the motorcycle page, whereas an empty
  // carData object, used further down, still counts as a car.
  it.each([
    ['a travel policy', { productType: 'TA' }, 'ค้นหาประกันใหม่', '/insurance/travel/filter', {}],
    [
      'a compulsory motor policy',
      { productName: 'พรบ.' },
      'ประกันที่เราแนะนำ',
      '/insurance/detail',
      { url: `${process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL}/prb` },
    ],
    [
      'a motorcycle policy',
      { carData: undefined },
      'ประกันที่เราแนะนำ',
      '/insurance/detail',
      { url: `${process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL}/motorcycle-insurance` },
    ],
  ])('re-quotes %s through the re-quote dialog', (_, fields, confirm, path, params) => {
    const { getPathname, getSearchParams } = renderList([expired(fields)]);

    fireEvent.press(screen.getByText(OFFER));
    // The cancel button proves that the dialog opened and that nothing was navigated to on the
    // first press.
    expect(screen.getByText('ยกเลิก')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(confirm));

    expect(getPathname()).toBe(path);
    expect(getSearchParams()).toEqual(params);
  });

  it('sends the renewal request of a car policy and says it was sent, taking no second press meanwhile', async () => {
    renderList([expired({ saleid: 'S2400101' })]);

    fireEvent.press(screen.getByText(OFFER));
    fireEvent.press(screen.getByText('ติดต่อเจ้าหน้าที่'));

    // While the request runs the confirm button spins and the re-quote button is off.
    expect(screen.queryByText('ติดต่อเจ้าหน้าที่')).toBeNull();
    // This press must do nothing. A re-quote begins by reading the hand-over record, so the empty
    // request list for that path further down proves that the disabled button started none.
    fireEvent.press(screen.getByText('ประกันที่เราแนะนำ'));
    expect(await screen.findByText('ส่งเรื่องให้เจ้าหน้าที่สำเร็จ')).toBeOnTheScreen();
    const renewals = await requestsTo('/v1/members/renew');
    // Comparing the whole array checks two things at once: exactly one renewal was sent, and its
    // body holds the sale id alone.
    expect(renewals.map((entry) => entry.body)).toEqual([{ saleId: 'S2400101' }]);
    expect(await requestsTo('/web/api/getEndUserInfos')).toEqual([]);

    fireEvent.press(screen.getByText('ตกลง'));
    // The dialog closes asynchronously; waiting for it keeps its last updates inside this test.
    await waitForElementToBeRemoved(() => screen.getByText('ส่งเรื่องให้เจ้าหน้าที่สำเร็จ'));
  });

  // The first case needs no injected fault, since the backend itself rejects the unknown sale id.
  // The second uses a known sale and a fault carrying its own message, which has to reach the
  // screen unchanged.
  it.each([
    ['refuses the sale', 'S-UNKNOWN', undefined, 'Policy not found'],
    ['answers with a failure body', 'S2400101', 'ระบบไม่สามารถส่งเรื่องได้ในขณะนี้', 'ระบบไม่สามารถส่งเรื่องได้ในขณะนี้'],
  ])(
    'shows the message of a server that %s, and the offer can be pressed again',
    async (_, saleid, message, text) => {
      if (message) await injectFault({ path: '/v1/members/renew', kind: 'error-body', message });
      renderList([expired({ saleid })]);

      fireEvent.press(screen.getByText(OFFER));
      fireEvent.press(screen.getByText('ติดต่อเจ้าหน้าที่'));

      expect(await screen.findByText('ส่งเรื่องให้เจ้าหน้าที่ไม่สำเร็จ')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('ตกลง'));
      await waitForElementToBeRemoved(() => screen.getByText('ส่งเรื่องให้เจ้าหน้าที่ไม่สำเร็จ'));
      // Pressing the offer again after the failure shows that the button was enabled again: the
      // dialog comes back with its contact button instead of a spinner.
      fireEvent.press(screen.getByText(OFFER));
      expect(screen.getByText('ติดต่อเจ้าหน้าที่')).toBeOnTheScreen();
    },
  );
});

describe('car re-quote', () => {
  // Two levels compete here. The policy's insuranceLevel '20' is saved as 1, and the 9 inside
  // carData is replaced, while the brand is carried over as it is.
  it('writes the car into the hand-over record and then opens the car search page', async () => {
    const { getPathname } = renderList([
      expired({
        car: { plateid: '1กข 1234', insuranceLevel: '20' },
        carData: { carBrand: 'TOYOTA', carInsureLevel: 9 },
      }),
    ]);

    fireEvent.press(screen.getByText(OFFER));
    fireEvent.press(screen.getByText('ประกันที่เราแนะนำ'));

    // The page opens only after the record is saved, so once the path has changed the request log
    // must already contain the save.
    await waitFor(() => expect(getPathname()).toBe('/insurance/car/filterWebview'));
    const [save] = await requestsTo('/web/api/endUserInfos');
    // toEqual on the body rejects additional top-level fields. Within the address and contact only
    // some fields are checked, and expect.anything accepts any province id except null and
    // undefined.
    expect(save?.body).toEqual({
      session: 'MBR-000001',
      motor_info: {
        orderStatus: 'None',
        motorDetail: { carBrand: 'TOYOTA', carInsureLevel: 1 },
        insuranceAddress: expect.objectContaining({
          addressNo: expect.any(String),
          provinceId: expect.anything(),
        }),
      },
      contact_info: expect.objectContaining({ phoneNo: '0812345678', membershipLevel: 'Gold' }),
    });
  });

  it('writes an unknown insurance class as -1', async () => {
    // Level 7 has no matching class and is given as a number, where the case above used a string.
    const { getPathname } = renderList([expired({ car: { plateid: '', insuranceLevel: 7 } })]);

    fireEvent.press(screen.getByText(OFFER));
    fireEvent.press(screen.getByText('ประกันที่เราแนะนำ'));

    await waitFor(() => expect(getPathname()).toBe('/insurance/car/filterWebview'));
    const [save] = await requestsTo('/web/api/endUserInfos');
    // The logged body has no useful type, hence the cast. Only the level is compared, because the
    // remaining car details come from the fixture.
    expect((save?.body as { motor_info: { motorDetail: object } }).motor_info.motorDetail).toMatchObject({
      carInsureLevel: -1,
    });
  });

  // A re-quote first reads the stored record and then saves it. Failing each step in turn must
  // give the same message and leave the user on the list.
  it.each([
    ['the stored record cannot be read', '/web/api/getEndUserInfos'],
    ['the record cannot be saved', '/web/api/endUserInfos'],
  ])('shows a Thai error and opens nothing when %s', async (_, path) => {
    // The fault has to be in place before the press, as the first request leaves as soon as the
    // re-quote starts.
    await injectFault({ path, kind: 'server-error' });
    const { getPathname } = renderList([expired({})]);

    fireEvent.press(screen.getByText(OFFER));
    fireEvent.press(screen.getByText('ประกันที่เราแนะนำ'));

    expect(await screen.findByText('ค้นหาประกันใหม่ไม่สำเร็จ')).toBeOnTheScreen();
    expect(screen.getByText('เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeOnTheScreen();
    expect(getPathname()).toBe('/');
    fireEvent.press(screen.getByText('ตกลง'));
    await waitForElementToBeRemoved(() => screen.getByText('ค้นหาประกันใหม่ไม่สำเร็จ'));
  });

  it('opens the car wizard with the level of a car policy without car details, writing nothing', async () => {
    // An empty carData object marks a car whose details are unknown, so there is nothing to hand
    // over and the wizard opens instead. The level '30' reaches the car store as the number 30,
    // without the conversion used for the saved record.
    const { getPathname, getSearchParams } = renderList([
      expired({ carData: {}, car: { plateid: '', insuranceLevel: '30' } }),
    ]);

    fireEvent.press(screen.getByText(OFFER));
    // The async act lets pending promises settle before the checks that follow, which read the
    // path and the store at once without waiting.
    await act(async () => fireEvent.press(screen.getByText('ประกันที่เราแนะนำ')));

    expect(getPathname()).toBe('/insurance/car/filter');
    expect(getSearchParams()).toEqual({ carUsage: '110' });
    expect(useCarStore.getState()).toMatchObject({ carUsage: '110', carInsureLevel: 30 });
    // The empty list is conclusive only because the log was cleared before the test and the press
    // has fully settled.
    expect(await requestsTo('/web/api/endUserInfos')).toEqual([]);
  });
});
