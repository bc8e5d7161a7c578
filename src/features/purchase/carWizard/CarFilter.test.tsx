/** @jest-environment node */
// Node's environment: the clients reach the stand-in over Node's own transport.
import { getRequestLog, injectFault, releaseHeldRequests, sendJson } from '@backend/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CouponData } from '@/core/api/graphql/operations';
import { initTokenStorage } from '@/core/api/tokenStorage';
import { mmkvStorage } from '@/core/utils/storage';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';

import useCouponStore from '../coupon/couponStore';
import CarFilter from './CarFilter';
import { freshGuestSession, landedOn, renderCarRoutes, requestsEndingWith } from './carScreens.test-utils';
import useCarStore from './carStore';
import { PASSED_ORDER_SEARCH_GUIDE } from './OrderSearchGuidePopup';

// Drives the car wizard by pressing its tiles and checks what it asks of the back end, what it
// keeps in the stores and which route it lands on. Most tests open it through one helper that
// prepares the car store and the guide flag before rendering, then press tiles whose test ids are
// built from a form field and a catalogue code. Requests are judged from the back end's own log,
// and injected faults hold or fail chosen paths to fix the order of events. Each test begins with
// a fresh guest session and an empty analytics record, because stores and storage are shared
// across the file.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
// Babel's Jest plugin lifts these mocks above the imports, so the wizard loads with the fakes in
// place. The factories call `jest.requireActual` because they may not use the file's imports.
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));
// The phone's carousel draws its pages from UI-thread reactions, which do not run under Jest:
// the screens are driven through the browser's carousel, the same handle over plain views.
jest.mock('@/ui/StepCarousel', () => jest.requireActual('@/ui/StepCarousel.web'));

/**
 * The session id expected in the saved car and in the handover; it is also part of the path that
 * reads the saved car back.
 */
const GUEST_SESSION = 'fake-device-0001';
const CATALOGUE = ['/cars/brands', '/cars/models', '/cars/submodels'];
const SAVE_FILTER = '/v1/product-type-filter';
const SAVE_RECORD = '/web/api/endUserInfos';

/**
 * Throws when the tile is not rendered, so it suits a step already on the screen. A step that
 * opens after a choice is awaited with `findByTestId` instead.
 */
const tile = (field: string, value: string | number) => screen.getByTestId(`car-step-${field}-tile-${value}`);
/**
 * The progress is a percentage: five choices of 20 each, so 20 means that only one choice is left.
 */
const progress = () => screen.getByTestId('car-filter-progress').props.accessibilityValue.now;
const submit = () => screen.getByTestId('car-filter-submit');

/**
 * The store and the guide flag are set before rendering, since the wizard works out its opening
 * level once, on its first render. Without a coupon the level given here is not preselected: the
 * wizard still opens on the level step with progress 0.
 */
function openWizard(carUsage = '110', level = 1) {
  useCarStore.getState().setMotor(carUsage, level);
  mmkvStorage.setItem(PASSED_ORDER_SEARCH_GUIDE, '1');
  return renderCarRoutes({ 'insurance/car/filter': CarFilter }, '/insurance/car/filter');
}

/**
 * Cuts the path down to its catalogue part, "/bof/v1/cars/brands" to "/cars/brands", and keeps the
 * query so that a test compares both.
 */
async function catalogueRequests() {
  return (await requestsEndingWith(...CATALOGUE)).map(({ path, query }) => [
    path.replace(/^.*\/cars/, '/cars'),
    query,
  ]);
}

/** Chooses level 1, TOYOTA, YARIS, 2021 and its sport sub-model by their tiles. */
async function chooseYaris() {
  // The level step is there from the start; the later tiles are awaited because their steps open,
  // and their lists may load, only after the press before them.
  fireEvent.press(tile('carInsureLevel', 1));
  fireEvent.press(await screen.findByTestId('car-step-carBrandId-tile-TOYO'));
  fireEvent.press(await screen.findByTestId('car-step-carModelId-tile-YARIS'));
  fireEvent.press(await screen.findByTestId('car-step-carYear-tile-2021'));
  fireEvent.press(await screen.findByTestId('car-step-carSubModelId-tile-YARIS-12-SPT'));
  // The save box belongs to the sixth step, so its arrival shows that all five choices were taken.
  await screen.findByTestId('car-filter-save');
  expect(submit()).toBeEnabled();
}

