/** @jest-environment node */
import {
  clearRequestLog,
  getRequestLog,
  injectFault,
  releaseHeldRequests,
  resetBackend,
} from '@backend/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import type { CouponData } from '@/core/api/graphql/operations';
import { requestGuestToken } from '@/core/api/guestToken';
import { initTokenStorage, saveGuestToken } from '@/core/api/tokenStorage';
import { useAuthStore } from '@/core/auth/authStore';
import { ProductTypeEnum } from '@/core/constants';
import { ROUTES } from '@/core/navigation/routes';
import { getUniqueId } from '@/platform/device';

import { member, memberContact, memberInsuranceAddress } from './handover.test-utils';
import { HANDOVER_FAILED } from './handoverTexts';
import { type HandoverRequest, useEndUserInfoHandover } from './useEndUserInfoHandover';

// The test and the code under test get the same fake device, so the id the guest's record is saved
// under can be compared with getUniqueId() here.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));

const SAVE_PATH = '/web/api/endUserInfos';
const READ_PATH = '/web/api/getEndUserInfos';

/**
 * Holds only some of a coupon's fields, hence the cast through unknown. The hand-over passes it on
 * unchanged, so the save is compared with this same object.
 */
const coupon = {
  id: '7',
  code: 'CAR500',
  coupon_campaign_id: 3,
  coupon_campaign: { name: 'ลด 500', discount_type: 'Fix', discount_fix: 500 },
} as unknown as CouponData;

const car = {
  carInsureLevel: 1,
  carBrandId: 'TOYO',
  carModelId: 'YARIS',
  carSubModelId: 'YARIS-12-ENT',
  carYear: 2020,
};

const carHandover: HandoverRequest = {
  productType: ProductTypeEnum.MOTOR,
  productInfo: { coupon, motorDetail: car, productTypeFilterId: '901' },
  target: ROUTES.INSURANCE_CAR_FILTER_WEBVIEW,
};

/**
 * The birthday appears three times because each copy has its own place in the saved record: the
 * insuree, the filter and, through contactDefaults, the contact information.
 */
const healthHandover: HandoverRequest = {
  productType: ProductTypeEnum.HEALTH,
  productInfo: {
    coupon: null,
    insuree: { gender: 'หญิง', birthday: '1990-01-31', healthInsuranceType: 'cancer' },
    filter: { birthday: '1990-01-31' },
  },
  contactDefaults: { gender: 'หญิง', birthday: '1990-01-31' },
  target: ROUTES.INSURANCE_HEALTH_FILTER_WEBVIEW,
};

/** A filter's submit: a button that hands over, its busy flag and the failure line. */
function filterScreen(request: HandoverRequest) {
  // Returns a component, since the hook must run inside a rendered route. The promise can be
  // dropped with void because handOver catches its own failures and reports them through
  // failureText.
  return function Filter() {
    const { handOver, isHandingOver, failureText } = useEndUserInfoHandover();
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => void handOver(request)}>
          <Text>ค้นหาประกัน</Text>
        </Pressable>
        {isHandingOver ? <Text>busy</Text> : null}
        {failureText ? <Text>{failureText}</Text> : null}
      </>
    );
  };
}

/**
 * Mounts the filter at the root and plain texts at the two web view routes, so a test tells which
 * target was opened, or that none was, by looking for that text.
 */
function renderFilter(request: HandoverRequest) {
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: filterScreen(request),
      'insurance/car/filterWebview': () => <Text>car search page</Text>,
      'insurance/health/filterWebview': () => <Text>health search page</Text>,
    },
    { initialUrl: '/' },
  );
  // The router's helper turns on fake timers; the replies come over real sockets.
  jest.useRealTimers();
  return result;
}

/**
 * Matches the path exactly and keeps the log's order, so the first entry is the earliest request
 * to that endpoint.
 */
const requestsTo = async (path: string) => (await getRequestLog()).filter((entry) => entry.path === path);

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

