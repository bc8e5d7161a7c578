/** @jest-environment node */
import {
  clearRequestLog,
  getRequestLog,
  issueMemberTokens,
  resetBackend,
  SEED_LOGINS,
  withNodeFetch,
} from '@backend/testing';
import { renderApp } from '@test/app';
import { act, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import type { CollectionDetail, PackageData } from '@/core/api/graphql';
import { client } from '@/core/api/graphql/client';
import {
  deleteAccessToken,
  initTokenStorage,
  saveAccessToken,
  saveGuestToken,
} from '@/core/api/tokenStorage';
import { initialAuthState, useAuthStore } from '@/core/auth/authStore';
import useBannerStore from '@/core/stores/bannerStore';

import { toCollectionPackages } from './collectionPackages';
import { usePreloadAppData } from './usePreloadAppData';

// Jest hoists this call above the imports, so the modules loaded there already get the fake
// tracking.
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

function PreloadingRoot() {
  usePreloadAppData();
  return <Slot />;
}

// The preload runs in a layout around the screens, as in the root layout.
function renderPreload() {
  renderApp({ '(app)/_layout': PreloadingRoot, '(app)/index': () => <Text>home</Text> });
}

/**
 * Keeps the store's order, so the comparisons below check the sequence of the banners as well as
 * their ids.
 */
const bannerIds = () => useBannerStore.getState().banners.map((banner) => banner.id);

/**
 * Both collections are requested through `/graphql`, so the slug in the variables separates the
 * banner requests from the promotion ones. They come back in log order.
 */
async function collectionRequests() {
  const log = await getRequestLog();
  return log
    .filter((entry) => entry.path === '/graphql')
    .map((entry) => (entry.body as { variables?: Record<string, unknown> }).variables)
    .filter((variables) => variables?.slug === 'popup-banner');
}

async function activityReports() {
  const log = await getRequestLog();
  return log.filter((entry) => entry.path === '/v1/member/update-activity' && entry.method === 'PATCH');
}

withNodeFetch();
beforeAll(() => initTokenStorage());

// The log is cleared last, so requests logged during the steps before it are not counted in a
// test.
beforeEach(async () => {
  await resetBackend();
  // A collection still cached from an earlier test could otherwise answer the query without a
  // request to inspect.
  await client.clearStore();
  deleteAccessToken();
  // The reset dropped the stand-in's guest tokens: the first operation obtains a new one.
  saveGuestToken('');
  useAuthStore.setState(initialAuthState);
  // The hook never clears the store on an empty result, so leftover banners could satisfy the next
  // test's `waitFor` before anything was loaded.
  useBannerStore.setState({ banners: [], promotions: [] });
  await clearRequestLog();
});

describe('usePreloadAppData', () => {
  it('stores the guest banners and the promotions at start, asking for "Guest"', async () => {
    renderPreload();

    await waitFor(() => expect(bannerIds()).toEqual([3001, 3003]));
    await waitFor(() => expect(useBannerStore.getState().promotions.length).toBeGreaterThan(0));
    const [request] = await collectionRequests();
    // Comparing the key list as an array also fixes the order of the variables, whose text is part
    // of the cache key.
    expect(Object.keys(request ?? {})).toEqual(['slug', 'apiKeys', 'packageLimit', 'userVisibility']);
    expect(request).toMatchObject({ packageLimit: 5, userVisibility: 'Guest' });
  });

  it('after sign-in refreshes the profile, reports activity once and swaps in the member banners', async () => {
    renderPreload();
    await waitFor(() => expect(bannerIds()).toEqual([3001, 3003]));

    const { accessToken } = await issueMemberTokens(SEED_LOGINS.complete.memberId);
    // The token has to be stored before the flag changes: `isAuthenticated` triggers the profile
    // request, which is made as the member.
    saveAccessToken(accessToken);
    act(() => useAuthStore.setState({ isAuthenticated: true }));

    await waitFor(() => expect(useAuthStore.getState().profile?.membershipId).toBe('KV24000001'));
    // The loaded profile switches the visibility to member, which changes the query. Both lists
    // hold two records and the hook stores only when the count changes, so the swap depends on the
    // count passing through another value, such as 0 while the new query has no data.
    await waitFor(() => expect(bannerIds()).toEqual([3001, 3002]));
    await waitFor(async () => expect(await activityReports()).toHaveLength(1));

    // A profile refresh with the same member id reports nothing more.
    const profile = useAuthStore.getState().profile;
    // The spread makes a new profile object, but the reporting effect depends on the
    // `membershipId` string, which stays equal, so it does not run again.
    act(() => useAuthStore.setState({ profile: { ...profile!, firstName: 'อีกครั้ง' } }));
    // A `waitFor` on the same count would pass at once, so a fixed pause gives an unwanted second
    // report time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await activityReports()).toHaveLength(1);
  });
});

describe('toCollectionPackages', () => {
  // A package that converts successfully by default; each case overrides only the fields it is
  // about.
  const item = (fields: Partial<PackageData>): PackageData => ({
    id: '1',
    name: null,
    slug: 'plan-a',
    title: 'แผน A',
    banner: null,
    banner_mobile: null,
    thumbnail: 'thumb.png',
    destination_url: null,
    product_type: { id: '1', name: null, code: 'MT' },
    compact_banner: 'compact.png',
    description: 'รายละเอียด',
    ...fields,
  });
  // The cast is enough because the conversion reads nothing but `packages` from a collection.
  const collection = (packages: PackageData[] | null) => ({ packages }) as CollectionDetail;

  // Ids 2, 3, 4 and 1 go in. The empty code drops 3 and the null product type drops 4, leaving 2
  // and then 1, which shows that the result is not sorted by id.
  it('builds a record per package with a product-type code, in the server order', () => {
    const records = toCollectionPackages(
      collection([
        item({ id: '2', destination_url: 'https://example.com/a' }),
        item({ id: '3', product_type: { id: '9', name: null, code: '' } }),
        item({ id: '4', product_type: null }),
        item({ id: '1', destination_url: '' }),
      ]),
    );
    expect(records).toEqual([
      {
        id: '2',
        title: 'แผน A',
        image: 'compact.png',
        thumbnail: 'thumb.png',
        categories: ['MT'],
        description: 'รายละเอียด',
        slug: 'plan-a',
        productType: 'MT',
        destinationUrl: 'https://example.com/a',
      },
      expect.not.objectContaining({ destinationUrl: expect.anything() }),
    ]);
    expect(records?.[1]).toMatchObject({ id: '1' });
  });

  // No collection gives an empty list, while a collection whose `packages` is null gives
  // `undefined`; `toEqual` tells the two apart.
  it.each([
    ['no collection', null, []],
    ['a collection without a package list', collection(null), undefined],
    ['packages that all lack a code', collection([item({ product_type: null })]), []],
  ])('gives %s', (_case, input, expected) => {
    expect(toCollectionPackages(input)).toEqual(expected);
  });
});