/** Goes up step by step until the tile is on the screen. */
async function backTo(field: string, value: string | number) {
  const testID = `car-step-${field}-tile-${value}`;
  while (!screen.queryByTestId(testID)) {
    // The arrow takes a press once the page in view has settled.
    await waitFor(() => expect(screen.getByTestId('car-filter-arrow-up')).toBeEnabled());
    // Keeps the pressed arrow so the wait below can tell it from the next page's. Without that
    // wait the loop could look again while the old page is still shown and press the same arrow
    // twice.
    const up = screen.getByTestId('car-filter-arrow-up');
    fireEvent.press(up);
    await waitFor(() => expect(screen.queryByTestId('car-filter-arrow-up')).not.toBe(up));
  }
  return screen.getByTestId(testID);
}

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  // The analytics record is emptied after the session is set up, so nothing logged by the set-up
  // counts in a test.
  await freshGuestSession();
  resetAnalyticsFake();
  // Hides every `console.error` of these tests, React's warnings included; take it out while
  // tracing a failure.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the catalogue cascade', () => {
  it('asks for each list as its step opens, with ordinary cars as the text "null", and fills the progress', async () => {
    openWizard('110');
    // With no coupon there is no opening level, so the wizard has no reason to load brands yet.
    expect(await catalogueRequests()).toEqual([]);
    expect(progress()).toBe(0);

    // Each row holds a field, the tile to press, the requests that choice must cause and the
    // progress after it. The model row asks for nothing because the years are worked out from the
    // model already loaded.
    const steps: [string, string | number, [string, Record<string, string>][], number][] = [
      ['carInsureLevel', 1, [['/cars/brands', { carUsage: 'null' }]], 20],
      ['carBrandId', 'TOYO', [['/cars/models', { carBrandCode: 'TOYO', carUsage: 'null' }]], 40],
      ['carModelId', 'YARIS', [], 60],
      ['carYear', 2021, [['/cars/submodels', { year: '2021', carModelCode: 'YARIS' }]], 80],
      ['carSubModelId', 'YARIS-12-SPT', [], 100],
    ];
    const expected: unknown[] = [];
    for (const [field, value, requests, percent] of steps) {
      fireEvent.press(await screen.findByTestId(`car-step-${field}-tile-${value}`));
      // The list grows with each round and is compared with the whole log, so a repeated or stray
      // request breaks the equality too. After the brand choice, for example, it holds the brands
      // request and the models request, in that order.
      expected.push(...requests);
      await waitFor(async () => expect(await catalogueRequests()).toEqual(expected));
      expect(progress()).toBe(percent);
    }
  });

  it('asks with an electric usage as it is, offers its two levels and names the electric car', async () => {
    // An electric usage changes three things at once: the title, the levels on offer and the
    // `carUsage` sent, which goes out unchanged instead of as "null".
    openWizard('E11');
    expect(screen.getByText('ซื้อประกันภัยรถยนต์ไฟฟ้า')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^car-step-carInsureLevel-tile-/).map((t) => t.props.testID)).toEqual([
      'car-step-carInsureLevel-tile-1',
      'car-step-carInsureLevel-tile-3',
    ]);
    fireEvent.press(tile('carInsureLevel', 3));
    await waitFor(async () =>
      expect(await catalogueRequests()).toEqual([['/cars/brands', { carUsage: 'E11' }]]),
    );
  });

  it('opened before any screen set the car usage, offers the ordinary car\'s levels and makes and asks with "null"', async () => {
    mmkvStorage.setItem(PASSED_ORDER_SEARCH_GUIDE, '1');
    // Rendered directly, because `openWizard` would set the usage this case needs to be unset.
    renderCarRoutes({ 'insurance/car/filter': CarFilter }, '/insurance/car/filter');

    // Awaited because the level tiles appear only after the wizard's mount effect has set the
    // ordinary usage. Level 20 is not among the electric levels, so finding it shows which list
    // was used.
    fireEvent.press(await screen.findByTestId('car-step-carInsureLevel-tile-20'));

    await screen.findByTestId('car-step-carBrandId-tile-MAZD');
    expect(screen.getByText('ซื้อประกันภัยรถยนต์')).toBeOnTheScreen();
    expect(await catalogueRequests()).toEqual([['/cars/brands', { carUsage: 'null' }]]);
  });

  it('clears the later choices when an earlier one changes', async () => {
    openWizard();
    await chooseYaris();

    fireEvent.press(await backTo('carInsureLevel', 3));

    // Back to 20 from 100: the new level counts, while brand, model, year and sub-model are gone.
    await waitFor(() => expect(progress()).toBe(20));
    expect(submit()).toBeDisabled();
    // The brand step it moves to is cleared, not judged.
    await screen.findByTestId('car-step-carBrandId-tile-TOYO');
    expect(screen.queryByText('กรุณากรอกข้อมูล')).toBeNull();
  });

  it('clears the later choices of a new level even when its brand list fails, so no earlier car is submitted', async () => {
    openWizard();
    await chooseYaris();
    // Injected only after the first car is complete, so it hits the brand list of the new level
    // and not the one `chooseYaris` needs. The wizard clears the later choices before it asks for
    // brands, so the clearing must not depend on the answer.
    await injectFault({ path: '/bof/v1/cars/brands', kind: 'server-error' });

    fireEvent.press(await backTo('carInsureLevel', 30));

    await waitFor(() => expect(progress()).toBe(20));
    expect(submit()).toBeDisabled();
  });

  it('drops a model list that comes after a newer brand was chosen', async () => {
    openWizard();
    fireEvent.press(tile('carInsureLevel', 1));
    await screen.findByTestId('car-step-carBrandId-tile-HOND');
    // Set once the brands are shown, so that the next models request, TOYOTA's, is the one held
    // back.
    await injectFault({ path: '/bof/v1/cars/models', kind: 'hold' });

    fireEvent.press(tile('carBrandId', 'TOYO'));
    // The held request must have reached the back end before the brand changes; otherwise the hold
    // could catch HOND's request instead.
    await waitFor(async () => expect(await requestsEndingWith('/cars/models')).toHaveLength(1));
    fireEvent.press(await backTo('carBrandId', 'HOND'));
    // The newer list arrives while the older one is still held, which creates the wrong-order
    // answer this case is about.
    await screen.findByTestId('car-step-carModelId-tile-CITY');
    await act(() => releaseHeldRequests());
    await waitFor(async () => {
      // Two answers with status 200 prove that the late list was really sent and did not fail on
      // the way.
      const answered = (await getRequestLog()).filter((entry) => entry.path.endsWith('/cars/models'));
      expect(answered.map((entry) => entry.statusCode)).toEqual([200, 200]);
    });
    // The log shows when the back end answered, not when the client handled it. This pause gives
    // the late list time to reach the screen; without it the absence check below could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(screen.queryByTestId('car-step-carModelId-tile-YARIS')).toBeNull();
    expect(screen.getByTestId('car-step-carModelId-tile-CITY')).toBeOnTheScreen();
  });
});

