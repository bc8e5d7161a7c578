import { act } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useRouteStore } from './routeStore';
import { usePreviousRoute } from './usePreviousRoute';

// The root of the test app records the paths, as the app's root layout does.
function RootLayout() {
  usePreviousRoute();
  return <Slot />;
}

beforeEach(() => useRouteStore.setState({ currentRoute: null, previousRoute: null }));

describe('usePreviousRoute', () => {
  it('has no previous route at the first path, makes it the previous one at the second, and ignores a repeat', () => {
    renderRouter(
      { _layout: RootLayout, index: () => <Text>หน้าแรก</Text>, coupon: () => <Text>เก็บคูปอง</Text> },
      { initialUrl: '/' },
    );
    expect(useRouteStore.getState()).toEqual(
      expect.objectContaining({ currentRoute: '/', previousRoute: null }),
    );

    act(() => router.push('/coupon'));
    expect(useRouteStore.getState()).toEqual(
      expect.objectContaining({ currentRoute: '/coupon', previousRoute: '/' }),
    );

    act(() => router.setParams({ id: '7' }));
    expect(useRouteStore.getState()).toEqual(
      expect.objectContaining({ currentRoute: '/coupon', previousRoute: '/' }),
    );
  });
});
