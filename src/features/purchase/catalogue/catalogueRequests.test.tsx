/** @jest-environment node */
import {
  clearRequestLog,
  getRequestLog,
  injectFault,
  issueMemberTokens,
  type RequestLogEntry,
  resetBackend,
  SEED_LOGINS,
} from '@backend/testing';
import { waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { requestGuestToken } from '@/core/api/guestToken';
import {
  deleteAccessToken,
  initTokenStorage,
  saveAccessToken,
  saveGuestToken,
} from '@/core/api/tokenStorage';

import { callerProductApi, firstMotorPlan, motorProductApi } from './catalogueApi';
import { productTypeFilterApi, useGetProductTypeFilter } from './productTypeFilterApi';

/**
 * One id serves twice: the access token is issued for this member, and the same id is the session
 * under which filters are saved and listed.
 */
const MEMBER = SEED_LOGINS.complete.memberId;

const car = {
  carBrandId: 'TOYO',
  carModelId: 'YARIS',
  carSubModelId: 'YARIS-12-ENT',
  carYear: 2020,
  carInsureLevel: 0,
};

/** What a test reads of a logged request: the path below the back end's base. */
const seen = ({ method, path, query, body, auth }: RequestLogEntry) => ({
  method,
  path: path.replace(/^\/bof\/v1/, '(bof)'),
  query,
  body,
  auth: auth.kind,
});

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

// The order matters: the reset comes first so that the tokens are issued by the fresh back end,
// and the log is emptied last so that nothing the setup sent counts as a request of the test.
beforeEach(async () => {
  await resetBackend();
  saveGuestToken(await requestGuestToken());
  // A member is signed in throughout: the writes still go with the guest token.
  saveAccessToken((await issueMemberTokens(MEMBER)).accessToken);
  await clearRequestLog();
  // Keeps expected failures, such as the injected 500, out of the test output; afterEach needs the
  // variable to restore the spy.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  deleteAccessToken();
});

describe('the requests of the purchase data layer', () => {
  // Each row holds its call as a function, so it runs inside the test, after beforeEach has stored
  // the tokens, and not while the table is built.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof seen>]>([
    [
      'saving a car filter',
      () => productTypeFilterApi.create({ productType: 'MT', sessionId: MEMBER, filterData: car }),
      {
        method: 'POST',
        path: '/v1/product-type-filter',
        query: {},
        body: { productType: 'MT', sessionId: MEMBER, filterData: car },
        auth: 'guest',
      },
    ],
    [
      'deleting saved filters: the ids go in the body, not the query',
      () => productTypeFilterApi.deleteByIds(['101', '102']),
      {
        method: 'DELETE',
        path: '/v1/product-type-filter/ids',
        query: {},
        body: { ids: ['101', '102'] },
        auth: 'guest',
      },
    ],
    [
      'the brands of ordinary cars',
      () => motorProductApi.getBrands({ carUsage: 'null' }),
      { method: 'GET', path: '(bof)/cars/brands', query: { carUsage: 'null' }, body: null, auth: 'guest' },
    ],
    [
      'the sub-models of a model year, without an empty parameter',
      () => motorProductApi.getSubModels({ year: 2020, carModelCode: 'YARIS' }),
      {
        method: 'GET',
        path: '(bof)/cars/submodels',
        query: { year: '2020', carModelCode: 'YARIS' },
        body: null,
        auth: 'guest',
      },
    ],
    [
      'a motor quote: parameters without a value are not sent',
      () =>
        callerProductApi.getMotorInsure({
          carUsage: '110',
          makeCode: 'TOYO',
          vehicleKey: 'YARIS-12-ENT',
          insureLevel: '20',
          kilowatt: undefined,
          couponCode: '',
          isOnlineCampaign: 'false',
        }),
      {
        method: 'GET',
        path: '(bof)/caller/product/insurance/insure',
        query: {
          carUsage: '110',
          makeCode: 'TOYO',
          vehicleKey: 'YARIS-12-ENT',
          insureLevel: '20',
          isOnlineCampaign: 'false',
        },
        body: null,
        auth: 'guest',
      },
    ],
  ])('%s', async (_case, call, expected) => {
    await call();

    const log = await getRequestLog();
    // A one-entry array also rules out a second request. In the quote row kilowatt is undefined
    // and couponCode is empty, so neither may turn up in the logged query.
    expect(log.map(seen)).toEqual([expected]);
  });

  it("lists a session's saved filters with the member's own token, and sees a new one after a save", async () => {
    // Reassigned at each render of SavedCars, so the test body reads the hook's latest result from
    // outside the component.
    let current!: ReturnType<typeof useGetProductTypeFilter>;
    function SavedCars() {
      current = useGetProductTypeFilter('MT', MEMBER);
      return <Text>{current.data?.length ?? 'none'}</Text>;
    }
    renderRouter(
      {
        // A new Map gives the test its own SWR cache, and an interval of 0 keeps SWR from
        // answering a repeated request with a recent one.
        _layout: () => (
          <SWRConfig value={{ dedupingInterval: 0, provider: () => new Map() }}>
            <Stack />
          </SWRConfig>
        ),
        index: SavedCars,
      },
      { initialUrl: '/' },
    );
    // The router's helper turns on fake timers; the replies come over real sockets.
    jest.useRealTimers();

    await waitFor(() => expect(current.data).toHaveLength(2));
    const [list] = await getRequestLog();
    // The read carries the member's token although a guest token is stored too; toMatchObject
    // leaves query and body unchecked.
    expect(seen(list)).toMatchObject({
      method: 'GET',
      path: `/v1/product-type-filter/MT/${MEMBER}`,
      auth: 'member',
    });

    const { id } = await productTypeFilterApi.create({
      productType: 'MT',
      sessionId: MEMBER,
      filterData: car,
    });
    // The save goes straight through the client and does not touch the SWR cache, so mutate is
    // called to fetch the key again.
    await current.mutate();
    await waitFor(() => expect(current.data?.map((filter) => filter.id)).toContain(id));
    // Sent as filterData, the record is read back as filter_data; comparing it whole catches a
    // field lost or changed on the way.
    expect(current.data?.find((filter) => filter.id === id)?.filter_data).toEqual(car);
  });
});

