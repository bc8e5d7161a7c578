/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { act } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initTokenStorage } from '@/core/api/tokenStorage';
import { ROUTES } from '@/core/navigation/routes';

import FillFormWebview from './FillFormWebview';
import Garage from './Garage';
import InputDataWebview from './InputDataWebview';
import InsuranceWebview from './InsuranceWebview';

// Jest's Babel plugin lifts this call above the imports, so the screens below already receive the
// fake when they load the web view library.
jest.mock('react-native-webview', () => jest.requireActual('@/ui/webview/fakePlatformWebView.test-utils'));

/**
 * The exclamation mark only quiets TypeScript: with the variable unset, the expected addresses
 * would start with the text "undefined".
 */
const WEB = process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL!;
/**
 * Spelled out here instead of built from utm.ts, so a changed tag or a changed tag order fails the
 * tests.
 */
const PURCHASE_UTM = 'utm_source=kovrago&utm_medium=purchase_insurance_menu';

/**
 * Mounts a small router with an opener screen and the screen under test, then navigates from one
 * to the other. The route's key is the path without its leading slash and query, so '/a/b?url=x'
 * registers 'a/b', while the push below keeps the query for the screen to read.
 */
function render(path: string, Screen: ComponentType) {
  renderRouter(
    {
      _layout: () => (
        <PaperProvider>
          <Slot />
        </PaperProvider>
      ),
      index: () => <Text>opener</Text>,
      [path.slice(1).split('?')[0]]: Screen,
    },
    { initialUrl: '/' },
  );
  // Pushed after the first render rather than used as the initial address, so that there is a
  // screen to go back to. The act wrapper applies the navigation before the assertions run.
  act(() => router.push(path));
}

// The arrow function returns the call's result, so if that is a promise Jest waits for it before
// the first test.
beforeAll(() => initTokenStorage());

/**
 * getByTestId throws when no web view is drawn, so a refused page fails here instead of comparing
 * an undefined address.
 */
const loadedPage = () => screen.getByTestId('platform-webview').props.source.uri;

describe('the purchase web views', () => {
  // Columns: the route to push, the component to register there, the full address expected, and
  // the title. The product screens are wrapped in arrow functions because the router renders a
  // component without a product prop. In the row with a url parameter, the inner address is
  // encoded so that it arrives as one value.
  it.each<[string, ComponentType, string, string]>([
    [
      ROUTES.INSURANCE_CAR_FILTER_WEBVIEW,
      () => <FillFormWebview product="car" />,
      `${WEB}/car-insurance/search?${PURCHASE_UTM}`,
      'ซื้อประกัน',
    ],
    [
      ROUTES.INSURANCE_HEALTH_FILTER_WEBVIEW,
      () => <FillFormWebview product="health" />,
      `${WEB}/health-insurance/search?${PURCHASE_UTM}`,
      'ซื้อประกันสุขภาพ',
    ],
    [
      ROUTES.INSURANCE_TRAVEL_FILTER_WEBVIEW,
      () => <FillFormWebview product="travel" />,
      `${WEB}/travel-insurance/search?${PURCHASE_UTM}`,
      'ซื้อประกันเดินทาง',
    ],
    [
      ROUTES.INSURANCE_ACCIDENT_FILTER_WEBVIEW,
      () => <FillFormWebview product="accident" />,
      `${WEB}/accident-insurance/search?${PURCHASE_UTM}`,
      'ซื้อประกันอุบัติเหตุ',
    ],
    [
      ROUTES.INSURANCE_CAR_INPUTDATA_WEBVIEW,
      () => <InputDataWebview product="car" />,
      `${WEB}/car-insurance/inputData?${PURCHASE_UTM}`,
      'ซื้อประกัน',
    ],
    [
      ROUTES.INSURANCE_HEALTH_INPUTDATA_WEBVIEW,
      () => <InputDataWebview product="health" />,
      `${WEB}/health-insurance/inputData?${PURCHASE_UTM}`,
      'ซื้อประกัน',
    ],
    [
      ROUTES.INSURANCE_TRAVEL_INPUTDATA_WEBVIEW,
      () => <InputDataWebview product="travel" />,
      `${WEB}/travel-insurance/inputData?${PURCHASE_UTM}`,
      'ซื้อประกันเดินทาง',
    ],
    [
      ROUTES.INSURANCE_ACCIDENT_INPUTDATA_WEBVIEW,
      () => <InputDataWebview product="accident" />,
      `${WEB}/accident-insurance/inputData?${PURCHASE_UTM}`,
      'ซื้อประกัน',
    ],
    [
      `${ROUTES.INSURANCE_WEBVIEW}?url=${encodeURIComponent(`${WEB}/prb`)}`,
      InsuranceWebview,
      `${WEB}/prb?${PURCHASE_UTM}`,
      'ซื้อประกัน',
    ],
    [
      ROUTES.GARAGE,
      Garage,
      `${WEB}/car-insurance/service?utm_source=kovrago&utm_medium=find_garage`,
      'ค้นหาอู่รถยนต์',
    ],
  ])('%s: its page and title', (path, Screen, page, title) => {
    render(path, Screen);

    expect(loadedPage()).toBe(page);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The opener's text can only be found again if the close button pops the pushed screen.
  it('closing one goes back to the screen that opened it', () => {
    render(ROUTES.GARAGE, Garage);

    fireEvent.press(screen.getByTestId('header-close-press'));

    expect(screen.getByText('opener')).toBeOnTheScreen();
  });

  it.each([
    [
      'an https page of another site, without the session',
      'https://partner.example/offer',
      'https://partner.example/offer',
    ],
    ['an address without a scheme, over https', 'partner.example/offer', 'https://partner.example/offer'],
  ])('the generic screen opens %s', (_case, url, page) => {
    render(`${ROUTES.INSURANCE_WEBVIEW}?url=${encodeURIComponent(url)}`, InsuranceWebview);

    expect(loadedPage()).toBe(`${page}?${PURCHASE_UTM}`);
  });

  // For these values the screen gets no page, so withUtm is skipped and PurchaseWebViewScreen
  // takes its notice branch. Tagging before that check would turn a missing page into a non-empty
  // string and open it.
  it.each([
    ['a plain-http page of another site', 'http://elsewhere.example/'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file', 'file:///data/user/0/th.co.kovra/files/x.html'],
    ['no address', ''],
  ])('the generic screen refuses %s with the refused-address message', (_case, url) => {
    render(`${ROUTES.INSURANCE_WEBVIEW}?url=${encodeURIComponent(url)}`, InsuranceWebview);

    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('platform-webview')).not.toBeOnTheScreen();
    expect(screen.getByText('ไม่สามารถเปิดหน้านี้ได้')).toBeOnTheScreen();
  });
});