describe('the choices', () => {
  it('logs each choice in order, with the code chosen', async () => {
    openWizard();
    await chooseYaris();

    // Other analytics calls are filtered out, then the whole list is compared, so a missing, extra
    // or reordered event fails. The level choice logs no event, and the year's event carries no
    // value.
    const events = analyticsCalls.filter((call) => call.op === 'sendEvent').map((call) => call.args);
    expect(events).toEqual([
      ['car_brand_dropdown', { car_brand_name: 'TOYO' }],
      ['car_model', { car_model_name: 'YARIS' }],
      ['car_year', {}],
      ['car_submodel', { car_submodel_name: 'YARIS-12-SPT' }],
    ]);
  });

  it('offers the years of the chosen model, newest first', async () => {
    openWizard();
    fireEvent.press(tile('carInsureLevel', 1));
    fireEvent.press(await screen.findByTestId('car-step-carBrandId-tile-HOND'));
    fireEvent.press(await screen.findByTestId('car-step-carModelId-tile-CIVIC'));

    await screen.findByTestId('car-step-carYear-tile-2021');
    // Each label pairs the Gregorian year with the Buddhist one, 543 years later: 2021 + 543 =
    // 2564. Comparing the full list fixes the order and both ends of the model's range.
    expect(screen.getAllByTestId(/^car-step-carYear-tile-/).map((t) => t.props.accessibilityLabel)).toEqual([
      '2021/2564',
      '2020/2563',
      '2019/2562',
      '2018/2561',
      '2017/2560',
      '2016/2559',
    ]);
  });
});