describe('catalogue replies', () => {
  it('walks brand, model and sub-model of an electric car', async () => {
    const brands = await motorProductApi.getBrands({ carUsage: 'E11' });
    const models = await motorProductApi.getModels({ carBrandCode: 'BYD', carUsage: 'E11' });
    // Takes its code from the models reply, so the walk depends on the step before: models[0] is
    // ATTO3, and 2023 lies after its start year, 2022.
    const subModels = await motorProductApi.getSubModels({ year: 2023, carModelCode: models[0].code });

    expect(brands.map((brand) => brand.code)).toEqual(expect.arrayContaining(['BYD', 'MG', 'TOYO']));
    // The absence of ISUZ shows that the usage narrows the brands; the line above would also pass
    // with extra ones.
    expect(brands.map((brand) => brand.code)).not.toContain('ISUZ');
    expect(models).toEqual([{ code: 'ATTO3', name_en: 'ATTO 3', start_year: 2022 }]);
    expect(subModels[0]).toMatchObject({ code: 'ATTO3-EXT', car_usage: 'E11', car_usages: ['E11'] });
  });

  it('counts a reply that is not a list as an empty one', async () => {
    // The body is an object, so Array.isArray is false and asList returns an empty list in its
    // place.
    await injectFault({ path: '/bof/v1/cars/models', kind: 'reply', body: { status: 'Success' } });

    await expect(motorProductApi.getModels({ carBrandCode: 'TOYO', carUsage: 'null' })).resolves.toEqual([]);
  });

  it('passes a failed request on to the caller', async () => {
    await injectFault({ path: '/bof/v1/cars/brands', kind: 'server-error' });

    // asList awaits the request without a catch, so the client's rejection reaches the caller with
    // its response status.
    await expect(motorProductApi.getBrands({ carUsage: 'null' })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it.each([
    [
      'a quote of a known car',
      { insures: [{ data: [{ data: [{ CompanyName: 'A', CompanyLogo: 'l', Garage: 'ซ่อมศูนย์' }] }] }] },
      { CompanyName: 'A', CompanyLogo: 'l', Garage: 'ซ่อมศูนย์' },
    ],
    ['no insurer', { insures: [] }, { CompanyName: '', CompanyLogo: '', Garage: '' }],
    [
      'an insurer without plans',
      { insures: [{ data: [{ data: [] }] }] },
      { CompanyName: '', CompanyLogo: '', Garage: '' },
    ],
    ['no reply', undefined, { CompanyName: '', CompanyLogo: '', Garage: '' }],
  ])('the first plan of %s', (_case, reply, expected) => {
    // The optional chain stops at the first level that is absent: with insures empty, insures[0]
    // is undefined, and the three fields fall back to empty texts.
    expect(firstMotorPlan(reply)).toEqual(expected);
  });
});