// The auth store lives outside the rendered tree and would carry a signed-in member into the next
// test, so each test starts as a guest. The log is cleared after the token request to leave that
// call out.
beforeEach(async () => {
  await resetBackend();
  saveGuestToken(await requestGuestToken());
  await clearRequestLog();
  useAuthStore.setState({ profile: null, isAuthenticated: false });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

describe('handing a filter over to the main website', () => {
  it("a guest's record goes under the device's id, with only the guest level and an empty address", async () => {
    renderFilter(healthHandover);

    fireEvent.press(screen.getByText('ค้นหาประกัน'));

    expect(await screen.findByText('health search page')).toBeOnTheScreen();
    const [save] = await requestsTo(SAVE_PATH);
    expect(save.auth.kind).toBe('guest');
    // Without a profile every address field is undefined, and JSON drops undefined values, so the
    // address arrives as an empty object. The contact keeps just the guest level and the defaults
    // of the request.
    expect(save.body).toEqual({
      session: getUniqueId(),
      health_info: {
        orderStatus: 'None',
        coupon: null,
        insuree: { gender: 'หญิง', birthday: '1990-01-31', healthInsuranceType: 'cancer' },
        filter: { birthday: '1990-01-31' },
        insuranceAddress: {},
      },
      contact_info: { membershipLevel: 'Guest', gender: 'หญิง', birthday: '1990-01-31' },
    });
  });

  it("a member's record goes under the member id, with the profile's contact, level and looked-up address", async () => {
    useAuthStore.setState({ profile: member, isAuthenticated: true });
    renderFilter(carHandover);

    fireEvent.press(screen.getByText('ค้นหาประกัน'));

    expect(await screen.findByText('car search page')).toBeOnTheScreen();
    const [save] = await requestsTo(SAVE_PATH);
    // Having no contactDefaults, the car request adds nothing to the profile's contact
    // information. The address ids come from the lookup; the other address fields are copied from
    // the profile.
    expect(save.body).toEqual({
      session: member.memberId,
      motor_info: {
        orderStatus: 'None',
        coupon,
        motorDetail: car,
        productTypeFilterId: '901',
        insuranceAddress: memberInsuranceAddress,
      },
      contact_info: { ...memberContact, membershipLevel: 'Gold' },
    });
    // The stored record was read first, under the same session.
    const [read] = await requestsTo(READ_PATH);
    expect(read.body).toEqual({ session: member.memberId });
    // A lower log id is taken as the earlier request. The read has to come first because its
    // answer decides whether stored or profile data goes into the save.
    expect(read.id).toBeLessThan(save.id);
  });

  it('opens the web view only once the save is answered, and a second press meanwhile sends nothing', async () => {
    // A held request stays unanswered until releaseHeldRequests, which gives the test a steady
    // moment in which the hand-over is still running.
    await injectFault({ path: SAVE_PATH, kind: 'hold' });
    renderFilter(carHandover);

    fireEvent.press(screen.getByText('ค้นหาประกัน'));
    // Waits until the save has reached the backend, so that the second press surely falls inside
    // the running hand-over and not before its requests.
    await waitFor(async () => expect(await requestsTo(SAVE_PATH)).toHaveLength(1));
    // The hook's running ref turns this press away at once. A ref changes immediately, whereas the
    // busy state would only be seen after a new render.
    fireEvent.press(screen.getByText('ค้นหาประกัน'));

    expect(screen.getByText('busy')).toBeOnTheScreen();
    expect(screen.queryByText('car search page')).not.toBeOnTheScreen();
    await releaseHeldRequests();
    expect(await screen.findByText('car search page')).toBeOnTheScreen();
    // A single read shows that the second press was stopped before its first request, not merely
    // before a second save.
    expect(await requestsTo(READ_PATH)).toHaveLength(1);
    expect(await requestsTo(SAVE_PATH)).toHaveLength(1);
  });

  // The last column is the number of saves logged. A failed lookup ends the hand-over before the
  // save, giving 0; a failed save was still sent, giving 1.
  it.each([
    ['the address lookup fails: nothing is saved', '/bof/v1/generals/provinces', 0],
    ['the save fails', SAVE_PATH, 1],
  ])('%s, nothing opens and a Thai line says so', async (_case, failingPath, saves) => {
    // A server error is neither a network failure nor a timeout, so the general failure line is
    // expected and not the one about the connection.
    await injectFault({ path: failingPath, kind: 'server-error' });
    // A member is needed here: a guest has no address names, so the provinces list would not be
    // asked for and its fault would not be met.
    useAuthStore.setState({ profile: member, isAuthenticated: true });
    renderFilter(carHandover);

    fireEvent.press(screen.getByText('ค้นหาประกัน'));

    expect(await screen.findByText(HANDOVER_FAILED)).toBeOnTheScreen();
    // The busy flag is cleared in the finally block, so the user can press again after a failure.
    expect(screen.queryByText('busy')).not.toBeOnTheScreen();
    expect(screen.queryByText('car search page')).not.toBeOnTheScreen();
    expect(await requestsTo(SAVE_PATH)).toHaveLength(saves);
  });

  // The read is the one step whose failure is tolerated; a failed lookup or save stops the
  // hand-over. With no stored record to prefer, the contact information falls back to the
  // profile's.
  it('goes on with the profile when the stored record cannot be read', async () => {
    await injectFault({ path: READ_PATH, kind: 'server-error' });
    useAuthStore.setState({ profile: member, isAuthenticated: true });
    renderFilter(carHandover);

    fireEvent.press(screen.getByText('ค้นหาประกัน'));

    expect(await screen.findByText('car search page')).toBeOnTheScreen();
    const [save] = await requestsTo(SAVE_PATH);
    expect(save.body).toMatchObject({ contact_info: { ...memberContact, membershipLevel: 'Gold' } });
  });
});