describe('the submit', () => {
  // The tiles give only codes and a year; the names, gear and engine size are filled in from the
  // loaded catalogue lists. There is no `carName` here, so the case that saves a named car adds
  // it.
  const YARIS_SPORT = {
    carInsureLevel: 0,
    carBrandId: 'TOYO',
    carModelId: 'YARIS',
    carSubModelId: 'YARIS-12-SPT',
    carYear: 2021,
    carBrandName: 'TOYOTA',
    carModelName: 'YARIS',
    carSubModelName: '1.2 SPORT PREMIUM',
    carGear: 'Auto',
    carCc: 1200,
    carUsage: '110',
    carUsageList: ['110'],
  };

  it('saves the named car under the guest session, then hands it over with the saved id and opens the search page', async () => {
    openWizard();
    await chooseYaris();
    // Taken before the typing and compared after the landing, so a catalogue request caused by the
    // name field would show as a difference.
    const catalogueAsked = await catalogueRequests();
    fireEvent.changeText(await screen.findByTestId('car-filter-nameInput'), 'รถคุณแม่');

    fireEvent.press(submit());

    await waitFor(() => expect(landedOn()).toBe('/insurance/car/filterWebview'));
    // Typing the name asks the catalogue nothing.
    expect(await catalogueRequests()).toEqual(catalogueAsked);
    // The save comes first because the handover carries the id that the save returns.
    const [created, handedOver] = await requestsEndingWith(SAVE_FILTER, SAVE_RECORD);
    const filterData = { ...YARIS_SPORT, carName: 'รถคุณแม่' };
    expect(created).toMatchObject({
      method: 'POST',
      body: { productType: 'MT', sessionId: GUEST_SESSION, filterData },
    });
    // Reads the car back from the back end, which proves it was stored and gives the id the
    // handover must contain.
    const { body: savedCars } = await sendJson<{ id: string; filter_data: unknown }[]>(
      `${process.env.EXPO_PUBLIC_API_URL}/v1/product-type-filter/MT/${GUEST_SESSION}`,
      { method: 'GET' },
    );
    expect(savedCars).toEqual([expect.objectContaining({ filter_data: filterData })]);
    expect(handedOver.body).toMatchObject({
      session: GUEST_SESSION,
      motor_info: {
        orderStatus: 'None',
        coupon: null,
        motorDetail: filterData,
        productTypeFilterId: savedCars[0].id,
      },
      contact_info: { membershipLevel: 'Guest' },
    });
  });

  it('without the save box saves no car and sends no name typed before', async () => {
    openWizard();
    await chooseYaris();
    fireEvent.changeText(await screen.findByTestId('car-filter-nameInput'), 'รถคันโปรด');
    // The box starts ticked, as the case above saves without touching it, so this press turns
    // saving off. The name is typed first to show that text left in the form is not sent.
    fireEvent.press(screen.getByTestId('car-filter-save'));

    fireEvent.press(submit());

    await waitFor(() => expect(landedOn()).toBe('/insurance/car/filterWebview'));
    const sent = await requestsEndingWith(SAVE_FILTER, SAVE_RECORD);
    expect(sent.map((request) => request.path)).toEqual(['/web/api/endUserInfos']);
    const motorInfo = (sent[0].body as { motor_info: Record<string, unknown> }).motor_info;
    // An exact comparison, so a leftover `carName` would fail it.
    expect(motorInfo.motorDetail).toEqual(YARIS_SPORT);
    expect(motorInfo).not.toHaveProperty('productTypeFilterId');
  });

  it('stays busy until the car is saved and handed over: a second press saves no second car', async () => {
    openWizard();
    await chooseYaris();
    // The hold keeps the save unanswered, which leaves the wizard busy for as long as the test
    // needs.
    await injectFault({ path: SAVE_FILTER, method: 'POST', kind: 'hold' });

    fireEvent.press(submit());
    // Waits until the first save has reached the back end, so the second press surely falls while
    // it is pending.
    await waitFor(async () => expect(await requestsEndingWith(SAVE_FILTER)).toHaveLength(1));
    fireEvent.press(submit());
    await act(() => releaseHeldRequests());

    await waitFor(() => expect(landedOn()).toBe('/insurance/car/filterWebview'));
    // Counted after the landing, when both the save and the handover have finished.
    expect(await requestsEndingWith(SAVE_FILTER)).toHaveLength(1);
    expect(await requestsEndingWith(SAVE_RECORD)).toHaveLength(1);
  });

  it('opens nothing and says so when the car cannot be saved', async () => {
    openWizard();
    await chooseYaris();
    await injectFault({ path: SAVE_FILTER, method: 'POST', kind: 'server-error' });

    fireEvent.press(submit());

    expect(await screen.findByText('ส่งข้อมูลเพื่อค้นหาประกันไม่สำเร็จ กรุณาลองใหม่อีกครั้ง')).toBeOnTheScreen();
    // The handover must not go out without a saved car, so its path never appears in the log.
    expect(await requestsEndingWith(SAVE_RECORD)).toEqual([]);
    // No destination was opened, and the button is enabled again, so the person can try once more
    // with the same choices.
    expect(landedOn()).toBeUndefined();
    expect(submit()).toBeEnabled();
  });
});

describe('the coupon guard', () => {
  // Only the campaign's limits vary. A limit left out does not restrict: the coupon below with
  // only `car_usage` survives the choice of a level. The double cast allows a partial record.
  const couponFor = (campaign: { insurance_level?: number[]; car_usage?: string[] }) =>
    ({
      id: '7',
      code: 'CAR500',
      coupon_campaign_id: 3,
      coupon_campaign: { id: '3', ...campaign },
    }) as unknown as CouponData;

  it('opens on the level a level-limited coupon was used with, keeps it there and drops it for another level', async () => {
    // Applied before the wizard renders, because the opening level is read from the coupon store
    // only once.
    useCouponStore.getState().setAppliedCoupon(couponFor({ insurance_level: [1, 2] }));
    openWizard('110', 1);

    // Progress 20 without any press: level 1 is within [1, 2], so it is preselected and the wizard
    // opens on the brands, which it loads by itself.
    await waitFor(() => expect(progress()).toBe(20));
    await screen.findByTestId('car-step-carBrandId-tile-TOYO');
    expect(useCouponStore.getState().appliedCoupon?.code).toBe('CAR500');
    expect(await catalogueRequests()).toEqual([['/cars/brands', { carUsage: 'null' }]]);

    fireEvent.press(await backTo('carInsureLevel', 3));

    // Level 3 is outside [1, 2], so the wizard takes the coupon out of the store.
    await waitFor(() => expect(useCouponStore.getState().appliedCoupon).toBeNull());
  });

  it('drops a usage-limited coupon once a sub-model of another usage is chosen, not before', async () => {
    useCouponStore.getState().setAppliedCoupon(couponFor({ car_usage: ['110'] }));
    openWizard();
    fireEvent.press(tile('carInsureLevel', 1));
    fireEvent.press(await screen.findByTestId('car-step-carBrandId-tile-TOYO'));
    fireEvent.press(await screen.findByTestId('car-step-carModelId-tile-HILUX'));
    fireEvent.press(await screen.findByTestId('car-step-carYear-tile-2021'));
    await screen.findByTestId('car-step-carSubModelId-tile-HILUX-24-MT');
    // The usage is known only from a chosen sub-model. With the sub-models merely listed there is
    // nothing to compare with "110", so the coupon must still be there.
    expect(useCouponStore.getState().appliedCoupon?.code).toBe('CAR500');

    fireEvent.press(screen.getByTestId('car-step-carSubModelId-tile-HILUX-24-MT'));

    await waitFor(() => expect(useCouponStore.getState().appliedCoupon).toBeNull());
  });
});

describe('the guide', () => {
  it('shows at every opening until "เข้าใจแล้ว!" has been pressed once', async () => {
    // The flag is removed and the wizard rendered by hand, since `openWizard` would mark the guide
    // as passed.
    mmkvStorage.removeItem(PASSED_ORDER_SEARCH_GUIDE);
    useCarStore.getState().setMotor('110', 1);
    const first = renderCarRoutes({ 'insurance/car/filter': CarFilter }, '/insurance/car/filter');
    fireEvent.press(await screen.findByText('เข้าใจแล้ว!'));
    // Unmounting makes the next render a new opening, so only the stored flag can keep the guide
    // away.
    first.unmount();

    renderCarRoutes({ 'insurance/car/filter': CarFilter }, '/insurance/car/filter');

    // Waits for the wizard to be on the screen first; an absence checked before that would prove
    // nothing.
    await screen.findByTestId('car-step-carInsureLevel-tile-1');
    expect(screen.queryByText('เข้าใจแล้ว!')).toBeNull();
    expect(mmkvStorage.getItem(PASSED_ORDER_SEARCH_GUIDE)).toBe('1');
  });
});
